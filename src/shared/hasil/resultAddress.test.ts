/*
 * Checks that result addresses keep each value within its own path segment, by comparing the text
 * and then parsing it as a URL.
 */
import { describe, expect, it } from 'vitest';
import { resultAddress } from './resultAddress';

const SITE = 'https://web.example';
/**
 * Passes the site explicitly, so the results do not depend on the settings.
 */
const rad = (norm: string, trx: string) => resultAddress('/labresult/hasilrad/view2/', [norm, trx], SITE);

describe('result page address', () => {
  it('puts the record and the transaction after the page path', () => {
    expect(rad('00.12.34', 'Xy1')).toBe('https://web.example/labresult/hasilrad/view2/00.12.34/Xy1');
  });

  it.each([
    ['a slash', 'a/../../admin', 'a%2F..%2F..%2Fadmin'],
    ['a query', 'Xy1?next=//evil.example', 'Xy1%3Fnext%3D%2F%2Fevil.example'],
    ['a fragment', 'Xy1#x', 'Xy1%23x'],
    ['a backslash', '..\\..\\x', '..%5C..%5Cx'],
    ['a base64 value', 'ab+c/d==', 'ab%2Bc%2Fd%3D%3D'],
  ])('keeps a value with %s inside one segment', (_, trx, encoded) => {
    const address = rad('00.12.34', trx)!;
    expect(address).toBe(`https://web.example/labresult/hasilrad/view2/00.12.34/${encoded}`);
    // Parsing shows how the address is really understood: an unencoded slash, "?" or "#" would
    // change the path, the query or the fragment here.
    const url = new URL(address);
    expect(url.origin).toBe(SITE);
    expect(url.pathname.startsWith('/labresult/hasilrad/view2/00.12.34/')).toBe(true);
    expect(url.search + url.hash).toBe('');
  });

  // Encoding leaves dots unchanged, so these values are refused in either position.
  it.each(['.', '..'])('makes no address of the dot segment %j', (value) => {
    expect(rad(value, 'Xy1')).toBeNull();
    expect(rad('00.12.34', value)).toBeNull();
  });
});
