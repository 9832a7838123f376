/*
 * Checks the page bookkeeping and the record readers without a server or a screen. The page tests
 * pass state from one `accept` to the next, as the article list does, and compare the ids that
 * `postsOf` returns.
 */
import { describe, expect, it } from 'vitest';
import { accept, freshPages, postsOf, readCategory, readPost, readTag, type Post } from './knowledgeData';

const post = (id: string): Post => ({ id, title: id, content: '', type: '1', tumbmail: '', link: '' });
const page = (...ids: string[]) => ids.map(post);
const ids = (posts: Post[]) => posts.map((p) => p.id);

describe('the post pages', () => {
  it('appends pages of the current list in offset order, whatever their arrival', () => {
    let s = freshPages(0);
    s = accept(s, 0, 0, page('a', 'b'));
    // Offset 16 arrives before 8, so an order by arrival would put "e" ahead of "c".
    s = accept(s, 0, 16, page('e'));
    s = accept(s, 0, 8, page('c', 'd'));
    expect(ids(postsOf(s))).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('drops a late page of an earlier category or search', () => {
    const before = accept(freshPages(0), 0, 0, page('old1'));
    expect(ids(postsOf(before))).toEqual(['old1']);
    // The current generation is now 1, so this page, marked 0, is refused.
    let s = accept(freshPages(before.generation + 1), 0, 8, page('late'));
    s = accept(s, 1, 0, page('new1'));
    // Same offset as "new1": without the generation check it would replace that page.
    s = accept(s, 0, 0, page('late2'));
    expect(ids(postsOf(s))).toEqual(['new1']);
  });

  it('keeps empty pages without breaking the order', () => {
    let s = accept(freshPages(3), 3, 0, page('a'));
    // A page without posts adds nothing, and "b" at offset 16 still follows "a".
    s = accept(s, 3, 8, []);
    s = accept(s, 3, 16, page('b'));
    expect(ids(postsOf(s))).toEqual(['a', 'b']);
  });
});

describe('records', () => {
  it.each([
    [
      'every key as text',
      { id: 5, title: 'T', content: 'c', type: '2', tumbmail: 'u', link: 'l' },
      { id: '5', title: 'T', content: 'c', type: '2', tumbmail: 'u', link: 'l' },
    ],
    [
      'missing or odd values become ""',
      { title: null, type: {}, link: ['x'] },
      { id: '', title: '', content: '', type: '', tumbmail: '', link: '' },
    ],
    ['not an object', 'x', null],
  ])('post: %s', (_name, raw, expected) => {
    expect(readPost(raw)).toEqual(expected);
  });

  it('reads categories and tags', () => {
    expect(readCategory({ id: '99', kategori: 'Semua' })).toEqual({ id: '99', kategori: 'Semua' });
    expect(readTag({ kategori: 'Jantung' })).toBe('Jantung');
    // A missing `kategori` gives null and not "", so `fetchArray` can leave the record out.
    expect(readTag({ id: '1' })).toBeNull();
    expect(readTag(null)).toBeNull();
  });
});
