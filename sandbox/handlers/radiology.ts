/*
 * Answers radiology requests: finished examinations, reservations, date checks and an HTML result
 * page. Booking puts a row with status '0' at the front of the stored `reservasi` array, and the
 * history, lookup and cancel handlers read that same array, so a cancellation shows in the next
 * read. Owner fields are stripped before rows are sent. The result page works on the finished
 * examinations instead and is reached by record number and encrypted transaction.
 */
import { patientByNorm, refused } from '../data';
import { ok, type Ctx, type Db, type Handler } from '../types';

interface RadReservasi {
  id: string;
  norm: string;
  email: string;
  dokter: string;
  tanggal: string;
  jam: string;
  spesialisasi: string;
  jenis_pemeriksaan?: string;
  nama_pasien: string;
  status: string;
  status_desc: string;
}

interface Radiology {
  pemeriksaan: { pemeriksaan: string }[];
  pemeriksaanSelesai: (Record<string, string> & { norm: string })[];
  reservasi: RadReservasi[];
}

function radiology(db: Db): Radiology {
  return db.radiology as Radiology;
}

/**
 * Removes the owner's fields by name and passes on the rest, so a field added to `RadReservasi` is
 * sent out unless it is also dropped here.
 */
function publicRow(r: RadReservasi): Omit<RadReservasi, 'norm' | 'email'> {
  const { norm: _norm, email: _email, ...row } = r;
  return row;
}

/** "dd-MM-yyyy" as a local date, or null. */
function parseDay(text: string): Date | null {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!m) return null;
  // Months count from 0 in `Date`, hence the minus 1. A day past the month's end rolls over:
  // 31-02-2025 becomes 3 March, whose day 3 differs from 31, so the result is null.
  const day = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return day.getDate() === Number(m[1]) ? day : null;
}

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

const NOT_OPEN = 'Mohon maaf, tanggal tersebut tidak tersedia untuk pemeriksaan radiology';

export const handlers: Record<string, Handler> = {
  gethistoryrad: (ctx) => {
    const rows = radiology(ctx.db)
      .pemeriksaanSelesai.filter((r) => r.norm === ctx.f('norm'))
      .map(({ norm: _norm, ...row }) => row);
    return ok(rows.length ? { Code: 200, Message: 'OK', data: rows } : refused('Data tidak ditemukan', 204));
  },

  historyreservasira: (ctx) => {
    // A row stored with a record number is matched by that number alone; the e-mail counts just
    // for rows whose number is empty.
    const rows = radiology(ctx.db)
      .reservasi.filter((r) => r.norm === ctx.f('norm') || (r.norm === '' && r.email === ctx.f('email')))
      .map(publicRow);
    return ok(rows.length ? { Code: 200, Message: 'OK', data: rows } : refused('Data tidak ditemukan', 204));
  },

  caripasienbyrmtanggallahir: (ctx) => {
    const p = patientByNorm(ctx.db, ctx.f('norm'));
    // Confirms the match without returning patient data. An unknown record number and a wrong
    // birth date get the same refusal.
    if (p && p.tgllahir === ctx.f('tanggallahir')) return ok({ Code: 200, Message: 'Data pasien ditemukan', data: [] });
    return ok(refused('Tanggal lahir tidak sesuai dengan data rekam medis', 400));
  },

  pemeriksaanrad: (ctx) => ok({ Code: 200, Message: 'OK', data: radiology(ctx.db).pemeriksaan }),

  // Days before today and Sundays are closed.
  cektanggalrad: (ctx) => {
    const day = parseDay(ctx.f('tanggal'));
    // Cut to midnight because `parseDay` also returns midnight; compared with the current time,
    // today itself would count as past.
    const today = new Date(ctx.now.getFullYear(), ctx.now.getMonth(), ctx.now.getDate());
    if (!day || day < today || day.getDay() === 0) return ok(refused(NOT_OPEN, '400'));
    return ok({ Code: '200', Message: 'Tanggal tersedia', data: [] });
  },

  bookingradiology: (ctx: Ctx) => {
    // The first empty field in this order is the one named in the refusal. Name and e-mail may be
    // left out.
    for (const key of ['norm', 'spesialisasi', 'tanggal', 'jam', 'dokter']) {
      if (ctx.f(key) === '') return ok(refused(`Data ${key} belum lengkap`, 400));
    }
    const rad = radiology(ctx.db);
    // A missing counter counts as 1, so the first booking gets RA0000002.
    const seq = ((ctx.db.mem.radSeq as number | undefined) ?? 1) + 1;
    ctx.db.mem.radSeq = seq;
    // Turns the day-first date round for storage: 05-03-2025 is kept as "2025-03-05 00:00:00".
    const [d = '', m = '', y = ''] = ctx.f('tanggal').split('-');
    const id = `RA${String(seq).padStart(7, '0')}`;
    // Added in front so that the newest booking comes first. The name on the patient's record wins
    // over the one sent, which is used when no patient is found.
    rad.reservasi.unshift({
      id,
      norm: ctx.f('norm'),
      email: ctx.f('email'),
      dokter: ctx.f('dokter'),
      tanggal: `${y}-${m}-${d} 00:00:00`,
      jam: `${ctx.f('jam')}:00`,
      spesialisasi: ctx.f('spesialisasi'),
      jenis_pemeriksaan: 'Radiology',
      nama_pasien: patientByNorm(ctx.db, ctx.f('norm'))?.nama ?? ctx.f('nama'),
      status: '0',
      status_desc: 'Menunggu Konfirmasi',
    });
    return ok({ Code: 200, Message: 'Reservasi berhasil', data: [{ nomor: id }] });
  },

  getreservasirabynoreservasi: (ctx) => {
    const r = radiology(ctx.db).reservasi.find((x) => x.id === ctx.f('no_reservasi'));
    return ok(r ? { Code: 200, Message: 'OK', data: [publicRow(r)] } : refused('Reservasi tidak ditemukan', 204));
  },

  batalreservasira: (ctx) => {
    const r = radiology(ctx.db).reservasi.find((x) => x.id === ctx.f('no_reservasi'));
    // Status '0' is the one state that can be cancelled; a second attempt finds '2' and is
    // refused.
    if (!r || r.status !== '0') return ok(refused('Reservasi tidak dapat dibatalkan', 400));
    r.status = '2';
    r.status_desc = 'Dibatalkan';
    return ok({ Code: 200, Message: 'Reservasi dibatalkan', data: [] });
  },
};

export const webRoutes: Record<string, Handler> = {
  // The radiology result page: /labresult/hasilrad/view2/<record>/<encrypted transaction>.
  '/labresult/hasilrad/view2/': (ctx) => {
    // Splitting comes before decoding, so an encoded slash inside a value does not start a new
    // segment. Absent segments become empty strings.
    const [norm = '', trx = ''] = ctx.path
      .slice('/labresult/hasilrad/view2/'.length)
      .split('/')
      .map((s) => decodeURIComponent(s));
    // Both values must belong to the same row; a valid transaction under another record number is
    // not found.
    const found = radiology(ctx.db).pemeriksaanSelesai.find((r) => r.norm === norm && r.notransaksi_encrypt === trx);
    const body = found
      ? `<h1>Hasil Radiologi</h1><p data-rm="${escapeHtml(norm)}">No.RM ${escapeHtml(norm)}</p>` +
        `<p data-trx="${escapeHtml(trx)}">Transaksi ${escapeHtml(trx)}</p>` +
        `<p>${escapeHtml(found.namalayanan ?? '')}: kesan dalam batas normal.</p>`
      : `<h1>Hasil tidak ditemukan</h1><p data-rm="${escapeHtml(norm)}">No.RM ${escapeHtml(norm)}</p>` +
        `<p data-trx="${escapeHtml(trx)}">Transaksi ${escapeHtml(trx)}</p>`;
    // The status is 200 in both cases; just the body tells a found result from a missing one.
    return {
      status: 200,
      raw: true,
      body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Hasil Radiologi</title></head><body>${body}</body></html>`,
    };
  },
};
