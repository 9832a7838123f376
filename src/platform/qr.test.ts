import { describe, expect, test } from 'vitest';
import { qrMatrix, qrPath } from './qr';

describe('QR symbol', () => {
  // Error correction L holds 17 bytes in version 1 (21 modules); M would need version 2 for 15 or more.
  test.each([
    { text: '01.21000001.01', size: 21 },
    { text: 'RSV-2026-000123', size: 21 },
    { text: 'a'.repeat(17), size: 21 },
    { text: 'a'.repeat(18), size: 25 },
  ])('"$text" takes the smallest version at level L: $size modules', ({ text, size }) => {
    expect(qrMatrix(text).size).toBe(size);
  });

  test('the three finder patterns are dark squares in the corners', () => {
    const m = qrMatrix('01.21000001.01');
    const n = m.size;
    for (const [x, y] of [
      [0, 0],
      [n - 1, 0],
      [0, n - 1],
      [3, 3],
    ])
      expect(m.dark(x, y)).toBe(true);
    // The separator ring of the top-left finder is light.
    expect(m.dark(7, 0)).toBe(false);
  });

  test('the path draws exactly the dark modules', () => {
    const m = qrMatrix('01.21000001.01');
    let dark = 0;
    for (let y = 0; y < m.size; y++) for (let x = 0; x < m.size; x++) if (m.dark(x, y)) dark++;
    expect(qrPath(m).match(/M/g)?.length).toBe(dark);
  });
});
