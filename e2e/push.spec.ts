/*
 * Sends push messages into the running app and checks what the patient sees: the in-app
 * notification, the screen that opens and the way back. ROUTES pairs each routable type with its
 * content and a check, and one loop turns every pair into a foreground test and an already opened
 * test. Other tests cover the recorded notification settings, messages that lead nowhere,
 * replacement, and delivery before the app has started. A second group checks the `simpantokenfcm`
 * post that registers the device token. Tests that push into a running app wait for the home page
 * first, so Back has a known page to return to.
 */
import type { Page } from '@playwright/test';
import { expect, LOGGED_IN_BUDI, seedStore, test, topPage, type SandboxClient } from './fixtures';

const IMAGE = (sbWeb: string) => `${sbWeb}/images/knowledge/poster-120.jpg`;

/**
 * The parts of a message a test may vary. A missing `type` or `content` leaves its key out of the
 * data part, while the other fields fall back to defaults in `message`.
 */
interface Sent {
  type?: string;
  content?: string;
  title?: string;
  body?: string;
  channelId?: string;
  opened?: boolean;
}

/**
 * Builds the payload for `sb.push`. For example, `message({ type: 'msg', content: '1' })` gives
 * both data keys, the title "Info Sehat", the channel "mirvo_info" and `opened: false`.
 */
function message(m: Sent) {
  const data: Record<string, string> = {};
  // Compared with undefined rather than tested for truth, so an empty string would still be sent
  // as a key.
  if (m.type !== undefined) data.type = m.type;
  if (m.content !== undefined) data.content = m.content;
  return {
    data,
    notification: { title: m.title ?? 'Info Sehat', body: m.body ?? 'Baca artikel terbaru' },
    android: { channelId: m.channelId ?? 'mirvo_info' },
    opened: m.opened ?? false,
  };
}

/**
 * Searched in the whole page and not in `topPage`, so a count of 0 means no notification anywhere
 * in the document.
 */
const banner = (page: Page) => page.getByTestId('local-notification');

/**
 * Does not wait for the home page, because a message delivered at startup may cover it at once.
 */
async function openApp(page: Page): Promise<void> {
  // The embedded player would reach for the network; a blank page stands in.
  await page.route('https://www.youtube-nocookie.com/**', (r) => r.fulfill({ body: '<html></html>' }));
  // Has to follow the route above: a message already waiting can open the player during this load.
  await page.goto('/');
}

async function openHome(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
}

/** What each known type opens, and how the opened screen shows its content. */
const ROUTES = [
  {
    type: 'pkrs-image',
    // A function, since ROUTES is built while the file loads, before a test has its `sb`.
    content: (web: string) => IMAGE(web),
    check: async (page: Page, content: string) => {
      const screen = topPage(page).locator('[data-screen="KnowledgeDetail"]');
      await expect(screen.locator('img.knowledge-detail-image')).toHaveAttribute('src', content);
    },
  },
  {
    type: 'pkrs-youtube',
    content: () => 'M7lc1UVf-VE',
    check: async (page: Page, content: string) => {
      const player = topPage(page).locator('[data-screen="KnowledgeDetailYoutube"] iframe');
      // The `?` after the id rejects a longer id that merely starts the same way. The id enters
      // the pattern unescaped, which works for letters, digits and hyphens.
      await expect(player).toHaveAttribute('src', new RegExp(`/embed/${content}\\?`));
    },
  },
  {
    type: 'msg',
    // A message of the stand-in inbox, so the message screen has something to show.
    content: () => '502',
    check: async (page: Page) => {
      const screen = topPage(page).locator('[data-screen="NotifikasiView"]');
      await expect(screen).toBeVisible();
      await expect(screen.getByText('Hasil lab tersedia')).toBeVisible();
    },
  },
];

function web(sb: SandboxClient): string {
  return sb.control;
}

test.describe('push messages', () => {
  for (const route of ROUTES) {
    test(`a foreground "${route.type}" message shows a notification; tapping it opens its screen`, async ({
      page,
      sb,
    }) => {
      await openHome(page);
      const content = route.content(web(sb));
      // Title and body differ from the defaults of `message`, so the checks below cannot pass on
      // fallback texts.
      await sb.push(
        message({ type: route.type, content, title: 'Judul pesan', body: 'Isi pesan', channelId: 'kanal_1' }),
      );
      await expect(banner(page)).toBeVisible();
      await expect(banner(page).locator('.local-notice-title')).toHaveText('Judul pesan');
      await expect(banner(page).locator('.local-notice-body')).toHaveText('Isi pesan');
      // Nothing opens until the notification is tapped.
      await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
      await banner(page).click();
      await expect(banner(page)).toHaveCount(0);
      await route.check(page, content);
      // Back returns to the page that was current.
      await page.goBack();
      await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
    });

    test(`an opened "${route.type}" message routes the same way without a notification`, async ({ page, sb }) => {
      await openHome(page);
      const content = route.content(web(sb));
      await sb.push(message({ type: route.type, content, opened: true }));
      await route.check(page, content);
      // Checked after the screen has opened, when the message has been handled; straight after the
      // push, a count of 0 could pass too early.
      await expect(banner(page)).toHaveCount(0);
    });
  }

  test('the notification carries the channel settings of the message', async ({ page, sb }) => {
    await openHome(page);
    await sb.push(message({ type: 'msg', content: '1', channelId: 'kanal_pesan' }));
    await expect(banner(page)).toBeVisible();
    // Read only once the banner is visible, so the record has been filled. It hangs on the page's
    // own `globalThis`, hence `evaluate`.
    const record = await page.evaluate(
      () => (globalThis as { __mirvoNotifications?: { settings: unknown; shown: unknown[] } }).__mirvoNotifications,
    );
    expect(record?.settings).toEqual({
      androidSmallIcon: '@mipmap/ic_launcher',
      ios: {
        requestAlert: true,
        requestSound: true,
        requestBadge: true,
        requestCritical: false,
        presentAlert: true,
        presentSound: true,
        presentBadge: true,
      },
    });
    // The channel id of the message serves as the channel name too. The single entry also proves
    // that the notification was shown just once.
    expect(record?.shown).toEqual([
      {
        id: 0,
        title: 'Info Sehat',
        body: 'Baca artikel terbaru',
        android: {
          channelId: 'kanal_pesan',
          channelName: 'kanal_pesan',
          channelDescription: 'your channel description',
          importance: 'high',
          priority: 'high',
          sound: 'notif',
          ticker: 'ticker',
        },
        ios: { presentAlert: true, presentBadge: true, presentSound: true },
      },
    ]);
  });

  // Both carry a `content`, so the type alone decides that nothing opens.
  const IGNORED = [
    { name: 'an unknown type', data: { type: 'promo', content: 'x' } },
    { name: 'no type', data: { content: 'x' } },
  ];
  for (const c of IGNORED) {
    test(`a message with ${c.name} is shown, but tapping it opens nothing`, async ({ page, sb }) => {
      await openHome(page);
      await sb.push({ data: c.data, notification: { title: 'Promo', body: 'Diskon' }, android: { channelId: 'k' } });
      await banner(page).click();
      await expect(banner(page)).toHaveCount(0);
      // The same data as an already opened message, which takes the path without a tap and must
      // lead nowhere as well.
      await sb.push({ data: c.data, opened: true });
      // A later message proves the earlier ones have been handled.
      await sb.push(message({ type: 'msg', content: '503', opened: true }));
      await expect(topPage(page).locator('[data-screen="NotifikasiView"]')).toBeVisible();
      // A screen opened by an ignored message would lie under this one, and Back would uncover it
      // instead of the home page.
      await page.goBack();
      await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
    });
  }

  test('a message with only a data part shows nothing', async ({ page, sb }) => {
    await openHome(page);
    await sb.push({ data: { type: 'msg', content: '5' } });
    await sb.push(message({ type: 'msg', content: '6', title: 'Berikutnya' }));
    await expect(banner(page).locator('.local-notice-title')).toHaveText('Berikutnya');
    const shown = await page.evaluate(
      () => (globalThis as { __mirvoNotifications?: { shown: unknown[] } }).__mirvoNotifications?.shown.length,
    );
    // Two messages were sent and one recorded. The second title on screen shows that the first
    // message had its turn.
    expect(shown).toBe(1);
  });

  test('two messages in a row leave one notification, the second, which opens its own screen', async ({ page, sb }) => {
    await openHome(page);
    await sb.push(message({ type: 'pkrs-youtube', content: 'aqz-KE-bpKQ', title: 'Pertama' }));
    // Waiting here makes the second message replace a notification that is already visible.
    await expect(banner(page).locator('.local-notice-title')).toHaveText('Pertama');
    // A different type from the first, so the screen opened by the tap tells which message the
    // remaining banner belongs to.
    await sb.push(message({ type: 'pkrs-image', content: IMAGE(web(sb)), title: 'Kedua' }));
    await expect(banner(page).locator('.local-notice-title')).toHaveText('Kedua');
    await expect(banner(page)).toHaveCount(1);
    await banner(page).click();
    await expect(topPage(page).locator('[data-screen="KnowledgeDetail"]')).toBeVisible();
    await page.goBack();
    await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
  });

  test('a message sent before the app starts is delivered once it listens', async ({ page, sb }) => {
    await sb.push(message({ type: 'pkrs-youtube', content: 'ScMzIvxBSi4', opened: true }));
    await openApp(page);
    await expect(topPage(page).locator('[data-screen="KnowledgeDetailYoutube"] iframe')).toHaveAttribute(
      'src',
      /\/embed\/ScMzIvxBSi4\?/,
    );
    await page.goBack();
    await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
  });
});

test.describe('device token', () => {
  // Without a login, `norm` and `email` are still sent, as empty strings.
  const CASES = [
    { name: 'nobody logged in', seed: null, norm: '', email: '' },
    { name: 'a stored login', seed: LOGGED_IN_BUDI, norm: '01.21000001.01', email: 'budi@example.com' },
  ];
  for (const c of CASES) {
    test(`simpantokenfcm carries the token and the login copies: ${c.name}`, async ({ page, sb }) => {
      // The store is filled before the app opens, because the registration is sent at startup.
      if (c.seed) await seedStore(page, c.seed);
      await openHome(page);
      await expect.poll(async () => (await sb.posts('simpantokenfcm')).length).toBe(1);
      const token = await page.evaluate(
        () => (globalThis as { __mirvoPush?: { token: string } }).__mirvoPush?.token ?? '',
      );
      // Guards the comparison below: with the `''` fallback, a missing token would match an empty
      // one in the post.
      expect(token).not.toBe('');
      const [sent] = await sb.posts('simpantokenfcm');
      // Compared as a list of pairs, so the order and number of the fields count as well as their
      // values.
      expect(sent.fields).toEqual([
        ['modul', 'simpantokenfcm'],
        ['norm', c.norm],
        ['email', c.email],
        ['token', token],
      ]);
    });
  }

  test('a failed registration shows nothing', async ({ page, sb }) => {
    await sb.override({ modul: 'simpantokenfcm', status: 500, body: '<html>error</html>', raw: true });
    await openHome(page);
    await expect.poll(async () => (await sb.posts('simpantokenfcm')).length).toBe(1);
    // The post count only shows that the request arrived. A dialog would come after the answer, so
    // it gets 300 ms to appear.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
