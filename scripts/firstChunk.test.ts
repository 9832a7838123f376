/*
 * Guards a production build in two ways: by the gzip size of what loads first, and by names that
 * must not occur in any chunk. The two build tests share one memoised build, while the path cases
 * call partOf directly and need none.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { measureFirstChunk, partOf } from './firstChunk.ts';

const LIMIT_KB = 180;
// Rendered KB per part when the guard was set; a failure names what grew against it.
const baseline = JSON.parse(readFileSync(new URL('./firstChunk.baseline.json', import.meta.url), 'utf8')) as Record<
  string,
  number
>;

// One production build for every check of it.
let built: ReturnType<typeof measureFirstChunk> | undefined;
/**
 * Keeps the promise, not its result, so the second test awaits the same build, and a failed build
 * fails both.
 */
const build = () => (built ??= measureFirstChunk());

describe('first chunk', () => {
  it.each([
    ['/work/x/node_modules/@ionic/core/components/ion-alert.js', '@ionic/core'],
    ['/work/x/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/work/x/src/beranda/BerandaPage.tsx', 'src/beranda/'],
    ['/work/x/src/main.tsx', 'src/main.tsx'],
  ])('counts %s under %s', (id, part) => {
    expect(partOf(id)).toBe(part);
  });

  it(`stays at or under ${LIMIT_KB} KB gzip, without the timeline's typeface`, { timeout: 120_000 }, async () => {
    const { gzipKb, parts, text } = await build();
    // Montserrat loads with the schedules that show the date timeline.
    expect(text).toContain('index');
    // An empty text would pass this too; the check for 'index' before it rules that out.
    expect(text).not.toMatch(/montserrat/i);
    // A part absent from the baseline counts from 0, so a new 12 KB package reads +12.0. These
    // sizes feed only the failure message; the limit applies to gzip.
    const grown = Object.entries(parts)
      .map(([part, kb]) => [part, kb - (baseline[part] ?? 0)] as const)
      .filter(([, more]) => more > 0.5)
      .sort((a, b) => b[1] - a[1])
      .map(([part, more]) => `${part} +${more.toFixed(1)} KB rendered`);
    expect(
      gzipKb,
      `first chunk is ${gzipKb.toFixed(1)} KB gzip; grown: ${grown.join(', ') || 'nothing'}`,
    ).toBeLessThanOrEqual(LIMIT_KB);
  });

  it("a production build holds none of the tests' views of the browser stand-ins", { timeout: 120_000 }, async () => {
    const { allCode } = await build();
    for (const bridge of [
      '__mirvoSystemUi',
      '__mirvoPush',
      '__mirvoLaunched',
      '__mirvoShared',
      '__mirvoGallery',
      '__mirvoNotifications',
    ])
      expect(allCode.includes(bridge), `${bridge} is in a production chunk`).toBe(false);
  });
});
