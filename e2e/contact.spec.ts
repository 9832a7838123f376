/*
 * Drives the contact page from the home menu and checks what it draws and which addresses it hands
 * out. The page is built from one `infoperusahaan` answer, so a test that needs other data passes
 * a replacement to `openContact`, which registers it before the page is opened. Outgoing addresses
 * are read back from a list kept on the page's global object, and the phone and mail ones also
 * from `followedLinks`. The remaining tests cover a missing video or channel link, malformed
 * answers and a JSON null.
 */
import type { Page } from '@playwright/test';
import { catchSystemLinks, expect, expectAlert, followedLinks, test, topPage, type SandboxClient } from './fixtures';
import { MENU_TILES_READY, openFromMenu } from './menuTiles';

/**
 * The first tests open the page without an override and still expect these values, so they must
 * stay equal to the sandbox's own answer. Other tests spread this object and change the keys under
 * test. `hotlinebpjs` has no row, yet the page needs it: leaving it out counts as a failure below.
 */
const INFO = {
  whatsapp: '6281200000100',
  email: 'info@mirvo-taluvera.example',
  instagram: 'https://www.instagram.com/mirvo.taluvera/',
  website: 'https://www.mirvo-taluvera.example',
  facebook: 'https://www.facebook.com/mirvo.taluvera',
  familycare: '0215550177',
  hotlinebpjs: '0215550155',
  callcenter: '0215550100',
  ambulance: '0215550118',
  linkyoutube: 'https://www.youtube.com/watch?v=M7lc1UVf-VE',
  youtube: 'https://www.youtube.com/@mirvo.taluvera',
  idvideo: 'M7lc1UVf-VE',
};

/**
 * Screen order, which differs from the key order of `INFO`. `toHaveText` with an array checks the
 * count and the order as well as the texts.
 */
const LABELS = ['Ambulance', 'Contact Center', 'Whatsapp', 'Family Care', 'Website', 'Email', 'Instagram', 'Facebook'];

const screen = (page: Page) => topPage(page).locator('[data-screen="KontakKami"]');
const rows = (page: Page) => screen(page).getByTestId('kontak-row');

/**
 * Opening the page comes last, because it triggers the request and may load the player; the
 * answer, the routes and the link catcher have to be in place by then.
 */
async function openContact(page: Page, sb: SandboxClient, answer?: { body: unknown; raw?: boolean }): Promise<void> {
  // The condition looks at the wrapper object, so `{ body: null }` still registers an override.
  if (answer) await sb.override({ modul: 'infoperusahaan', ...answer });
  // Nothing may leave the machine: the player and the opened web pages get blank pages.
  await page.route(/^https:\/\//, (r) => r.fulfill({ body: '<html></html>' }));
  await catchSystemLinks(page);
  await openFromMenu(page, 'Kontak', 'KontakKami');
}

/**
 * Falls back to an empty list while nothing has been launched, so `.at(-1)` gives undefined and a
 * poll keeps waiting instead of throwing.
 */
const launched = (page: Page) =>
  page.evaluate(() => (globalThis as { __mirvoLaunched?: string[] }).__mirvoLaunched ?? []);

test.describe('contact page', () => {
  // Skips the whole group while the flag is false, since each test enters through that tile.
  test.fixme(!MENU_TILES_READY, 'opened from the home menu tile "Kontak"');

  test('shows the video, the channel link and the rows in their order', async ({ page, sb }) => {
    await openContact(page, sb);
    await expect(screen(page).locator('ion-title')).toHaveText('Tentang kami');
    await expect(rows(page).locator('.kontak-label')).toHaveText(LABELS);
    await expect(rows(page).locator('.kontak-subtitle')).toHaveText([
      '0215550118',
      '0215550100',
      '6281200000100',
      '0215550177',
      'https://www.mirvo-taluvera.example',
      'info@mirvo-taluvera.example',
      '@mirvo.taluvera',
      'MIRVO RS Taluvera Belvaro',
    ]);
    // The pattern ends at the question mark, which leaves the player's parameters free to change.
    await expect(screen(page).getByTestId('kontak-video').locator('iframe')).toHaveAttribute(
      'src',
      /\/embed\/M7lc1UVf-VE\?/,
    );
    await expect(screen(page).getByRole('link', { name: 'Youtube: MIRVO Taluvera' })).toBeVisible();
    const [asked] = await sb.posts('infoperusahaan');
    expect(asked.fields).toEqual([['modul', 'infoperusahaan']]);
  });

  test('each row hands its address to another app', async ({ page, sb }) => {
    await openContact(page, sb);
    // `hasText` matches any part of a row's text, ignoring case. A label that also occurred in
    // another row's subtitle would match two rows, and the click would fail.
    const expected: [string, string][] = [
      ['Ambulance', 'tel:0215550118'],
      ['Contact Center', 'tel:0215550100'],
      ['Whatsapp', 'https://wa.me/6281200000100'],
      ['Family Care', 'tel:0215550177'],
      ['Website', INFO.website],
      ['Email', 'mailto:info@mirvo-taluvera.example?subject=Hallo&body=Halo%20Saya'],
      ['Instagram', INFO.instagram],
      ['Facebook', INFO.facebook],
    ];
    for (const [label, address] of expected) {
      await rows(page).filter({ hasText: label }).click();
      // Waiting for this address before the next click keeps the last entry tied to the row just
      // tapped.
      await expect.poll(async () => (await launched(page)).at(-1)).toBe(address);
    }
    await screen(page).getByRole('link', { name: 'Youtube: MIRVO Taluvera' }).click();
    await expect.poll(async () => (await launched(page)).at(-1)).toBe(INFO.youtube);
    // Eight rows and the channel link make nine entries, so a tap that launched twice would show
    // here.
    expect(await launched(page)).toHaveLength(expected.length + 1);
    // The phone numbers and the mail address went to the system, as a phone's browser hands them on.
    expect(await followedLinks(page)).toEqual(
      expected.map(([, a]) => a).filter((a) => a.startsWith('tel:') || a.startsWith('mailto:')),
    );
  });

  test('an empty WhatsApp number opens the bare click-to-chat link', async ({ page, sb }) => {
    await openContact(page, sb, { body: { ...INFO, whatsapp: '' } });
    await rows(page).filter({ hasText: 'Whatsapp' }).click();
    await expect.poll(async () => (await launched(page)).at(-1)).toBe('https://wa.me/');
  });

  // Covers a script, a file and an app-specific scheme in the three rows whose address comes whole
  // from the answer.
  test('addresses with other schemes are not opened', async ({ page, sb }) => {
    await openContact(page, sb, {
      body: { ...INFO, website: 'javascript:alert(1)', facebook: 'file:///etc/passwd', instagram: 'intent://x' },
    });
    for (const label of ['Website', 'Facebook', 'Instagram']) await rows(page).filter({ hasText: label }).click();
    // This tap is the marker that ends the wait. Anything launched by the three earlier taps would
    // stand in the list before it, whereas polling for an empty list would pass at once.
    await rows(page).filter({ hasText: 'Ambulance' }).click();
    await expect.poll(() => launched(page)).toEqual(['tel:0215550118']);
  });

  // Either key alone can keep the player away: the first case still has a valid `idvideo`, the
  // second still has its link.
  const NO_VIDEO = [
    { name: 'no video link', info: { ...INFO, linkyoutube: '' } },
    { name: 'a video id of the wrong form', info: { ...INFO, idvideo: 'M7lc1UVf-VE"><b' } },
  ];
  for (const c of NO_VIDEO) {
    test(`${c.name}: the beating dots stay in the video box`, async ({ page, sb }) => {
      await openContact(page, sb, { body: c.info });
      // The rows appear only from a good answer, so the dots seen next are the lasting state and
      // not the initial loading.
      await expect(rows(page)).toHaveCount(8);
      const box = screen(page).getByTestId('kontak-video');
      await expect(box.getByRole('progressbar', { name: 'loading' })).toBeVisible();
      await expect(box.locator('iframe')).toHaveCount(0);
    });
  }

  test('no channel address: no link line', async ({ page, sb }) => {
    await openContact(page, sb, { body: { ...INFO, youtube: '' } });
    // Without this wait the zero count of links would also hold on a page that has not loaded yet.
    await expect(rows(page)).toHaveCount(8);
    await expect(screen(page).getByRole('link')).toHaveCount(0);
  });

  const FAILURES = [
    { name: 'an HTML error answer', answer: { body: '<html><body>502 Bad Gateway</body></html>', raw: true } },
    { name: 'a key that is not a text', answer: { body: { ...INFO, ambulance: 118 } } },
    { name: 'a missing key', answer: { body: { ...INFO, hotlinebpjs: undefined } } },
  ];
  for (const c of FAILURES) {
    test(`${c.name} shows "Tidak ada Koneksi" and no rows`, async ({ page, sb }) => {
      // The round trip through JSON drops keys whose value is undefined, so `hotlinebpjs` is
      // really absent from the body; texts, numbers and `raw` come through unchanged.
      await openContact(page, sb, JSON.parse(JSON.stringify(c.answer)) as typeof c.answer);
      await expectAlert(page, 'Tidak ada Koneksi', 'mohon cek koneksi anda atau ulangi beberapa saat ', ['Tutup']);
      await expect(rows(page)).toHaveCount(0);
      await expect(screen(page).getByTestId('kontak-video').getByRole('progressbar')).toBeVisible();
    });
  }

  // Null is valid JSON and is treated apart from the failures above: the rows are missing but the
  // user gets no dialog.
  test('the JSON null shows no rows and no dialog', async ({ page, sb }) => {
    await openContact(page, sb, { body: null });
    await expect(screen(page).getByTestId('kontak-video')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
