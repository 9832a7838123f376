/*
 * Checks the readers that turn server rows into doctors, specialties and slots, and then the slot
 * list as a whole against a running sandbox server. The first three groups call the readers
 * directly with good and broken rows. The last group points the shared `settings` at the sandbox,
 * overrides the answer of one operation in each test and reads it through `slotList`, so the
 * request, the code check and the row reader are exercised together.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { API_PATH, PAY_PATH, startSandbox, type Sandbox } from '../../sandbox/server';
import { SandboxClient } from '../../e2e/sandboxClient';
import type { Json } from '../koneksi/answer';
import { settings } from '../settings';
import { dokterFromJson } from './Dokter';
import { slotList, type Fields } from './api';
import { jadwalFromJson } from './Jadwal';
import { spesialisFromJson } from './Spesialis';

// The slot pages' list request.
const fetchJadwal = (modul: string, fields: Fields) => slotList(modul, fields);

/**
 * A complete row of thirteen texts. The broken rows are derived from it by leaving out or
 * replacing one key, so it must itself stay readable: otherwise the failure cases would pass for
 * the wrong reason.
 */
const slot: Record<string, Json> = {
  haritanggal: '05-Maret-2027',
  tgl: '2027-03-05',
  jam: '08:00-12:00',
  ruang: 'Poli Anak 1',
  lantai: '1',
  dokter: 'dr. A',
  spesialisasi: 'Anak',
  klinik: 'Klinik Anak',
  sesi: '1',
  hari: 'Jumat',
  tampil: '0',
  max_booking: 'Penuh',
  cuti: '1',
};
/**
 * Builds a new object, so the shared row stays whole for the other cases.
 */
const without = (o: Record<string, Json>, key: string) =>
  Object.fromEntries(Object.entries(o).filter(([k]) => k !== key));

describe('doctor reader', () => {
  const good = { id: 'D1', nama: 'dr. A', spesialisasi: 'Anak', gambar: 'http://x/a.png' };
  it('keeps name, specialty and photo', () => {
    expect(dokterFromJson(good)).toEqual({ nama: 'dr. A', spesialisasi: 'Anak', gambar: 'http://x/a.png' });
  });
  // `id` must be present and a text although the result does not carry it: a missing one and the
  // number 1 both fail.
  it.each([
    ['no id', without(good, 'id')],
    ['a number as id', { ...good, id: 1 }],
    ['a null name', { ...good, nama: null }],
    ['no specialty', without(good, 'spesialisasi')],
    ['a missing photo', without(good, 'gambar')],
    ['not an object', ['dr. A']],
  ])('fails on %s', (_, json) => {
    expect(() => dokterFromJson(json)).toThrow();
  });
});

describe('specialty reader', () => {
  it.each([
    [
      { id: '1', spesialisasi: 'Anak', image: 'i.png' },
      { spesialisasi: 'Anak', image: 'i.png' },
    ],
    [
      { id: '1', image: null },
      { spesialisasi: '', image: '' },
    ],
    [{}, { spesialisasi: '', image: '' }],
  ])('reads %j', (json, read) => {
    expect(spesialisFromJson(json)).toEqual(read);
  });
  // `it.each` spreads each inner array into arguments, so the last case hands the reader the bare
  // text "Anak", not a list.
  it.each([[{ id: 2, spesialisasi: 'Anak' }], [{ spesialisasi: 5 }], [{ image: false }], ['Anak']])(
    'fails on %j',
    (json) => {
      expect(() => spesialisFromJson(json)).toThrow();
    },
  );
});

describe('slot reader', () => {
  it('keeps the twelve texts and drops lantai', () => {
    const read = jadwalFromJson(slot);
    expect(read).toEqual(without(slot, 'lantai'));
  });
  // Fourteen cases: thirteen with one key missing, `lantai` among them although the result drops
  // it, and one with `tampil` as the number 0 instead of the text "0".
  it.each([...Object.keys(slot).map((k) => [`no ${k}`, without(slot, k)]), ['a number', { ...slot, tampil: 0 }]])(
    'fails on %s',
    (_, json) => {
      expect(() => jadwalFromJson(json)).toThrow();
    },
  );
});

describe('schedule answer', () => {
  let sandbox: Sandbox;
  let sb: SandboxClient;
  const modul = 'jadwaldokterreservasinewbynamadokter';
  const fields = [
    ['namadokter', 'dr. Andi Pratama, Sp.A'],
    ['startDate', ''],
    ['endDate', ''],
  ] as const;

  beforeAll(async () => {
    // Ports of the system's choosing: test files in parallel workers, and parallel runs, never meet.
    sandbox = await startSandbox({ apiPublic: 0, apiLocal: 0, web: 0 });
    const ports = sandbox.ports;
    sb = new SandboxClient(`http://127.0.0.1:${ports.web}`);
    // The ports are known only after the start, so the addresses are filled in here. The object is
    // changed in place, which lets every module that imported it see the new values.
    Object.assign(settings, {
      apiPublic: `http://127.0.0.1:${ports.apiPublic}${API_PATH}`,
      apiLocal: `http://127.0.0.1:${ports.apiLocal}${API_PATH}`,
      payPublic: `http://127.0.0.1:${ports.apiPublic}${PAY_PATH}`,
      payLocal: `http://127.0.0.1:${ports.apiLocal}${PAY_PATH}`,
    });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => sb.reset());

  it('keeps the server order, slots on leave and full included', async () => {
    // The later date is sent first: sorting by date would put 2027-03-01 ahead and fail the test,
    // and dropping slots with `cuti` "1" would leave one row.
    const other = { ...slot, tgl: '2027-03-01', cuti: '0', tampil: '1' };
    await sb.override({ modul, body: { Code: 200, data: [slot, other] } });
    const list = await fetchJadwal(modul, fields);
    expect(list.map((j) => [j.tgl, j.cuti])).toEqual([
      ['2027-03-05', '1'],
      ['2027-03-01', '0'],
    ]);
  });

  // The number 400 means an empty list, and rows sent along with it are ignored.
  it.each([
    ['Code 400 as a number, no data', { body: { Code: 400 } }, []],
    ['Code 400 as a number, with data', { body: { Code: 400, data: [slot] } }, []],
  ])('%s gives no slots', async (_, answer, expected) => {
    await sb.override({ modul, ...answer });
    expect(await fetchJadwal(modul, fields)).toEqual(expected);
  });

  // These reject instead of giving []. The text "400" is not treated like the number, and one row
  // without `lantai` costs the good row beside it too.
  it.each([
    ['Code "400" as a text, no data', { body: { Code: '400' } }],
    ['HTTP 500 with slots', { status: 500, body: { Code: 200, data: [slot] } }],
    ['a body that is not JSON', { body: '<html></html>', raw: true }],
    ['a list as the body', { body: [slot] }],
    ['one bad slot among good ones', { body: { Code: 200, data: [slot, without(slot, 'lantai')] } }],
    ['a slot that is not an object', { body: { Code: 200, data: ['slot'] } }],
  ])('%s fails as a whole', async (_, answer) => {
    await sb.override({ modul, ...answer });
    await expect(fetchJadwal(modul, fields)).rejects.toThrow();
  });
});
