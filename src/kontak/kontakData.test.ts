/*
 * Checks the pure functions behind the contact page without rendering anything. One INFO record is
 * decoded, turned into rows and compared with the expected order, values and kinds. The spoiled
 * variants change a single key of that record, so a failure points at one cause. The address cases
 * compare built links, among them some whose input holds reserved characters.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../koneksi/answer';
import { listMenuResmi, mailAddress, readInfo, telAddress, whatsappAddress } from './kontakData';

const INFO = {
  whatsapp: '6281',
  email: 'a@b.c',
  instagram: 'https://instagram.example/x',
  website: 'https://web.example',
  facebook: 'https://fb.example/x',
  familycare: '0217',
  hotlinebpjs: '0215',
  callcenter: '0210',
  ambulance: '0218',
  linkyoutube: 'l',
  youtube: 'y',
  idvideo: 'M7lc1UVf-VE',
};

describe('readInfo', () => {
  it('reads the flat answer', () => {
    expect(readInfo(INFO)).toEqual(INFO);
  });

  it('yields null for the JSON null', () => {
    expect(readInfo(null)).toBeNull();
  });

  it.each([
    ['a missing key', { ...INFO, hotlinebpjs: undefined }],
    ['a number', { ...INFO, ambulance: 118 }],
    ['a null value', { ...INFO, email: null }],
  ])('fails on %s', (_name, answer) => {
    // The round trip through JSON drops a key whose value is undefined, which turns that case into
    // a truly missing key; the number and the null survive it.
    expect(() => readInfo(JSON.parse(JSON.stringify(answer)))).toThrow(DecodeError);
  });

  it('fails on a list', () => {
    expect(() => readInfo([INFO])).toThrow(DecodeError);
  });
});

describe('the contact rows', () => {
  it('keep their order, values and kinds', () => {
    const rows = listMenuResmi(readInfo(INFO)!);
    expect(rows.map((r) => [r.label, r.value, r.kind])).toEqual([
      ['Ambulance', '0218', 'telp'],
      ['Contact Center', '0210', 'telp'],
      ['Whatsapp', '', 'whatsapp'],
      ['Family Care', '0217', 'telp'],
      ['Website', 'https://web.example', 'web'],
      ['Email', 'a@b.c', 'email'],
      ['Instagram', '', 'instagram'],
      ['Facebook', '', 'facebook'],
    ]);
    // The number shows in the subtitle while the row's value stays empty.
    expect(rows[2].subtitle).toBe('6281');
    expect(rows[0].icon).toBe('assets/kontak/ambulance.png');
  });
});

describe('addresses', () => {
  // The addresses are built while the table is set up, so a throwing builder fails before any case
  // of it runs.
  it.each([
    [telAddress('0215550118'), 'tel:0215550118'],
    [telAddress('+62 21 555'), 'tel:+62%2021%20555'],
    // A value cannot add a query or a fragment.
    [telAddress('112?x=1#y'), 'tel:112%3Fx%3D1%23y'],
    [mailAddress('info@rs.example'), 'mailto:info@rs.example?subject=Hallo&body=Halo%20Saya'],
    [mailAddress('a@b.c?cc=x@y.z'), 'mailto:a@b.c%3Fcc%3Dx@y.z?subject=Hallo&body=Halo%20Saya'],
    [whatsappAddress('6281200000100'), 'https://wa.me/6281200000100'],
    [whatsappAddress(''), 'https://wa.me/'],
    [whatsappAddress('62/../x'), 'https://wa.me/62%2F..%2Fx'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });
});
