/*
 * Fetches the site's news posts as a list of raw JSON values.
 */
import { asList, decodeJson, type Json } from '../koneksi/answer';
import { getJson } from '../koneksi/http';
import { settings } from '../settings';

/** The site's latest posts; any failure rejects. */
export async function getDataBerita(): Promise<Json[]> {
  // _embed has WordPress put author and media inside each post, where beritaDetail reads them.
  const answer = await getJson(settings.webSite + '/wp-json/wp/v2/posts?_embed', { Accept: 'application' });
  return asList(decodeJson(answer.body), 'posts');
}
