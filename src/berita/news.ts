import { isObject, type Json, type JsonObject } from '../koneksi/answer';
import { settings } from '../settings';
import { decodeEntities } from '../base/entities';

export const PLACEHOLDER_IMAGE_PATH = '/wp-content/uploads/2020/02/frame-540x280.jpg';

/** What a news card and the news page show of one post. */
export interface BeritaDetail {
  gambar: string;
  judul: string;
  konten: string;
  tanggal: string;
  penulis: string;
}

function firstOf(value: Json | undefined): JsonObject | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  return isObject(value[0]) ? value[0] : null;
}

function rendered(post: JsonObject, key: string): string {
  const part = post[key];
  return isObject(part) && typeof part.rendered === 'string' ? part.rendered : '';
}

/** The featured image of a post, or the site's placeholder when it has none. */
export function imageOf(post: JsonObject, mediaKey: string, site: string): string {
  const embedded = isObject(post._embedded) ? post._embedded : null;
  const media = embedded ? firstOf(embedded[mediaKey]) : null;
  if (post.featured_image === 0 || !media || typeof media.source_url !== 'string') return site + PLACEHOLDER_IMAGE_PATH;
  return media.source_url;
}

/**
 * Everything the card and the page need; a title, content or author that is
 * missing or not a text reads as "", so one odd post does not hide the rest.
 * The title is shown as text: its character references are decoded ("&#038;" reads "&").
 */
export function beritaDetail(post: Json, mediaKey = settings.featuredMediaKey, site = settings.webSite): BeritaDetail {
  const p = isObject(post) ? post : {};
  const embedded = isObject(p._embedded) ? p._embedded : null;
  const author = embedded ? firstOf(embedded.author) : null;
  const date = p.date;
  return {
    gambar: imageOf(p, mediaKey, site),
    judul: decodeEntities(rendered(p, 'title')),
    konten: rendered(p, 'content'),
    tanggal: typeof date === 'string' ? date : date === undefined || date === null ? '' : String(date),
    penulis: author && typeof author.name === 'string' ? author.name : '',
  };
}

/** The calendar date of an ISO date-time: its first ten characters. */
export function tanggalOnly(date: string): string {
  return date.length < 10 ? date : date.slice(0, 10);
}
