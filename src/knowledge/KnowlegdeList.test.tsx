import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showScreen, stubServer, until } from '../test/testServer';
import KnowlegdeList from './KnowlegdeList';

const post = (id: string, title: string) => ({ id, title, content: '', type: '1', tumbmail: '', link: '' });

const CATEGORIES = [
  { id: '99', kategori: 'Semua' },
  { id: '1', kategori: 'Jantung' },
];

/** Eight posts per page, named after their category and offset. */
function pageOf(fields: URLSearchParams) {
  // Offset 8 of category 99 gives the titles "99 #8" to "99 #15", so pages neither overlap nor
  // leave a gap.
  const offset = Number(fields.get('offset'));
  const k = fields.get('kategori');
  return Array.from({ length: 8 }, (_, i) => post(`${k}-${offset + i}`, `${k} #${offset + i}`));
}

const titles = () => [...document.querySelectorAll('.knowledge-post-title')].map((e) => e.textContent);
/**
 * The values of each list request in the order sent: offset, rows, kategori, query. `slice(1)`
 * drops the leading `modul`, so the comparison depends on field order.
 */
const asked = (posts: URLSearchParams[]) =>
  posts.filter((f) => f.get('modul') === 'getdataknowledge').map((f) => [...f.entries()].slice(1).map(([, v]) => v));

async function scrollToEnd(): Promise<void> {
  const list = document.querySelector<HTMLElement>('[data-testid="knowledge-posts"]');
  if (!list) throw new Error('no post list');
  // From the top down, as a patient scrolls: the list only counts scrolling down, and the scroll
  // event of a list that just shrank under the old position may not have come yet.
  await act(async () => {
    list.scrollTop = 0;
    list.dispatchEvent(new Event('scroll'));
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });
}

describe('KnowlegdeList', () => {
  // Starts as an empty function so that the clean-up also works when a test fails before its
  // screen is shown.
  let unmount = () => {};
  afterEach(() => {
    unmount();
    vi.unstubAllGlobals();
  });

  it('asks for the first page of "99" and the next page at the end of the list', async () => {
    const { posts } = stubServer({
      getdataknowledge: (f) => ({ body: JSON.stringify(pageOf(f)) }),
      gethighlightknowledge: () => ({ body: '[]' }),
      getdataknowledgekategori: () => ({ body: JSON.stringify(CATEGORIES) }),
      getdataknowledgetags: () => ({ body: '[]' }),
    });
    ({ unmount } = await showScreen(<KnowlegdeList />));
    await until(() => titles().length === 8, 'the first page');
    expect(asked(posts)).toEqual([['0', '8', '99', '']]);
    await scrollToEnd();
    await until(() => titles().length === 16, 'the second page');
    expect(asked(posts)).toEqual([
      ['0', '8', '99', ''],
      ['8', '8', '99', ''],
    ]);
    expect(titles()[8]).toBe('99 #8');
  });

  it('drops a page of the earlier category that arrives after the change', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    const { posts } = stubServer({
      getdataknowledge: async (f) => {
        // Only the third page of "99" waits; the first two must arrive so that the list can be
        // scrolled that far.
        if (f.get('offset') === '16' && f.get('kategori') === '99') await held;
        return { body: JSON.stringify(pageOf(f)) };
      },
      gethighlightknowledge: () => ({ body: '[]' }),
      getdataknowledgekategori: () => ({ body: JSON.stringify(CATEGORIES) }),
      getdataknowledgetags: () => ({ body: '[]' }),
    });
    ({ unmount } = await showScreen(<KnowlegdeList />));
    // The tabs come from a request of their own, and the click below needs the second one to
    // exist.
    await until(() => titles().length === 8 && document.querySelectorAll('[role="tab"]').length === 2, 'the list');
    await scrollToEnd();
    await until(() => titles().length === 16, 'the second page');
    await scrollToEnd();
    await until(() => asked(posts).length === 3, 'the third page asked');
    const jantung = document.querySelectorAll<HTMLElement>('[role="tab"]')[1];
    await act(async () => jantung.click());
    await until(() => titles()[0] === '1 #0', 'the new category');
    // The change of category must also put the offset back from 16 to 0.
    expect(asked(posts).at(-1)).toEqual(['0', '8', '1', '']);
    release();
    // The next page of the new category is asked after the late page was let through, so it comes
    // later; the late page, had it been taken, would stand after it (offset 16).
    await scrollToEnd();
    // Sixteen titles alone would not prove the order, so the full list is compared next: "1 #0" to
    // "1 #15", with nothing of "99".
    await until(() => titles().length === 16, 'the second page of the new category');
    expect(titles()).toEqual(
      ['0', '8'].flatMap((offset) => pageOf(new URLSearchParams({ offset, kategori: '1' })).map((p) => p.title)),
    );
  });
});
