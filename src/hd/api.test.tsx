/*
 * Checks the three hemodialysis requests against a stubbed server: what each one posts, how it
 * judges the answer, and whether it shows a dialog itself. Every table row names an operation, its
 * answer and the expected outcome, and one shared body runs them all. A refusal comes back as a
 * value for the page to show, whereas an unreadable answer shows one dialog and gives undefined.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Warning } from '../alert_mesage/dialogs';
import { serveModul } from '../test/testServer';
import { hdEpisodes, recordedLogbook, saveLogbook } from './api';

/** The operation answers with the JSON given; the posted fields are kept in order, `modul` first. */
const serve = (modul: string, answer: unknown) => serveModul(modul, { body: JSON.stringify(answer) });

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const call = { alive: () => true };
/**
 * The three texts identifying an episode. They come from `tanggal` in the row below, not from its
 * display date `tgl`, and the same object is expected as the episode's `open`.
 */
const key = { norm: '01', episode: 'E1', tanggal: '2026-12-26' };
const keyFields = [
  ['norm', '01'],
  ['episode', 'E1'],
  ['tanggal', '2026-12-26'],
];
/**
 * These keys carry an underscore while the posted names do not: `pre_tensi` goes out as
 * `pretensi`.
 */
const logbook = { pre_tensi: '120/80', pre_bb: '60', post_tensi: '110/70', post_bb: '59', ufgoal: '1000' };
const row = { norm: '01', episode: 'E1', dokter: 'dr', tgl: '26 Des', tanggal: '2026-12-26' };

describe('hemodialysis requests', () => {
  it.each([
    {
      what: 'episodes, Code the number 200',
      modul: 'getdataepisodehd',
      // Wrapped in a function so that the request starts inside the test, once the stub and the
      // spy are in place.
      ask: () => hdEpisodes('01', call),
      answer: { Code: 200, data: [row] },
      fields: [['norm', '01']],
      result: { kind: 'accepted', value: [expect.objectContaining({ episode: 'E1', open: key })] },
    },
    {
      what: 'episodes, Code the text "200"',
      modul: 'getdataepisodehd',
      ask: () => hdEpisodes('01', call),
      answer: { Code: '200', data: [] },
      result: { kind: 'accepted', value: [] },
    },
    {
      what: 'episodes refused',
      modul: 'getdataepisodehd',
      ask: () => hdEpisodes('01', call),
      answer: { Code: 404, Message: 'kosong' },
      result: { kind: 'refused', message: 'kosong' },
    },
    {
      what: 'episodes without a list',
      modul: 'getdataepisodehd',
      // Code 200 without `data` counts as a failure, not as an empty list.
      ask: () => hdEpisodes('01', call),
      answer: { Code: 200 },
      dialog: true,
    },
    {
      what: 'recorded values, absent or null ones as ""',
      modul: 'getdataadmisihd',
      ask: () => recordedLogbook(key, call),
      answer: { data: [{ pre_tensi: '120/80', pre_bb: null, ufgoal: '900' }] },
      fields: keyFields,
      result: { pre_tensi: '120/80', pre_bb: '', post_tensi: '', post_bb: '', ufgoal: '900' },
    },
    {
      what: 'recorded values of another type',
      modul: 'getdataadmisihd',
      // The number 60 is not turned into "60": one value of the wrong type fails the whole
      // logbook.
      ask: () => recordedLogbook(key, call),
      answer: { data: [{ pre_bb: 60 }] },
      dialog: true,
    },
    {
      what: 'logbook saved: Code the text "200"',
      modul: 'simpanlogbookhd',
      ask: () => saveLogbook(key, logbook, call),
      answer: { Code: '200', Message: 'Berhasil' },
      fields: [
        ...keyFields,
        ['pretensi', '120/80'],
        ['prebb', '60'],
        ['posttensi', '110/70'],
        ['postbb', '59'],
        ['ufgoal', '1000'],
      ],
      result: { kind: 'accepted', value: 'Berhasil' },
    },
    {
      what: 'logbook refused: Code the number 200',
      modul: 'simpanlogbookhd',
      // The same number 200 that lists episodes refuses a save, which accepts the text "200"
      // alone.
      ask: () => saveLogbook(key, logbook, call),
      answer: { Code: 200, Message: 'x' },
      result: { kind: 'refused', message: 'x' },
    },
  ])('$what', async ({ modul, ask, answer, fields, result, dialog }) => {
    const posted = serve(modul, answer);
    // The replacement resolves to a handle like the real dialog's, so code that waits for it or
    // closes it can go on.
    const shown = vi
      .spyOn(Warning, 'showAlert')
      .mockResolvedValue({ close: async () => {}, closed: Promise.resolve() });
    // Rows marked `dialog` have no `result`, so this line expects undefined from them.
    expect(await ask()).toEqual(result);
    // One inner list means one request; fields are checked only in the rows that give them.
    if (fields) expect(posted()).toEqual([[['modul', modul], ...fields]]);
    expect(shown).toHaveBeenCalledTimes(dialog ? 1 : 0);
  });
});
