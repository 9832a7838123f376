import { isObject, type Json } from '../koneksi/answer';

export interface Post {
  id: string;
  title: string;
  content: string;
  type: string;
  tumbmail: string;
  link: string;
}

export interface Category {
  id: string;
  kategori: string;
}

export const PAGE_SIZE = 8;
/** The category key of the whole list, selected at start. */
export const ALL_CATEGORIES = '99';

// Keys are read as text; a number is taken in its text form, anything else as "".
function textOf(value: Json | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

export function readPost(element: Json): Post | null {
  if (!isObject(element)) return null;
  return {
    id: textOf(element.id),
    title: textOf(element.title),
    content: textOf(element.content),
    type: textOf(element.type),
    tumbmail: textOf(element.tumbmail),
    link: textOf(element.link),
  };
}

export function readCategory(element: Json): Category | null {
  if (!isObject(element)) return null;
  return { id: textOf(element.id), kategori: textOf(element.kategori) };
}

/** A tag's text, or null when the record has no `kategori`. */
export function readTag(element: Json): string | null {
  if (!isObject(element)) return null;
  const value = element.kategori;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

export function isVideoPost(post: { type: string }): boolean {
  return post.type === '2';
}

/**
 * The post list as pages by offset. A change of category or search starts a
 * new generation: pages of an earlier one that arrive late are dropped, and
 * pages of the current one are kept in offset order whatever their arrival.
 */
export interface PostPages {
  generation: number;
  pages: ReadonlyMap<number, readonly Post[]>;
}

/** An empty list for a new category or search. */
export function freshPages(generation: number): PostPages {
  return { generation, pages: new Map() };
}

export function accept(state: PostPages, generation: number, offset: number, posts: readonly Post[]): PostPages {
  if (generation !== state.generation) return state;
  const pages = new Map(state.pages);
  pages.set(offset, posts);
  return { generation: state.generation, pages };
}

export function postsOf(state: PostPages): Post[] {
  return [...state.pages.entries()].sort(([a], [b]) => a - b).flatMap(([, posts]) => posts);
}
