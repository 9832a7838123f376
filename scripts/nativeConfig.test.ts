/*
 * Checks how plain-http hosts are derived from the address settings, then holds the native project
 * files on disk against what those settings produce now. The first group passes small env objects,
 * the second reads the real files and the production hosts. Changing an in-hospital host without
 * rewriting the native files therefore fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  cleartextHosts,
  inHospitalAddresses,
  NATIVE_FILES,
  networkSecurityConfig,
  productionHosts,
  withTransportExceptions,
} from './nativeConfig.ts';

const read = (path: string) => readFileSync(path, 'utf8');

describe('in-hospital hosts', () => {
  it.each([
    ['the stand-in defaults', {}, ['127.0.0.1']],
    [
      'one host for both scripts',
      { VITE_API_LOCAL: 'http://10.1.2.3/a/index.php', VITE_PAY_LOCAL: 'http://10.1.2.3:8080/b' },
      ['10.1.2.3'],
    ],
    [
      'two hosts',
      { VITE_API_LOCAL: 'http://api.rs.local/a', VITE_PAY_LOCAL: 'http://pay.rs.local/b' },
      ['api.rs.local', 'pay.rs.local'],
    ],
    [
      'an https in-hospital address needs no exception',
      { VITE_API_LOCAL: 'https://api.rs.local/a', VITE_PAY_LOCAL: 'http://pay.rs.local/b' },
      ['pay.rs.local'],
    ],
  ])('%s', (_name, env: Record<string, string>, hosts) => {
    expect(cleartextHosts(inHospitalAddresses(env))).toEqual(hosts);
  });

  it('the public addresses never get an exception', () => {
    const env = { VITE_API_PUBLIC: 'http://public.example/a', VITE_API_LOCAL: 'http://10.0.0.9/a' };
    // Only the two in-hospital settings are read, so a public address has no way into the list
    // even over http.
    expect(cleartextHosts(inHospitalAddresses(env))).not.toContain('public.example');
  });
});

describe('the committed native projects', () => {
  // Worked out while the tests are collected. Vite's loadEnv also takes VITE_ variables from the
  // process, so one set in the shell changes what the files are compared with.
  const hosts = productionHosts();

  it('Android allows plain http to the in-hospital host only, as the settings say now', () => {
    const config = read(NATIVE_FILES.networkConfig);
    // An exact comparison, so a hand edit or a different line ending in the file fails as well.
    expect(config).toBe(networkSecurityConfig(hosts));
    expect(config).toContain('<base-config cleartextTrafficPermitted="false" />');
    const domains = [...config.matchAll(/<domain [^>]*>([^<]*)<\/domain>/g)].map((m) => m[1]);
    expect(domains).toEqual(hosts);
    expect(config).not.toMatch(/includeSubdomains="true"/);
    const manifest = read(NATIVE_FILES.manifest);
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    expect(manifest).not.toMatch(/usesCleartextTraffic="true"/);
  });

  it("Android backs up nothing, and the key-value store with the patient's particulars never leaves the phone", () => {
    const manifest = read(NATIVE_FILES.manifest);
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).not.toContain('android:allowBackup="true"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    const rules = read(NATIVE_FILES.dataExtractionRules);
    for (const way of ['cloud-backup', 'device-transfer']) {
      // Just white space may surround this one exclusion, so a further rule inside the section
      // breaks the match.
      expect(rules).toMatch(new RegExp(`<${way}>\\s*<exclude domain="sharedpref" path="\\." />\\s*</${way}>`));
    }
  });

  it('Android asks for the notification permission', () => {
    expect(read(NATIVE_FILES.manifest)).toContain(
      '<uses-permission android:name="android.permission.POST_NOTIFICATIONS" />',
    );
  });

  it('iOS has its usage texts, the push entitlement and an exception for the in-hospital host only', () => {
    const plist = read(NATIVE_FILES.infoPlist);
    for (const key of [
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
    ]) {
      // Asks for at least ten characters, so an empty or token text fails.
      expect(plist, key).toMatch(new RegExp(`<key>${key}</key>\\s*<string>[^<]{10,}</string>`));
    }
    // Replacing the block between the markers must change nothing; a plist without the markers
    // would gain a block and fail.
    expect(plist).toBe(withTransportExceptions(plist, hosts));
    expect(plist).toMatch(/<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>/);
    expect(plist).not.toMatch(/NSAllowsArbitraryLoadsInWebContent|NSAllowsLocalNetworking/);
    const ats = plist.slice(plist.indexOf('<key>NSExceptionDomains</key>'));
    // Three tabs is the depth at which the generated block writes its host keys; the keys inside a
    // host's dict have four and are not matched.
    const domains = [...ats.matchAll(/^\t\t\t<key>([^<]*)<\/key>/gm)].map((m) => m[1]);
    expect(domains).toEqual(hosts);
    expect(read(NATIVE_FILES.entitlements)).toMatch(/<key>aps-environment<\/key>\s*<string>\w+<\/string>/);
    const pbx = read(NATIVE_FILES.pbxproj);
    expect(pbx.match(/CODE_SIGN_ENTITLEMENTS = App\/App.entitlements;/g)).toHaveLength(2);
  });
});
