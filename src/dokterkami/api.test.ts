/*
 * Checks which parts of a doctor's profile `doctorProfile` gets out of good, partial and
 * unreadable answers. Each case stubs the `profiledokter2` operation with one body and compares
 * the result; the row cases also check the posted form. Both readings of the photo address are
 * covered, with `photoAsText` on and off.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubServer } from '../test/testServer';
import { doctorProfile } from './api';

// Takes the stubbed globals away again, so that no case is answered by the stub of the one before.
afterEach(() => vi.unstubAllGlobals());

const row = { nama: 'dr. A', spesialisasi: 'Anak', fotobase64: 'http://x/a.png' };

describe('doctor profile', () => {
  // What came before a bad key still shows; the bad key and those after it stay as the page has them.
  it.each([
    ['a whole row', row, false, { nama: 'dr. A', spesialisasi: 'Anak', foto: 'http://x/a.png' }],
    ['an empty photo address', { ...row, fotobase64: '' }, false, { nama: 'dr. A', spesialisasi: 'Anak', foto: null }],
    [
      'an empty photo address taken as text',
      { ...row, fotobase64: '' },
      true,
      { nama: 'dr. A', spesialisasi: 'Anak', foto: '' },
    ],
    ['no photo', { nama: 'dr. A', spesialisasi: 'Anak' }, false, { nama: 'dr. A', spesialisasi: 'Anak' }],
    [
      'no photo, taken as text',
      { nama: 'dr. A', spesialisasi: 'Anak' },
      true,
      { nama: 'dr. A', spesialisasi: 'Anak', foto: '' },
    ],
    ['a specialty that is no text', { ...row, spesialisasi: 7 }, false, { nama: 'dr. A' }],
    ['no name', { spesialisasi: 'Anak', fotobase64: 'p' }, false, {}],
  ])('%s', async (_n, first, asText, read) => {
    const server = stubServer({ profiledokter2: () => ({ body: JSON.stringify({ data: [first] }) }) });
    expect(await doctorProfile('dr. A', asText, {})).toEqual(read);
    // Comparing the whole list proves that exactly one form was posted, with `modul` ahead of the
    // name.
    expect(server.posts.map((f) => [...f.entries()])).toEqual([
      [
        ['modul', 'profiledokter2'],
        ['namadokter', 'dr. A'],
      ],
    ]);
  });

  // An empty `data` still yields a profile, `{}`, with nothing filled in; a body that cannot be
  // parsed yields undefined.
  it.each([
    ['no rows', '{"data":[]}', {}],
    ['an answer that is no JSON', '<html></html>', undefined],
  ])('%s', async (_n, body, read) => {
    stubServer({ profiledokter2: () => ({ body }) });
    expect(await doctorProfile('dr. A', false, {})).toEqual(read);
  });
});
