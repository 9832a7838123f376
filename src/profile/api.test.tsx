import { afterEach, describe, expect, it, vi } from 'vitest';
import { Warning } from '../alert_mesage/dialogs';
import { serveModul, type OneReply } from '../test/testServer';
import {
  allergies,
  labOrders,
  profileCards,
  profileDetail,
  queueTickets,
  saveDevice,
  saveEmailSetting,
  sendEmailCode,
} from './api';

type Reply = OneReply;

/** The operation gets the reply; the posted fields are kept in order, `modul` first. */
const serve = serveModul;

const json = (value: unknown): Reply => ({ body: JSON.stringify(value) });
const handle = { close: async () => {}, closed: Promise.resolve() };
const dialogs = () => vi.spyOn(Warning, 'showAlert').mockResolvedValue(handle);

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const detail = { norm: '01.1.01', nama: 'Budi', telepone: '08', tanggallahir: '01-01-2000', email: 'b@x.co' };
const ticketKeys = ['norm', 'nobooking', 'asuransi', 'tanggal', 'nama_dokter', 'antrian', 'antrian_sekarang'];
const ticket = {
  ...Object.fromEntries(
    [...ticketKeys, 'belum', 'keterangan', 'ketentuan', 'selesai', 'jumlah', 'deviceid'].map((k) => [k, k]),
  ),
  jenis: 'rj',
};
const setting = { email: 'e@x.co', norm: '01', password: 'pw', kodeverif: '1234', nama: 'Budi', telepone: '08' };
const call = { alive: () => true };
const session = { norm: '01', email: 'e' };

describe('profile requests', () => {
  it.each([
    {
      what: 'particulars',
      modul: 'profilepasien',
      ask: () => profileDetail('01', 'e@x.co', call),
      reply: json({ data: [detail] }),
      fields: [
        ['norm', '01'],
        ['email', 'e@x.co'],
      ],
      result: { ...detail, alamat: '', noktp: '', nobpjs: '', StRelasi: '' },
    },
    {
      what: 'particulars without a row',
      modul: 'profilepasien',
      ask: () => profileDetail('01', '', call),
      reply: json({ data: [] }),
      dialog: true,
    },
    {
      what: 'code sent',
      modul: 'sendmailotp',
      ask: () => sendEmailCode('e@x.co', '01', call),
      reply: json({ Code: 200 }),
      fields: [
        ['email', 'e@x.co'],
        ['norm', '01'],
      ],
      result: true,
    },
    {
      what: 'code not sent: "200" as a text',
      modul: 'sendmailotp',
      ask: () => sendEmailCode('e', '01', call),
      reply: json({ Code: '200' }),
      result: false,
    },
    {
      what: 'code answered by an HTML page',
      modul: 'sendmailotp',
      ask: () => sendEmailCode('e', '01', call),
      reply: { status: 500, body: '<html>' },
      dialog: true,
    },
    {
      what: 'setting saved',
      modul: 'updateemailrm',
      ask: () => saveEmailSetting(setting, call),
      reply: json({ Code: 200 }),
      fields: [
        ['email', 'e@x.co'],
        ['norm', '01'],
        ['password', 'pw'],
        ['kodeverif', '1234'],
        ['nama', 'Budi'],
        ['telepone', '08'],
      ],
      result: { kind: 'accepted', value: true },
    },
    {
      what: 'setting refused',
      modul: 'updateemailrm',
      ask: () => saveEmailSetting(setting, call),
      reply: json({ Code: 400, Message: 'Kode salah ' }),
      result: { kind: 'refused', message: 'Kode salah ' },
    },
    // A refusal must carry its text: without it the answer is unreadable.
    {
      what: 'setting refused without a text',
      modul: 'updateemailrm',
      ask: () => saveEmailSetting(setting, call),
      reply: json({ Code: 400 }),
      dialog: true,
    },
    {
      what: 'allergies',
      modul: 'getalergi',
      ask: () => allergies('01', 'dev', call),
      reply: json({ Code: 200, data: { alergi: 'Udang' } }),
      fields: [
        ['norm', '01'],
        ['deviceid', 'dev'],
      ],
      result: { kind: 'accepted', value: 'Udang' },
    },
    {
      what: 'no allergies recorded',
      modul: 'getalergi',
      ask: () => allergies('01', 'dev', call),
      reply: json({ Code: 200, data: { alergi: '' } }),
      result: { kind: 'accepted', value: 'Tidak ditemukan' },
    },
    {
      what: 'allergies refused: "200" as a text',
      modul: 'getalergi',
      ask: () => allergies('01', 'dev', call),
      reply: json({ Code: '200', Message: 'tidak ada' }),
      result: { kind: 'refused', message: 'tidak ada' },
    },
    {
      what: 'allergies without a network',
      modul: 'getalergi',
      ask: () => allergies('01', 'dev', call),
      reply: 'offline' as const,
      dialog: true,
    },
    {
      what: 'lab orders',
      modul: 'getdatalab',
      ask: () => labOrders('01', call),
      reply: json({ Code: 200, data: [{ ono: 'L1', tgl: 't', pid: 7, ono_encrypt: 'x' }] }),
      fields: [['norm', '01']],
      result: { kind: 'accepted', value: [{ ono: 'L1', tgl: 't', pid: '7', ono_encrypt: 'x' }] },
    },
    {
      what: 'lab orders refused',
      modul: 'getdatalab',
      ask: () => labOrders('01', call),
      reply: json({ Code: 404, Message: 'kosong' }),
      result: { kind: 'refused', message: 'kosong' },
    },
    {
      what: 'lab orders without a list',
      modul: 'getdatalab',
      ask: () => labOrders('01', call),
      reply: json({ Code: 200 }),
      dialog: true,
    },
    {
      what: 'queue tickets',
      modul: 'getantrianlumo2',
      ask: () => queueTickets(session, async () => 'dev'),
      reply: json({ data: [ticket] }),
      fields: [
        ['norm', '01'],
        ['deviceid', 'dev'],
        ['email', 'e'],
      ],
      result: [expect.objectContaining({ nobooking: 'nobooking', jenis: 'rj' })],
    },
    // The tickets show nothing of a failure, an error status with a list included.
    {
      what: 'queue tickets with an error status',
      modul: 'getantrianlumo2',
      ask: () => queueTickets(session, async () => 'dev'),
      reply: { status: 500, body: '{"data":[]}' },
    },
    {
      what: 'queue tickets without a device identifier',
      modul: 'getantrianlumo2',
      ask: () => queueTickets(session, () => Promise.reject(new Error('no id'))),
      reply: json({ data: [] }),
      posts: 0,
    },
  ])('$what', async ({ modul, ask, reply, fields, result, dialog, posts }) => {
    const posted = serve(modul, reply);
    const shown = dialogs();
    expect(await ask()).toEqual(result);
    expect(posted()).toHaveLength(posts ?? 1);
    if (fields) expect(posted()[0]).toEqual([['modul', modul], ...fields]);
    // A failure shows "Tidak ada Koneksi"; an answer read, accepted or refused, shows nothing here.
    expect(shown).toHaveBeenCalledTimes(dialog ? 1 : 0);
  });

  it('an answer for a screen that has gone is dropped, without a dialog', async () => {
    serve('getalergi', 'offline');
    const shown = dialogs();
    expect(await allergies('01', 'dev', { alive: () => false })).toBeUndefined();
    expect(shown).not.toHaveBeenCalled();
  });

  it('the cards ask with the account as it stands once the address is known; one bad row fails them all', async () => {
    const row = { pk: '1', nama: 'A', norm: '01', jeniskelamin: 'Male' };
    const posted = serve('getprofilelist', json({ data: [row] }));
    let account = { norm: '', email: '' };
    const cards = profileCards(() => account, call);
    account = { norm: '01', email: 'e@x.co' };
    expect(await cards).toEqual([{ nama: 'A', norm: '01', jeniskelamin: 'Male' }]);
    expect(posted()[0]).toEqual([
      ['modul', 'getprofilelist'],
      ['norm', '01'],
      ['email', 'e@x.co'],
    ]);
    serve('getprofilelist', json({ data: [row, { nama: 'B' }] }));
    const shown = dialogs();
    expect(await profileCards(() => account, call)).toBeUndefined();
    expect(shown).not.toHaveBeenCalled();
  });

  it('the phone is registered with record, address and device; a failure is only logged', async () => {
    const posted = serve('simpandeviceid', { body: '' });
    await saveDevice(session, Promise.resolve('dev'));
    expect(posted()[0]).toEqual([
      ['modul', 'simpandeviceid'],
      ['norm', '01'],
      ['email', 'e'],
      ['deviceid', 'dev'],
    ]);
    serve('simpandeviceid', 'offline');
    await expect(saveDevice(session, Promise.resolve('dev'))).resolves.toBeUndefined();
    const none = serve('simpandeviceid', { body: '' });
    await expect(saveDevice(session, Promise.reject(new Error('no id')))).resolves.toBeUndefined();
    expect(none()).toEqual([]);
  });
});
