/*
 * Checks which texts count as loadable addresses and in what form they come back.
 */
import { describe, expect, it } from 'vitest';
import { isWebAddress, webAddress } from './webAddress';

describe('web addresses', () => {
  // The second column is the parsed address, not the input: scheme and host turn lower case, a
  // bare host gains "/", a space inside the path becomes %20.
  it.each([
    ['https://rs.example/img/a.png', 'https://rs.example/img/a.png'],
    ['http://127.0.0.1:2190/images/a.svg', 'http://127.0.0.1:2190/images/a.svg'],
    ['HTTPS://RS.example/A.png', 'https://rs.example/A.png'],
    ['HTTP://rs.example', 'http://rs.example/'],
    [' https://rs.example/a b.png ', 'https://rs.example/a%20b.png'],
    ['javascript:alert(1)', ''],
    ['JavaScript:alert(1)', ''],
    ['data:image/svg+xml,<svg onload=alert(1)>', ''],
    ['data:text/html,<script>1</script>', ''],
    ['file:///etc/passwd', ''],
    ['capacitor://localhost/', ''],
    ['ftp://rs.example/a.png', ''],
    ['/images/a.png', ''],
    ['images/a.png', ''],
    ['//rs.example/a.png', ''],
    ['', ''],
    ['not an address', ''],
    ['http://', ''],
  ])('%j loads as %j', (value, loaded) => {
    expect(webAddress(value)).toBe(loaded);
    // The yes/no form has to agree with the address form on every row.
    expect(isWebAddress(value)).toBe(loaded !== '');
  });
});
