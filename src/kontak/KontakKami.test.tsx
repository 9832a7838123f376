/*
 * Renders the contact screen against a stubbed server and checks what the `infoperusahaan` answer
 * turns into: eight labelled rows, a mail link and the video area. The screen loads after it is
 * shown, so each test waits for its result before comparing. Links are not opened but read from
 * `launched`. Dialogs sit outside the rendered screen and are removed separately after each test.
 */
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launched } from '../platform/urlLauncher';
import { settle, showScreen, stubServer, until } from '../test/testServer';
import KontakKami from './KontakKami';

const INFO = {
  whatsapp: '6281',
  email: 'info@rs.example',
  instagram: 'https://instagram.example/rs',
  website: 'https://rs.example',
  facebook: 'https://facebook.example/rs',
  familycare: '0217',
  hotlinebpjs: '0215',
  callcenter: '0210',
  ambulance: '0218',
  // No video: the player would reach for the network.
  linkyoutube: '',
  youtube: 'https://youtube.example/@rs',
  idvideo: 'M7lc1UVf-VE',
};

const labels = () => [...document.querySelectorAll('.kontak-label')].map((e) => e.textContent);

describe('KontakKami', () => {
  // Starts as a function that does nothing, so the cleanup can run even when a test fails before
  // its screen is up.
  let unmount = () => {};
  afterEach(async () => {
    unmount();
    document.querySelectorAll('ion-alert').forEach((a) => a.remove());
    vi.unstubAllGlobals();
  });

  it('shows the rows in their order; "Email" opens the mail address with subject and body', async () => {
    const { posts } = stubServer({ infoperusahaan: () => ({ body: JSON.stringify(INFO) }) });
    ({ unmount } = await showScreen(<KontakKami />));
    await until(() => labels().length === 8, 'the rows');
    expect(document.querySelector('[data-screen="KontakKami"] ion-title')?.textContent).toBe('Tentang kami');
    expect(labels()).toEqual([
      'Ambulance',
      'Contact Center',
      'Whatsapp',
      'Family Care',
      'Website',
      'Email',
      'Instagram',
      'Facebook',
    ]);
    expect([...posts[0].entries()]).toEqual([['modul', 'infoperusahaan']]);
    // Index 5 counts from zero in the order just checked: Ambulance is 0, Email is 5.
    const email = [...document.querySelectorAll<HTMLElement>('[data-testid="kontak-row"]')][5];
    await act(async () => email.click());
    await settle();
    // The last launch is compared, since `launched` is a list shared through its module. The space
    // in the body must arrive as %20.
    expect(launched.at(-1)).toBe('mailto:info@rs.example?subject=Hallo&body=Halo%20Saya');
    // No video link: the beating dots stay.
    expect(document.querySelector('[data-testid="kontak-video"] .beating-dots')).not.toBeNull();
    expect(document.querySelector('.kontak-youtube')?.textContent).toMatch(/^Youtube: /);
  });

  it('an HTML error answer shows "Tidak ada Koneksi" and no rows', async () => {
    stubServer({ infoperusahaan: () => ({ status: 500, body: '<html><body>500</body></html>' }) });
    ({ unmount } = await showScreen(<KontakKami />));
    await until(() => document.querySelector('ion-alert .alert-title') !== null, 'the dialog');
    expect(document.querySelector('ion-alert .alert-title')?.textContent).toBe('Tidak ada Koneksi');
    // The rows are checked only after the dialog has appeared; before the answer came they would
    // be absent anyway and prove nothing.
    expect(labels()).toEqual([]);
    expect(document.querySelector('[data-testid="kontak-video"] .beating-dots')).not.toBeNull();
  });
});
