import { settings } from '../../settings';

/**
 * The address of a result page of the hospital web site: `path` followed by
 * each value as one path segment. The values come from the store and the
 * server; encoded, none of them can reach another page of the site or another
 * site. A value that is only dots would still climb the path, so it makes no
 * address at all (null).
 */
export function resultAddress(
  path: string,
  segments: readonly string[],
  webSite: string = settings.webSite,
): string | null {
  const parts: string[] = [];
  for (const value of segments) {
    if (/^\.+$/.test(value) && value.length <= 2) return null;
    parts.push(encodeURIComponent(value));
  }
  return `${webSite}${path}${parts.join('/')}`;
}
