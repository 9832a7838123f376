/*
 * Manages planned inpatient admissions as rows of one stored array: booking, update, lookup and
 * cancellation, next to a class list and a date check. Booking and update both run `refusal` first
 * and then build their fields with `details`, which counts on the date having passed that check.
 * Cancelling marks a row 'Batal' and leaves it in the array, so it can still be looked up but no
 * longer updated.
 */
import { patientByNorm, refused } from '../data';
import { doctorByName } from '../doctors';
import { ok, type Db, type Handler } from '../types';

interface Inap {
  norm: string;
  dokter: string;
  spesialisasi: string;
  tgl_rencanamasuk: string;
  nama_pasien: string;
  no_reservasi: string;
  /** Guarantor name, as the proof reads it. */
  nama?: string;
  kelas?: string;
  status?: string;
  expr?: string;
}

interface Ranap {
  kelas: { kelas: string; harga: string }[];
  detail: Record<string, { nama: string; kelas: string; status: string; expr: string }>;
}

function rows(db: Db): Inap[] {
  return (db.booking as { reservasiInap: Inap[] }).reservasiInap;
}

function ranap(db: Db): Ranap {
  return db.ranap as Ranap;
}

const DMY = /^(\d{2})-(\d{2})-(\d{4})$/;

/**
 * Year first and zero-padded, so two of these strings compare in date order.
 */
function ymd(now: Date, days = 0): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** Why a booking or an update is refused, or null. */
function refusal(f: (name: string) => string, db: Db): string | null {
  const norm = f('norm');
  const p = patientByNorm(db, norm);
  // The lookup can return a patient whose stored number differs from the one asked for; here the
  // number must be exactly the stored one.
  if (!p || p.norm !== norm) return 'Pasien tidak ditemukan';
  if (!DMY.test(f('tanggalrencanamasuk'))) return 'Tanggal rencana masuk tidak valid';
  // The text 'pilih dokter' counts as no choice, like an empty field.
  if (f('dokter') === '' || f('dokter') === 'pilih dokter') return 'Dokter belum dipilih';
  // The card number matters for the guarantor BPJS alone, and just its length of 13 is checked.
  if (f('penjamin') === 'BPJS' && f('nokartu').length !== 13) return 'Nomor kartu BPJS tidak valid';
  return null;
}

function details(f: (name: string) => string, db: Db) {
  // The leading gap skips the full match. 01-04-2025 gives "2025-04-01 08:00:00"; a date that does
  // not match would put "undefined" into the text, which is why `refusal` runs first.
  const [, d, m, y] = DMY.exec(f('tanggalrencanamasuk')) ?? [];
  const norm = f('norm');
  return {
    norm,
    nama_pasien: patientByNorm(db, norm)?.nama ?? '',
    dokter: f('dokter'),
    spesialisasi: doctorByName(db, f('dokter'))?.spesialisasi ?? '',
    tgl_rencanamasuk: `${y}-${m}-${d} 08:00:00`,
    nama: f('penjamin'),
    kelas: f('kelas'),
    status: 'Belum Dapat',
    expr: '1',
  };
}

export const handlers: Record<string, Handler> = {
  searchdokter: () => ok({ Code: '200', Message: 'OK', data: [] }),

  masterkelas: (ctx) => ok({ Code: '200', Message: 'OK', data: ranap(ctx.db).kelas }),

  // A planned admission cannot lie in the past.
  cektanggalinap: (ctx) => {
    const m = DMY.exec(ctx.f('tanggal'));
    if (!m) return ok(refused('Tanggal tidak valid'));
    // A text comparison of year-first dates. It is strict, so today is accepted.
    if (`${m[3]}-${m[2]}-${m[1]}` < ymd(ctx.now)) return ok(refused('Tanggal rencana masuk minimal hari ini'));
    return ok({ Code: '200', Message: 'Tanggal tersedia', data: [] });
  },

  bookinginap: (ctx) => {
    const why = refusal(ctx.f, ctx.db);
    if (why) return ok(refused(why));
    const seq = ((ctx.db.mem.inapSeq as number | undefined) ?? 0) + 1;
    ctx.db.mem.inapSeq = seq;
    // On 1 April 2025 the first booking gets RI2504010101: the date without its century, then the
    // counter plus 100 in four digits. The counter runs on across days.
    const row: Inap = {
      ...details(ctx.f, ctx.db),
      no_reservasi: `RI${ymd(ctx.now).replace(/-/g, '').slice(2)}${String(seq + 100).padStart(4, '0')}`,
    };
    rows(ctx.db).unshift(row);
    return ok({ Code: '200', Message: 'Reservasi berhasil', data: [{ nomor: row.no_reservasi }] });
  },

  bookinginapupdate: (ctx) => {
    const row = rows(ctx.db).find((r) => r.no_reservasi === ctx.f('nomorbooking'));
    if (!row) return ok(refused('Reservasi tidak ditemukan'));
    // Has to come before the assignment below, because `details` sets the status to 'Belum Dapat'
    // and would revive a cancelled row.
    if (row.status === 'Batal') return ok(refused('Reservasi sudah dibatalkan'));
    const why = refusal(ctx.f, ctx.db);
    if (why) return ok(refused(why));
    // Changes the stored row in place. `details` holds no `no_reservasi`, so the number stays the
    // same.
    Object.assign(row, details(ctx.f, ctx.db));
    return ok({ Code: '200', Message: 'Reservasi diubah', data: [{ nomor: row.no_reservasi }] });
  },

  getreservasiinapbynoreservasi: (ctx) => {
    const row = rows(ctx.db).find((r) => r.no_reservasi === ctx.f('no_reservasi'));
    if (!row) return ok(refused('Reservasi tidak ditemukan'));
    const extra = ranap(ctx.db).detail[row.no_reservasi] ?? { nama: '', kelas: '', status: 'Belum Dapat', expr: '1' };
    // The row is spread last, so its own values win and `extra` fills in what it lacks. The
    // specialisation is left out of the answer.
    const { spesialisasi: _s, ...shown } = { ...extra, ...row };
    return ok({ Code: '200', Message: 'OK', data: [shown] });
  },

  batalreservasiinap: (ctx) => {
    const row = rows(ctx.db).find((r) => r.no_reservasi === ctx.f('no_reservasi'));
    if (!row) return ok(refused('Reservasi tidak ditemukan'));
    const extra = ranap(ctx.db).detail[row.no_reservasi];
    // Marked in both places, so the detail entry agrees with the row, whose status the lookup
    // prefers.
    if (extra) extra.status = 'Batal';
    row.status = 'Batal';
    return ok({ Code: '200', Message: 'Reservasi dibatalkan', data: [] });
  },
};
