// Cardiac and EEG examinations: services, schedules computed from today, bookings and their proofs.
import { BULAN, HARI, parseDmy, startOfDay, ymd, imageUrl } from '../doctors';
import { refused } from '../data';
import { ok, type Db, type Handler } from '../types';

interface Sesi {
  sesi: string;
  start: string;
  end: string;
}

/**
 * One doctor's offer of one examination, as a weekly pattern: its sessions repeat on the weekdays
 * in `hari`.
 */
interface Layanan {
  id_dokter: string;
  id_pemeriksaan: string;
  pemeriksaan: string;
  nama: string;
  /** Path on the web site, or a full address as it is. */
  image: string;
  /** Weekdays, 0 = Sunday. */
  hari: number[];
  sesi: Sesi[];
}

interface KpqReservasi {
  id: string;
  norm: string;
  nama_pasien: string;
  pemeriksaan: string;
  tanggal: string;
  start: string;
  end: string;
  status_desc: string;
  sesi: string;
  antrian: string;
  keterangan: string;
  /**
   * Id of the booked slot. Duplicate check and queue number depend on it; a row without one counts
   * for no slot.
   */
  id_jadwal?: string;
}

interface Treadmill {
  layanan: Layanan[];
  keterangan: string;
  reservasi: KpqReservasi[];
}

/** Days offered when no day is asked for. */
const DAYS = 30;

const two = (n: number) => String(n).padStart(2, '0');

function treadmill(db: Db): Treadmill {
  return db.treadmill as Treadmill;
}

/**
 * Expands the weekly pattern into dated slots, ordered by day and then by session. With `hari` [1,
 * 3] and two sessions, a future week from Monday to Sunday gives 4 slots.
 */
function slotsOf(l: Layanan, from: Date, to: Date, now: Date) {
  const today = startOfDay(now);
  const out = [];
  // Starts at today if `from` is earlier, so past days are not offered; a range wholly in the past
  // gives an empty list. The day `to` is included.
  for (let day = from < today ? today : startOfDay(from); day <= to; day = startOfDay(day, 1)) {
    if (!l.hari.includes(day.getDay())) continue;
    for (const s of l.sesi) {
      // `id_jadwal` is derived from examination, day and session and stored nowhere in advance.
      // The same slot therefore has the same id in each request, which booking relies on when it
      // compares ids.
      out.push({
        haritanggal: `${two(day.getDate())}-${BULAN[day.getMonth()]}-${day.getFullYear()}`,
        tgl: ymd(day),
        jam: `${s.start}-${s.end}`,
        hari: HARI[day.getDay()],
        pemeriksaan: l.pemeriksaan,
        dokter: l.nama,
        id_dokter: l.id_dokter,
        sesi: s.sesi,
        id_jadwal: `${l.id_pemeriksaan}-${ymd(day)}-${s.sesi}`,
        id_pemeriksaan: l.id_pemeriksaan,
      });
    }
  }
  return out;
}

/**
 * Leaves out the record number and the internal slot id; other fields pass through, so a new one
 * is sent unless it is named here.
 */
function publicRow(r: KpqReservasi): Omit<KpqReservasi, 'norm' | 'id_jadwal'> {
  const { norm: _norm, id_jadwal: _slot, ...row } = r;
  return row;
}

export const handlers: Record<string, Handler> = {
  getreservasikpq: (ctx) => {
    const rows = treadmill(ctx.db)
      .reservasi.filter((r) => r.norm === ctx.f('norm'))
      .map(publicRow);
    return ok(rows.length ? { Code: 200, Message: 'OK', data: rows } : refused('Data tidak ditemukan', 204));
  },

  getlayanankpq: (ctx) =>
    ok({
      Code: 200,
      Message: 'OK',
      data: treadmill(ctx.db).layanan.map((l) => ({
        id_dokter: l.id_dokter,
        id_pemeriksaan: l.id_pemeriksaan,
        pemeriksaan: l.pemeriksaan,
        nama: l.nama,
        image: l.image.startsWith('/') ? imageUrl(ctx.webOrigin, l.image) : l.image,
      })),
    }),

  // Both dates "dd-MM-yyyy", or both "" for the coming days; no slot is the number 400.
  getjadwalkpqbydokterpemeriksaan: (ctx) => {
    // Doctor and examination must match together, as either may occur in several services.
    const l = treadmill(ctx.db).layanan.find(
      (x) => x.id_dokter === ctx.f('iddokter') && x.id_pemeriksaan === ctx.f('idpemeriksaan'),
    );
    // Shared answer for an unknown service, an unusable date range and a range without slots.
    const none = { Code: 400, Message: 'Jadwal tidak tersedia', data: [] };
    if (!l) return ok(none);
    const start = ctx.f('startDate');
    const end = ctx.f('endDate');
    // With both dates empty the range is today and the 29 days after it, 30 in all. Otherwise both
    // have to parse; one bad date leaves the range null.
    const range: [Date, Date] | null =
      start === '' && end === ''
        ? [startOfDay(ctx.now), startOfDay(ctx.now, DAYS - 1)]
        : ((a, b) => (a && b ? [a, b] : null))(parseDmy(start), parseDmy(end));
    if (!range) return ok(none);
    const data = slotsOf(l, range[0], range[1], ctx.now);
    return ok(data.length ? { Code: 200, Message: 'OK', data } : none);
  },

  bookingtreadmill: (ctx) => {
    // The first empty field is the one named. The session is not in this list because the lookup
    // below refuses it when it matches nothing.
    for (const key of ['norm', 'id_jadwal', 'tanggal', 'id_pemeriksaan']) {
      if (ctx.f(key) === '') return ok(refused(`Data ${key} belum lengkap`, '400'));
    }
    const t = treadmill(ctx.db);
    const l = t.layanan.find((x) => x.id_pemeriksaan === ctx.f('id_pemeriksaan'));
    const s = l?.sesi.find((x) => x.sesi === ctx.f('sesi'));
    if (!l || !s) return ok(refused('Jadwal tidak ditemukan', '400'));
    const slot = ctx.f('id_jadwal');
    // One patient can hold a slot once, while other patients may join it. Checked before the
    // counter moves, so a refusal uses up no number.
    if (t.reservasi.some((r) => r.id_jadwal === slot && r.norm === ctx.f('norm')))
      return ok(refused('Pasien sudah terdaftar pada slot jam ini', '400'));
    // Counting starts from 1 when nothing is stored, so the first booking becomes KPQ0000002.
    const seq = ((ctx.db.mem.kpqSeq as number | undefined) ?? 1) + 1;
    ctx.db.mem.kpqSeq = seq;
    const id = `KPQ${String(seq).padStart(7, '0')}`;
    // Counted before the new row is added, hence the plus 1: with two bookings in the slot, this
    // patient gets 003.
    const antrian = String(t.reservasi.filter((r) => r.id_jadwal === slot).length + 1).padStart(3, '0');
    // Start and end come from the stored session, not from the request, while the patient's name
    // and the examination are taken as sent. The newest row goes first.
    t.reservasi.unshift({
      id,
      norm: ctx.f('norm'),
      nama_pasien: ctx.f('nama'),
      pemeriksaan: ctx.f('pemeriksaan'),
      tanggal: `${ctx.f('tanggal')} 00:00:00`,
      start: s.start,
      end: s.end,
      status_desc: 'Terdaftar',
      sesi: s.sesi,
      antrian,
      keterangan: t.keterangan,
      id_jadwal: slot,
    });
    // The number stands beside `Message` rather than within `data`; it is the id by which the
    // proof is looked up below.
    return ok({ Code: '200', Message: 'Reservasi berhasil', nomor: id });
  },

  getreservasikpqbynoreservasi: (ctx) => {
    const r = treadmill(ctx.db).reservasi.find((x) => x.id === ctx.f('no_reservasi'));
    return ok(r ? { Code: 200, Message: 'OK', data: [publicRow(r)] } : refused('Reservasi tidak ditemukan', 204));
  },
};
