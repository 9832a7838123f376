// Writes the native projects' network rules from the build settings: plain http is
// allowed to the in-hospital server host only (the probe's fallback), nothing else.
// Run before every `cap sync` (npm run cap), so a build for another hospital network
// changes one setting.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { ADDRESS_DEFAULTS, ADDRESS_ENV } from '../src/settingsDefaults.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export const NATIVE_FILES = {
  networkConfig: join(root, 'android/app/src/main/res/xml/network_security_config.xml'),
  manifest: join(root, 'android/app/src/main/AndroidManifest.xml'),
  dataExtractionRules: join(root, 'android/app/src/main/res/xml/data_extraction_rules.xml'),
  infoPlist: join(root, 'ios/App/App/Info.plist'),
  entitlements: join(root, 'ios/App/App/App.entitlements'),
  pbxproj: join(root, 'ios/App/App.xcodeproj/project.pbxproj'),
};

/** The in-hospital addresses as a production build sees them. */
export function inHospitalAddresses(env: Record<string, string | undefined>): string[] {
  const pick = (key: 'apiLocal' | 'payLocal') => {
    const value = env[ADDRESS_ENV[key]];
    return value !== undefined && value !== '' ? value : ADDRESS_DEFAULTS[key];
  };
  return [pick('apiLocal'), pick('payLocal')];
}

/** Hosts reached over plain http among the in-hospital addresses, each once. */
export function cleartextHosts(addresses: readonly string[]): string[] {
  const hosts = addresses
    .map((a) => new URL(a))
    .filter((u) => u.protocol === 'http:')
    .map((u) => u.hostname);
  return [...new Set(hosts)];
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function networkSecurityConfig(hosts: readonly string[]): string {
  const domains = hosts.map((h) => `        <domain includeSubdomains="false">${escapeXml(h)}</domain>\n`).join('');
  const exception = hosts.length
    ? `    <domain-config cleartextTrafficPermitted="true">\n${domains}    </domain-config>\n`
    : '';
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    '<!-- Written by scripts/nativeConfig.ts from the build settings; do not edit. -->\n' +
    '<network-security-config>\n' +
    '    <base-config cleartextTrafficPermitted="false" />\n' +
    exception +
    '</network-security-config>\n'
  );
}

const ATS_START = '\t<!-- in-hospital host: written by scripts/nativeConfig.ts -->\n';
const ATS_END = '\t<!-- end of in-hospital host -->\n';

function atsBlock(hosts: readonly string[]): string {
  const domains = hosts
    .map(
      (h) =>
        `\t\t\t<key>${escapeXml(h)}</key>\n\t\t\t<dict>\n` +
        '\t\t\t\t<key>NSExceptionAllowsInsecureHTTPLoads</key>\n\t\t\t\t<true/>\n' +
        '\t\t\t\t<key>NSIncludesSubdomains</key>\n\t\t\t\t<false/>\n\t\t\t</dict>\n',
    )
    .join('');
  return (
    ATS_START +
    '\t<key>NSAppTransportSecurity</key>\n\t<dict>\n' +
    '\t\t<key>NSAllowsArbitraryLoads</key>\n\t\t<false/>\n' +
    '\t\t<key>NSExceptionDomains</key>\n\t\t<dict>\n' +
    domains +
    '\t\t</dict>\n\t</dict>\n' +
    ATS_END
  );
}

/** Info.plist with its transport block (between the markers) for these hosts. */
export function withTransportExceptions(plist: string, hosts: readonly string[]): string {
  const start = plist.indexOf(ATS_START);
  const end = plist.indexOf(ATS_END);
  if (start >= 0 && end > start) {
    return plist.slice(0, start) + atsBlock(hosts) + plist.slice(end + ATS_END.length);
  }
  const close = plist.lastIndexOf('</dict>');
  return plist.slice(0, close) + atsBlock(hosts) + plist.slice(close);
}

export function productionHosts(): string[] {
  return cleartextHosts(inHospitalAddresses(loadEnv('production', root, 'VITE_')));
}

function main(): void {
  const hosts = productionHosts();
  writeFileSync(NATIVE_FILES.networkConfig, networkSecurityConfig(hosts));
  const plist = readFileSync(NATIVE_FILES.infoPlist, 'utf8');
  writeFileSync(NATIVE_FILES.infoPlist, withTransportExceptions(plist, hosts));
  console.log(`native network rules: plain http only to ${hosts.join(', ') || 'no host'}`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
