// The patient's own records: queue tickets, allergies, laboratory orders, episodes and their documents.
import { patientByNorm } from '../data';
import { ok, type Answer, type Ctx, type Handler } from '../types';

interface Episode {
  norm: string;
  episode: string;
  dokter: string;
  pemeriksaan: string;
  tgl: string;
  /**
   * These two flags say whether the document exists for the episode; `documentCheck` reads them.
   */
  resume: boolean;
  tindakan: boolean;
}

interface LabOrder {
  ono: string;
  tgl: string;
  pid: string;
  ono_encrypt: string;
}

/**
 * The maps are keyed by the full record number, so handlers pass the number they receive through
 * `normOf` before looking anything up.
 */
interface Records {
  antrian: Record<string, unknown[]>;
  alergi: Record<string, string>;
  lab: Record<string, LabOrder[]>;
  episodes: Record<string, Episode[]>;
}

function records(ctx: Ctx): Records {
  return ctx.db.records as Records;
}

/** The patient's full record number, also when asked by the short one. */
function normOf(ctx: Ctx, value: string): string | null {
  return patientByNorm(ctx.db, value)?.norm ?? null;
}

/**
 * Returns the stored object itself, created on first use, so an assignment to it is kept.
 */
function devices(ctx: Ctx): Record<string, string> {
  return (ctx.db.mem.devices ??= {}) as Record<string, string>;
}

const NO_RECORD = 'Data rekam medis tidak ditemukan';

/**
 * Takes plain text and escapes it here; a caller that escaped beforehand would show the entities
 * to the reader.
 */
function page(title: string, lines: string[]): Answer {
  // Writes numeric character references, 60 for a less-than sign. The results go into element
  // text, not into attributes.
  const esc = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  const body = lines.map((l) => `<p>${esc(l)}</p>`).join('');
  return {
    status: 200,
    raw: true,
    body: `<!doctype html><html><head><meta charset="utf-8"><title>${esc(title)}</title></head><body><h1>${esc(title)}</h1>${body}</body></html>`,
  };
}

/** The segments after a route's prefix, decoded. */
function segments(ctx: Ctx, prefix: string): string[] {
  // Splits before decoding, so an encoded slash stays within its segment. Empty parts are dropped,
  // which makes a trailing or doubled slash harmless: "resume/12//E1/" gives three segments.
  return ctx.path
    .slice(prefix.length)
    .split('/')
    .filter((s) => s !== '')
    .map((s) => decodeURIComponent(s));
}

/**
 * Builds a handler for one kind of document, with `kind` naming the episode flag to test. An
 * unknown patient, an unknown episode and a flag that is false lead to the same `missing` message.
 * The answer tells whether the document exists and carries none of its content.
 */
function documentCheck(kind: 'resume' | 'tindakan', missing: string): Handler {
  return (ctx) => {
    const norm = normOf(ctx, ctx.f('norm'));
    const found = norm ? records(ctx).episodes[norm]?.find((e) => e.episode === ctx.f('eps') && e[kind]) : undefined;
    return ok(found ? { Code: 200, Message: 'Data ditemukan' } : { Code: 400, Message: missing });
  };
}

export const handlers: Record<string, Handler> = {
  simpandeviceid: (ctx) => {
    // Keeps one device for a number, under the number as it was sent; a later save replaces the
    // earlier one.
    devices(ctx)[ctx.f('norm')] = ctx.f('deviceid');
    return ok({ Code: 200, Message: 'Device tersimpan' });
  },
  getantrianlumo2: (ctx) => {
    const norm = normOf(ctx, ctx.f('norm'));
    const today = ctx.now.toISOString().slice(0, 10);
    // Tickets of the day: the fixture's date is moved to today.
    const tickets = (norm ? (records(ctx).antrian[norm] ?? []) : []).map((t) => ({ ...(t as object), tanggal: today }));
    // The tickets are copies, so the stored ones keep their own date. An unknown patient gets Code
    // 200 with an empty list here, not the 400 of the handlers below.
    return ok({ Code: 200, Message: '', data: tickets });
  },
  getalergi: (ctx) => {
    const norm = normOf(ctx, ctx.f('norm'));
    if (!norm) return ok({ Code: 400, Message: NO_RECORD, data: {} });
    // A known patient without an entry gets an empty text, which keeps that case apart from an
    // unknown record.
    return ok({ Code: 200, Message: 'Data ditemukan', data: { alergi: records(ctx).alergi[norm] ?? '' } });
  },
  getdatalab: (ctx) => {
    const norm = normOf(ctx, ctx.f('norm'));
    if (!norm) return ok({ Code: 400, Message: NO_RECORD, data: [] });
    // Orders go out whole, including `ono_encrypt`, the code by which the result page finds an
    // order.
    return ok({ Code: 200, Message: 'Data ditemukan', data: records(ctx).lab[norm] ?? [] });
  },
  getdataepisode: (ctx) => {
    const norm = normOf(ctx, ctx.f('norm'));
    if (!norm) return ok({ Code: 400, Message: NO_RECORD, data: [] });
    // Fields are picked by name, which leaves out the two document flags; the document checks
    // report those.
    const rows = (records(ctx).episodes[norm] ?? []).map(({ norm: n, episode, dokter, pemeriksaan, tgl }) => ({
      norm: n,
      episode,
      dokter,
      pemeriksaan,
      tgl,
    }));
    return ok({ Code: 200, Message: 'Data ditemukan', data: rows });
  },
  getdataresumemedis: documentCheck('resume', 'Resume medis belum tersedia'),
  getdatatindakanmedis: documentCheck('tindakan', 'Data tindakan belum tersedia'),
};

export const webRoutes: Record<string, Handler> = {
  '/labresult/hasil/view3/': (ctx) => {
    const [code = ''] = segments(ctx, '/labresult/hasil/view3/');
    // The address carries a code and no record number, so the orders of all patients are searched.
    const order = Object.values(records(ctx).lab)
      .flat()
      .find((o) => o.ono_encrypt === code);
    if (!order) return page('Hasil laboratorium tidak ditemukan', [code]);
    // The number and date come from the order, while the haemoglobin line is the same text for any
    // order.
    return page(`Hasil laboratorium ${order.ono}`, [`Tanggal ${order.tgl}`, 'Hemoglobin 14.2 g/dL']);
  },
  '/labresult/hasilData/': (ctx) => {
    const [kind = '', norm = '', episode = ''] = segments(ctx, '/labresult/hasilData/');
    // Any kind other than 'tindakan' gets the resume title. The page is built from the address
    // alone: resume/12/E1 is titled "Resume medis rawat inap E1", with no lookup in the records.
    const title = kind === 'tindakan' ? 'Informasi tindakan' : 'Resume medis rawat inap';
    return page(`${title} ${episode}`, [`Rekam medis ${norm}`, `Dokumen ${kind}`]);
  },
};
