/*
 * Runs the request functions against a served body and checks three things in one table: the value
 * returned, the fields posted and whether a failure dialog appeared. A row that leaves out result
 * expects undefined, one without fields skips the posting check, and one without dialog expects
 * silence. The inbox and the single message must tell the patient of an unreadable answer, while
 * the version requests must keep quiet about it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Warning } from '../alert_mesage/dialogs';
import { serveModul } from '../test/testServer';
import { lastVersion, messageById, messages, saveVersionChoice } from './api';

/** The operation answers with the body given; the posted fields are kept in order, `modul` first. */
const serve = (modul: string, body: string) => serveModul(modul, { body });

// Takes away the dialog spy and any stubbed globals, so that the call count of one row does not
// carry into the next.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * A guard that stays true, so no answer is dropped as stale.
 */
const call = { alive: () => true };
const message = { pk: '7', title: 'T', tema: 'x', namapasien: 'Budi', norm: '01', pesan: 'Halo' };
const version = { versionname: '1.3.0', title: 'Baru', deskripsi: 'd', url: 'https://s/x', imagestore: 'https://s/b' };

describe('message and update requests', () => {
  it.each([
    {
      what: 'inbox',
      modul: 'selectmessage',
      ask: () => messages('01', 'e', call),
      body: JSON.stringify({ Code: 200, data: [{ pk: '7', title: 'T', pesan: 'p', baca: '0' }] }),
      fields: [
        ['norm', '01'],
        ['email', 'e'],
      ],
      result: { kind: 'accepted', value: [{ pk: '7', title: 'T', pesan: 'p', baca: '0' }] },
    },
    {
      what: 'inbox refused: "200" as a text',
      modul: 'selectmessage',
      // The text "200" is not the number 200, so the answer comes back as a refusal carrying
      // Message, without a dialog.
      ask: () => messages('01', 'e', call),
      body: JSON.stringify({ Code: '200', Message: 'gagal' }),
      result: { kind: 'refused', message: 'gagal' },
    },
    {
      what: 'inbox with a bad row',
      modul: 'selectmessage',
      ask: () => messages('01', 'e', call),
      body: JSON.stringify({ Code: 200, data: [{ pk: 7 }] }),
      dialog: true,
    },
    {
      what: 'one message',
      modul: 'selectmessagebyid',
      ask: () => messageById('7', call),
      body: JSON.stringify({ Code: 200, data: [message] }),
      fields: [['pk', '7']],
      result: { kind: 'accepted', value: { namapasien: 'Budi', norm: '01', pesan: 'Halo' } },
    },
    // Not shown, but part of a well-formed answer.
    {
      what: 'one message without its theme',
      modul: 'selectmessagebyid',
      // The row is complete except for tema, which messageById reads just to check it, so the
      // whole answer fails.
      ask: () => messageById('7', call),
      body: JSON.stringify({ Code: 200, data: [{ ...message, tema: null }] }),
      dialog: true,
    },
    {
      what: 'one message refused',
      modul: 'selectmessagebyid',
      ask: () => messageById('7', call),
      body: JSON.stringify({ Code: 500, Message: 'hilang' }),
      result: { kind: 'refused', message: 'hilang' },
    },
    {
      what: 'latest version',
      modul: 'ceklastversionmymirvo',
      ask: () => lastVersion('android', call),
      body: JSON.stringify({ Code: 200, data: [version] }),
      fields: [['os', 'android']],
      result: version,
    },
    {
      what: 'latest version refused',
      modul: 'ceklastversionmymirvo',
      ask: () => lastVersion('android', call),
      body: JSON.stringify({ Code: 201 }),
      result: null,
    },
    // The update prompt shows nothing of a failure.
    {
      what: 'latest version unreadable',
      modul: 'ceklastversionmymirvo',
      ask: () => lastVersion('android', call),
      body: 'not json',
    },
    {
      what: 'the choice on the prompt',
      modul: 'saveversion',
      // The function resolves with nothing even when the body cannot be read, and the posted
      // fields must keep this order.
      ask: () => saveVersionChoice({ norm: '01', email: 'e', running: '1.2.8', latest: '1.3.0', ignore: '1' }),
      body: 'not json either',
      fields: [
        ['norm', '01'],
        ['email', 'e'],
        ['versi_pasien', '1.2.8'],
        ['versi_current', '1.3.0'],
        ['ignore', '1'],
      ],
    },
  ])('$what', async ({ modul, ask, body, fields, result, dialog }) => {
    const posted = serve(modul, body);
    const shown = vi
      .spyOn(Warning, 'showAlert')
      .mockResolvedValue({ close: async () => {}, closed: Promise.resolve() });
    // toEqual tells null from undefined, so a refused version and an unreadable one cannot be
    // mixed up.
    expect(await ask()).toEqual(result);
    // The outer list holds one entry per request, so this also proves that exactly one was sent.
    if (fields) expect(posted()).toEqual([[['modul', modul], ...fields]]);
    expect(shown).toHaveBeenCalledTimes(dialog ? 1 : 0);
  });
});
