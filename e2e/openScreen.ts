import type { Page } from '@playwright/test';
import { expect, topPage } from './fixtures';

/**
 * Pushes a registered screen in the running dev build, for screens whose way
 * in (a home menu tile) is not the subject of the test.
 */
export async function openScreen(page: Page, name: string, props: Record<string, string> = {}): Promise<void> {
  await page.evaluate(
    async ([screen, args]) => {
      const load = (path: string): Promise<Record<string, unknown>> => import(/* @vite-ignore */ path);
      const { navigator } = (await load('/src/navigator/navigator.ts')) as {
        navigator: { push: (page: unknown) => Promise<unknown> };
      };
      const screens = await load('/src/screens.ts');
      const react = (await load('/node_modules/.vite/deps/react.js')) as {
        createElement?: (type: unknown, props: unknown) => unknown;
        default?: { createElement: (type: unknown, props: unknown) => unknown };
      };
      const create = react.createElement ?? react.default?.createElement;
      if (!create || !screens[screen]) throw new Error(`cannot open ${screen}`);
      void navigator.push(create(screens[screen], args));
    },
    [name, props] as const,
  );
}

/** Records the props of every page pushed from now on, in `window.__pushedProps`. */
export async function recordPushes(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const load = (path: string): Promise<Record<string, unknown>> => import(/* @vite-ignore */ path);
    const { navigator } = (await load('/src/navigator/navigator.ts')) as {
      navigator: { push: (page: { props: unknown }, options?: unknown) => Promise<unknown> };
    };
    const pushed: unknown[] = [];
    (window as { __pushedProps?: unknown[] }).__pushedProps = pushed;
    const push = navigator.push.bind(navigator);
    navigator.push = (p, options) => {
      pushed.push(p.props);
      return push(p, options);
    };
  });
}

export function pushedProps(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as { __pushedProps?: unknown[] }).__pushedProps ?? []);
}

/**
 * Opens a registered screen above the home page. With `paused`, the page's clock stops first, so the
 * screen's timers move only when the test moves them.
 */
export async function openFromHome(
  page: Page,
  name: string,
  props: Record<string, string>,
  paused: boolean,
): Promise<void> {
  const shown = topPage(page).locator(`[data-screen="${name}"]`);
  await page.goto('/');
  await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
  // The margin covers a slow machine between reading the page's time and pausing it (pausing in the
  // past fails).
  if (paused) await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await openScreen(page, name, props);
  // React shows a freshly loaded page after a short timer of its own; the page's
  // code may still be loading, so move the clock in small steps until it shows.
  if (paused) {
    await expect
      .poll(
        async () => {
          await page.clock.runFor(50);
          return shown.isVisible();
        },
        { intervals: [50] },
      )
      .toBe(true);
  }
  await expect(shown).toBeVisible();
}
