/*
 * Checks the pure functions behind the maternity screens: the field list a booking sends and the
 * readers that turn server answers into typed values. The readers are strict, so most cases change
 * one value of a good sample and expect a throw. No server or page is needed.
 */
import { describe, expect, it } from 'vitest';
import { paketFields } from './api';
import { historyAnswer, layanandetailFromJson, layananFromJson, readMaternityHeader } from './maternity';

describe('package booking fields', () => {
  it('sends eighteen fields in order, the service code just before the notification choice', () => {
    const fields = paketFields({
      norm: '01.21000011.01',
      tgl: '2026-12-29',
      jam: '09:00-13:00',
      ruang: 'Poli Kandungan 1',
      spesialisasi: 'Kebidanan dan Kandungan',
      namadokter: 'dr. Bunga',
      email: 'budi@example.com',
      kodelayanan: 'PKT-NORMAL',
      notif: '0',
    });
    // Comparing whole arrays fixes the order as well as the values. The date 2026-12-29 is sent as
    // 29-12-2026, and 09:00-13:00 gives `jam` and `mulai` 09:00 and `selesai` 13:00. The guarantor
    // and the four empty fields are filled in by `paketFields`, not by the caller.
    expect(fields).toEqual([
      ['norm', '01.21000011.01'],
      ['normpereservasi', '01.21000011.01'],
      ['tanggal', '29-12-2026'],
      ['jam', '09:00'],
      ['mulai', '09:00'],
      ['selesai', '13:00'],
      ['ruang', 'Poli Kandungan 1'],
      ['spesialisasi', 'Kebidanan dan Kandungan'],
      ['namadokter', 'dr. Bunga'],
      ['email', 'budi@example.com'],
      ['penjamin', 'Umum'],
      ['nokartu', ''],
      ['norujukan', ''],
      ['jenislayanan', ''],
      ['dokumenupload', ''],
      ['kodelayanan', 'PKT-NORMAL'],
      ['notif', '0'],
    ]);
  });

  // Each row breaks one value and keeps the other well formed: the first date has no day, the
  // second time has no end.
  it.each([
    ['2026-12', '09:00-13:00'],
    ['2026-12-29', '09:00'],
  ])('a slot date %j or time %j without its parts cannot be sent', (tgl, jam) => {
    expect(() =>
      paketFields({
        norm: 'x',
        tgl,
        jam,
        ruang: '',
        spesialisasi: '',
        namadokter: '',
        email: '',
        kodelayanan: '',
        notif: '0',
      }),
    ).toThrow();
  });
});

describe('package and item readers', () => {
  const pkg = {
    id: '1',
    kode_layanan: 'K',
    layanan: 'L',
    keterangan: 'D',
    sesi: '1',
    kode_unit: 'U',
    kode_dokter: 'DR',
    image: '',
    reservasi: '1',
  };
  // The keys come from the sample itself, so a key added there is tested too. An empty text, as in
  // `image`, is allowed; null and numbers are not.
  it.each(Object.keys(pkg))('a package whose %s is null or a number fails', (key) => {
    expect(() => layananFromJson({ ...pkg, [key]: null })).toThrow();
    expect(() => layananFromJson({ ...pkg, [key]: 1 })).toThrow();
  });

  it('an item must carry id and id_layanan as texts although they are not kept', () => {
    const item = { id: '1', id_layanan: '2', judul: 'J', keterangan: 'K', image: '', informasi: 'I' };
    expect(layanandetailFromJson(item)).toEqual({ judul: 'J', keterangan: 'K', image: '', informasi: 'I' });
    expect(() => layanandetailFromJson({ ...item, id: 1 })).toThrow();
    expect(() => layanandetailFromJson({ ...item, id_layanan: null })).toThrow();
  });
});

describe('history answer', () => {
  const row = { tgl: '2026-01-02', pemesan: 'A', nomorbookingmirvo: 'M', norm: 'N', status: 'Batal' };
  // Here `Code` must be the number 200, and the text '200' gives no rows. `loaded` tells an empty
  // history (true) from a refused answer (false).
  it.each([
    [
      { Code: 200, data: [row] },
      { rows: [row], loaded: true },
    ],
    [
      { Code: 200, data: [] },
      { rows: [], loaded: true },
    ],
    [
      { Code: '200', data: [row] },
      { rows: [], loaded: false },
    ],
    [
      { Code: 400, data: [] },
      { rows: [], loaded: false },
    ],
  ])('%j', (answer, shown) => {
    expect(historyAnswer(answer)).toEqual(shown);
  });

  // One bad row throws away the whole list, not just that row.
  it.each(['pemesan', 'nomorbookingmirvo', 'norm'])('a row whose %s is not a text fails the load', (key) => {
    expect(() => historyAnswer({ Code: 200, data: [{ ...row, [key]: 5 }] })).toThrow();
  });
});

describe('proof header', () => {
  it('reads a header; absent texts count as ""', () => {
    // With payment status 0 the queue text is "belum lunas" and the number K-1 is not shown.
    // `nama_pasien` is absent from the answer and becomes ''.
    expect(
      readMaternityHeader({
        nobooklumo: 'BM1',
        asuransi: 'Umum',
        status_bayar: 0,
        no_antrian: 'K-1',
        CANCELDATE: null,
      }),
    ).toMatchObject({ nobooklumo: 'BM1', nama_pasien: '', antrian: 'belum lunas', isbayar: true });
  });

  // `namadokter` and `no_ID` are not part of the returned header, yet a number in them still
  // throws.
  it.each(['nobooklumo', 'ruang', 'namadokter', 'no_ID'])('a %s that is a number fails the whole read', (key) => {
    expect(() => readMaternityHeader({ asuransi: 'Umum', [key]: 12 })).toThrow();
  });

  it('a payment status of the number 1 counts as paid', () => {
    // With status 1 the queue number itself is shown, and the number 7 becomes the text '7'.
    expect(readMaternityHeader({ asuransi: 'Umum', status_bayar: 1, no_antrian: 7 })).toMatchObject({
      isbayar: false,
      antrian: '7',
    });
  });
});
