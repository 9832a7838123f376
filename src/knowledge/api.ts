import { downloadBytes } from '../koneksi/download';
import type { Json } from '../koneksi/answer';
import type { Fields } from '../koneksi/http';
import { listSilently } from '../koneksi/lists';
import { PAGE_SIZE, readCategory, readPost, readTag, type Category, type Post } from './knowledgeData';

/** The article operations answer a bare array; HTTP 200 is required. Rejects on failure. */
async function fetchArray<T>(modul: string, fields: Fields, read: (e: Json) => T | null): Promise<T[]> {
  const found = await listSilently(modul, fields, read, { bare: true });
  return found.filter((x): x is T => x !== null);
}

/** One page of posts of a category and a search text, from `offset`. */
export function postPage(offset: number, kategori: string, query: string): Promise<Post[]> {
  return fetchArray(
    'getdataknowledge',
    [
      ['offset', String(offset)],
      ['rows', String(PAGE_SIZE)],
      ['kategori', kategori],
      ['query', query],
    ],
    readPost,
  );
}

/** The highlighted posts above the list. */
export function highlightPosts(): Promise<Post[]> {
  return fetchArray('gethighlightknowledge', [], readPost);
}

/** The categories of the tabs. */
export function postCategories(): Promise<Category[]> {
  return fetchArray('getdataknowledgekategori', [], readCategory);
}

/** A post's hashtags (records without `kategori` left out). */
export function postTags(id: string): Promise<string[]> {
  return fetchArray('getdataknowledgetags', [['id', id]], readTag);
}

/** The bytes of an image post, to share (http or https only). */
export function postImage(link: string): Promise<Uint8Array> {
  return downloadBytes(link);
}
