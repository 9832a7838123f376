/*
 * Answers the booking operations of the hospital's API from the fixtures in `ctx.db`, so a booking
 * can be made, polled, listed and cancelled without a real back end. Rows live in the array
 * `booking(db).reservasi`: a new booking is put there, and polling and cancelling change the same
 * object, so each later request sees the result. `slotBooking` gives a row its numbers and a
 * `pending` part, which the poll operation counts and then turns into the hospital's number.
 * Refusals are told in the body, since every handler answers through `ok` with HTTP status 200.
 */
import { accounts, patientByNorm, patients, refused } from '../data';
import { clinics, doctorByName, doctors, slotRange, slotsFor } from '../doctors';
import { ok, type Ctx, type Db, type Handler } from '../types';

/**
 * The stored row, whose names are also those sent out by `header` and `historyRow`, so renaming a
 * field changes the answers. `tgl` is "yyyy-mm-dd" for new rows, while `tgl_kunjungan` keeps the
 * date as the app sent it.
 */
export interface Reservasi {
  norm: string;
  pemesan: string;
  nama_pasien: string;
  dokter: string;
  spesialisasi: string;
  tgl: string;
  jam: string;
  ruang: string;
  status_bayar: unknown;
  asuransi: string;
  no_antrian: unknown;
  no_reservasi: string;
  nomorbookingmirvo: string;
  status: string;
  nobooklumo: string;
  nobook: string;
  metodebayar: string;
  ketpenjamin: string;
  no_ID: string;
  tgl_kunjungan: string;
  /**
   * Null while the booking stands; once set, the row no longer blocks a new booking for the same
   * patient, day and doctor.
   */
  CANCELDATE: string | null;
  /** Booked in the app: the hospital issues its number after a few polls. */
  pending?: { polls: number; number: string };
}

interface KlinikInfo {
  nama_baru: string;
  penjamin: string[];
}

interface Booking {
  penjamin: { nama: string }[];
  /** Per clinic: the name shown and the guarantors it takes; a clinic not named takes every one. */
  klinikPenjamin: Record<string, KlinikInfo>;
  nobpjs: Record<string, string>;
  rujukan: Record<string, { Code: string; Message: string; data: unknown[] }>;
  reservasi: Reservasi[];
  reservasiInap: {
    norm: string;
    dokter: string;
    spesialisasi: string;
    tgl_rencanamasuk: string;
    nama_pasien: string;
    no_reservasi: string;
  }[];
}

/** Polls that still see the notice before the number is issued. */
export const POLLS_BEFORE_NUMBER = 3;
export const NOTICE = 'Booking Sedang Diproses';

/**
 * Returns the live object, not a copy, so changes made through it persist. Ask again on each
 * request instead of keeping the result, because a reset swaps the whole `db`.
 */
function booking(db: Db): Booking {
  return db.booking as Booking;
}

/**
 * The first number is 101, as an empty `mem` counts as 100. The counter lives in `db.mem`, so it
 * starts over with freshly loaded fixtures.
 */
function nextSeq(db: Db): number {
  const seq = ((db.mem.bookingSeq as number | undefined) ?? 100) + 1;
  db.mem.bookingSeq = seq;
  return seq;
}

/** The account or patient that makes a booking, by the e-mail it was sent with. */
function bookerByEmail(db: Db, email: string): { nama: string } | undefined {
  // Patients without an e-mail are skipped, or a form sent without one would match the first of
  // them. Patients win over accounts with the same address.
  return patients(db).find((p) => p.email !== '' && p.email === email) ?? accounts(db).find((a) => a.email === email);
}

/** A booking's date in the form the app sends, "dd-mm-yyyy". */
export const DMY = /^(\d{2})-(\d{2})-(\d{4})$/;
/** Prefixes of a new booking's numbers; each kind of booking has its own. */
interface Numbering {
  antrian: string;
  reservasi: string;
  /** The app's booking number: this prefix and digits up to ten characters. */
  mirvo: string;
  /**
   * Goes into `pending.number`, which stays hidden behind `NOTICE` until enough polls have come.
   */
  pending: string;
}

/** What every new slot booking stores alike: the patient, the slot, and its numbers by `prefix`. */
export function slotBooking(
  ctx: Ctx,
  norm: string,
  nama: string,
  tanggal: RegExpExecArray,
  prefix: Numbering,
): Omit<Reservasi, 'asuransi' | 'ketpenjamin' | 'no_ID'> {
  // Each call uses up a sequence number, so the caller should refuse bad input before calling.
  const seq = nextSeq(ctx.db);
  const booker = bookerByEmail(ctx.db, ctx.f('email'));
  // Year, month and day in two digits each: "05-03-2025" becomes "250305".
  const compact = `${tanggal[3].slice(2)}${tanggal[2]}${tanggal[1]}`;
  // With sequence 101, the date 05-03-2025 and the prefixes A, RSV, MYM- and BK, the numbers are
  // "A-101", "RSV2503050101", "MYM-000101" and, held in `pending`, "BK25030501". The last keeps
  // only two digits of the sequence, so it repeats after 100 bookings for the same date.
  return {
    norm,
    pemesan: booker?.nama ?? nama,
    nama_pasien: nama,
    dokter: ctx.f('namadokter'),
    spesialisasi: ctx.f('spesialisasi'),
    tgl: `${tanggal[3]}-${tanggal[2]}-${tanggal[1]}`,
    jam: `${ctx.f('mulai')}-${ctx.f('selesai')}`,
    ruang: ctx.f('ruang'),
    status_bayar: '0',
    no_antrian: `${prefix.antrian}-${String(seq).padStart(3, '0')}`,
    no_reservasi: `${prefix.reservasi}${compact}${String(seq).padStart(4, '0')}`,
    nomorbookingmirvo: `${prefix.mirvo}${String(seq).padStart(10 - prefix.mirvo.length, '0')}`,
    status: 'Belum Periksa',
    nobooklumo: NOTICE,
    nobook: '',
    metodebayar: '',
    tgl_kunjungan: ctx.f('tanggal'),
    CANCELDATE: null,
    pending: { polls: 0, number: `${prefix.pending}${compact}${String(seq % 100).padStart(2, '0')}` },
  };
}

/**
 * Tries the patient record first and accepts it only if its `norm` is exactly the one asked for.
 * The e-mail matters only for the norm "-"; null means neither way found anyone.
 */
function profileOf(ctx: Ctx, norm: string, email: string) {
  const p = patientByNorm(ctx.db, norm);
  if (p && p.norm === norm) {
    return {
      norm: p.norm,
      nama: p.nama,
      alamat: p.alamat,
      telepone: p.telepone,
      // A patient without a card on file is answered without the key, as the hospital does.
      ...(p.norm in booking(ctx.db).nobpjs ? { nobpjs: booking(ctx.db).nobpjs[p.norm] } : {}),
      // Read by the profile page.
      email: p.email,
      tanggallahir: p.tgllahir,
      noktp: p.nik,
      StRelasi: p.relasi,
    };
  }
  if (norm === '-') {
    const a = accounts(ctx.db).find((x) => x.email === email);
    // An account without a record has no address on file.
    if (a) {
      return {
        norm: '-',
        nama: a.nama,
        alamat: '',
        telepone: a.telepone,
        nobpjs: '',
        email: a.email,
        tanggallahir: '',
        noktp: '',
        StRelasi: '',
      };
    }
  }
  return null;
}

/** Outpatient rows of one patient: own bookings and those made for family members. */
function rowsFor(ctx: Ctx, norm: string, email: string): Reservasi[] {
  const me = patientByNorm(ctx.db, norm);
  const family = new Set(me && me.norm === norm ? [norm, ...me.family] : [norm]);
  const name = me?.nama ?? accounts(ctx.db).find((a) => a.email === email)?.nama;
  return booking(ctx.db).reservasi.filter((r) => family.has(r.norm) || (name !== undefined && r.pemesan === name));
}

/**
 * The poll answer renames `dokter` to `namadokter`, leaves out `pending`, and carries the key
 * `CANCELDATE` only for a cancelled row.
 */
function header(r: Reservasi): Record<string, unknown> {
  return {
    nama_pasien: r.nama_pasien,
    nobooklumo: r.nobooklumo,
    nobook: r.nobook,
    no_reservasi: r.no_reservasi,
    tgl_kunjungan: r.tgl_kunjungan,
    namadokter: r.dokter,
    spesialisasi: r.spesialisasi,
    ruang: r.ruang,
    no_ID: r.no_ID,
    status_bayar: r.status_bayar,
    asuransi: r.asuransi,
    no_antrian: r.no_antrian,
    metodebayar: r.metodebayar,
    ketpenjamin: r.ketpenjamin,
    ...(r.CANCELDATE ? { CANCELDATE: r.CANCELDATE } : {}),
    norm: r.norm,
  };
}

function historyRow(r: Reservasi): Record<string, unknown> {
  // The rest pattern builds a new object, so the stored row keeps `pending` and its polling goes
  // on after the history was read.
  const { pending: _pending, nobooklumo: _a, nobook: _b, metodebayar: _c, ketpenjamin: _d, ...row } = r;
  return row;
}

export const handlers: Record<string, Handler> = {
  profilepasien: (ctx) => {
    const p = profileOf(ctx, ctx.f('norm'), ctx.f('email'));
    if (!p) return ok(refused('Data pasien tidak ditemukan'));
    return ok({ Code: '200', Message: 'OK', data: [p] });
  },

  profilekeluargabaru: (ctx) => {
    const me = patientByNorm(ctx.db, ctx.f('norm'));
    // A family number without a patient record is dropped, and an unknown `norm` gives an empty
    // list, not a refusal.
    const family = (me?.family ?? [])
      .map((n) => patients(ctx.db).find((p) => p.norm === n))
      .filter((p) => p !== undefined)
      .map((p) => ({ norm: p.norm, nama: p.nama }));
    return ok({ Code: '200', Message: 'OK', data: family });
  },

  // Every practice period takes every guarantor here.
  penjaminbysesi: (ctx) => ok({ Code: '200', Message: 'OK', data: booking(ctx.db).penjamin }),

  allpenjamin: (ctx) => ok({ Code: '200', Message: 'OK', data: booking(ctx.db).penjamin }),

  klinikbypenjamin: (ctx) => {
    const asuransi = ctx.f('asuransi');
    const info = booking(ctx.db).klinikPenjamin;
    // `??` lets a clinic through only when it has no entry in `info`; a listed clinic that lacks
    // the guarantor gives false and stays out. With `||` that false would turn into true.
    const data = clinics(ctx.db)
      .filter((c) => info[c.nama]?.penjamin.includes(asuransi) ?? true)
      .map((c) => ({ nama: c.nama, nama_baru: info[c.nama]?.nama_baru ?? c.nama }));
    return ok({ Code: '200', Message: 'OK', data });
  },

  dokter: (ctx) => {
    const spesialisasi = ctx.f('spesialisasi');
    const data = doctors(ctx.db)
      .filter((d) => d.spesialisasi === spesialisasi)
      .map((d) => ({ id: d.id, nama: d.nama }));
    return ok({ Code: '200', Message: 'OK', data });
  },

  /** The clinic-first slots: the doctor's, for that specialty and clinic. */
  jadwaldokterreservasinew: (ctx) => {
    const d = doctorByName(ctx.db, ctx.f('namadokter'));
    const matches = d && d.spesialisasi === ctx.f('spesialisasi') && d.klinik === ctx.f('gedung');
    // A range that `slotRange` does not give, an unknown doctor and a wrong clinic all end in the
    // same empty list, answered as "no schedule".
    const range = slotRange(ctx.f('startDate'), ctx.f('endDate'), ctx.now);
    const slots = d && matches && range ? slotsFor(d, range[0], range[1], ctx.now) : [];
    if (slots.length === 0) return ok({ Code: 400, Message: 'Jadwal tidak tersedia', data: [] });
    return ok({ Code: 200, Message: 'OK', data: slots });
  },

  getrujukan: (ctx) => {
    // The fixture holds the whole answer for a card, with its own `Code` and `Message`, and it is
    // sent unchanged.
    const known = booking(ctx.db).rujukan[ctx.f('nokartu')];
    if (ctx.f('kategoribpjs') === '') return ok(refused('Pilih jenis rawat terlebih dahulu'));
    return ok(known ?? refused('Nomor kartu tidak terdaftar'));
  },

  // All checks come before `slotBooking`, so a refused request neither uses up a number nor leaves
  // a row.
  bookingreservasi: (ctx) => {
    const norm = ctx.f('norm');
    const patient = patientByNorm(ctx.db, norm);
    if (!patient || patient.norm !== norm) return ok(refused('Pasien tidak ditemukan'));
    const penjamin = ctx.f('penjamin');
    if (!booking(ctx.db).penjamin.some((p) => p.nama === penjamin)) return ok(refused('Penjamin tidak dikenal'));
    const tanggal = DMY.exec(ctx.f('tanggal'));
    if (!tanggal || ctx.f('mulai') === '' || ctx.f('namadokter') === '') return ok(refused('Jadwal tidak valid'));
    // Only this guarantor needs a 13-character card number, plus either a referral number or an
    // uploaded document.
    if (penjamin === 'BPJS') {
      if (ctx.f('nokartu').length !== 13) return ok(refused('Nomor kartu BPJS tidak valid'));
      if (ctx.f('norujukan') === '' && ctx.f('dokumenupload') === '') return ok(refused('Rujukan wajib diisi'));
    }
    // Must have the same form as the `tgl` that `slotBooking` stores, or the duplicate check below
    // would never match.
    const tgl = `${tanggal[3]}-${tanggal[2]}-${tanggal[1]}`;
    const rows = booking(ctx.db).reservasi;
    // The hour is not compared: a second booking with the same doctor on the same day is refused
    // even for another slot.
    if (rows.some((r) => r.norm === norm && r.tgl === tgl && r.dokter === ctx.f('namadokter') && !r.CANCELDATE)) {
      return ok(refused('Pasien sudah terdaftar pada jadwal ini'));
    }
    const row: Reservasi = {
      ...slotBooking(ctx, norm, patient.nama, tanggal, {
        antrian: 'A',
        reservasi: 'RSV',
        mirvo: 'MYM-',
        pending: 'BK',
      }),
      asuransi: penjamin,
      ketpenjamin:
        penjamin === 'BPJS'
          ? 'Pasien BPJS: bawa kartu BPJS dan surat rujukan asli'
          : 'Silahkan lakukan pembayaran sebelum jadwal kunjungan',
      no_ID: penjamin === 'BPJS' ? ctx.f('nokartu') : '',
    };
    // Puts the newest booking first, which is also the order the history shows.
    rows.unshift(row);
    // The app gets just this number here and uses it to poll for the hospital's own.
    return ok({ Code: '200', Message: 'Reservasi berhasil', data: { nomor: row.nomorbookingmirvo } });
  },

  getnoreservasibynoreservasirm: (ctx) => {
    const nomor = ctx.f('no_reservasi');
    const r = booking(ctx.db).reservasi.find((x) => x.nomorbookingmirvo === nomor || x.no_reservasi === nomor);
    // An unknown number is answered with an empty object, without `Code` or `Message`.
    if (!r) return ok({});
    if (r.pending) {
      r.pending.polls += 1;
      // Polls 1 to 3 still see the notice; the fourth makes the count 4, which is above 3, and its
      // own answer already carries the number.
      if (r.pending.polls > POLLS_BEFORE_NUMBER) {
        r.nobooklumo = r.pending.number;
        if (r.asuransi === 'Umum') r.nobook = r.pending.number;
        // Without `pending`, later polls skip the counting and just read the row.
        delete r.pending;
      }
    }
    return ok(header(r));
  },

  historyreservasi: (ctx) => {
    // Maternity package bookings (marked with their service code) have a history of their own.
    const rows = rowsFor(ctx, ctx.f('norm'), ctx.f('email')).filter((r) => !('kodelayanan' in r));
    if (rows.length === 0) return ok({ Code: 400, Message: 'Data tidak ditemukan', data: [] });
    return ok({ Code: 200, Message: 'OK', data: rows.map(historyRow) });
  },

  historyreservasiri: (ctx) => {
    // Inpatient rows are matched by `norm` alone, so family members' rows are not included as they
    // are for outpatients.
    const rows = booking(ctx.db).reservasiInap.filter((r) => r.norm === ctx.f('norm'));
    if (rows.length === 0) return ok({ Code: 400, Message: 'Data tidak ditemukan', data: [] });
    return ok({ Code: 200, Message: 'OK', data: rows.map(({ norm: _n, ...r }) => r) });
  },

  pembatalanreservasi: (ctx) => {
    const norm = ctx.f('norm');
    // A booking can be cancelled only from the rows this patient may see, and one outside them
    // gets the same answer as one that does not exist.
    const allowed = new Set(rowsFor(ctx, norm, '').map((r) => r.no_reservasi));
    const r = booking(ctx.db).reservasi.find((x) => x.no_reservasi === ctx.f('noreservasi'));
    if (!r || !allowed.has(r.no_reservasi)) return ok(refused('Reservasi tidak ditemukan'));
    // Also stops a second cancellation, as the first one sets the status to "Batal".
    if (r.status !== 'Belum Periksa') return ok(refused('Reservasi tidak dapat dibatalkan'));
    r.status = 'Batal';
    // UTC time to the second, such as "2025-03-05 04:07:09", taken from the request's clock, which
    // may be fixed.
    r.CANCELDATE = ctx.now.toISOString().slice(0, 19).replace('T', ' ');
    return ok({ Code: '200', Message: 'Reservasi berhasil dibatalkan', data: [] });
  },
};
