// Maternity packages, their schedules and bookings. A package booking is kept
// with the outpatient reservations (the proof, the payment and the cancellation
// read that one table) and marked with its service code.
import { accounts, patientByNorm, refused } from '../data';
import { doctors, slotRange, slotsFor } from '../doctors';
import { ok, type Ctx, type Db, type Handler } from '../types';
import { DMY, slotBooking, type Reservasi } from './booking';

interface Layanan {
  id: string;
  kode_layanan: string;
  layanan: string;
  keterangan: string;
  sesi: string;
  kode_unit: string;
  kode_dokter: string;
  image: string;
  /**
   * Only "1" lets the package be booked; `bookingreservasipaket` refuses the rest.
   */
  reservasi: string;
}

interface Detail {
  id: string;
  id_layanan: string;
  judul: string;
  keterangan: string;
  image: string;
  informasi: string;
}

/**
 * The additional field is what tells a package row from an ordinary one in the shared table.
 */
export type PaketReservasi = Reservasi & { kodelayanan: string };

interface Maternity {
  layanan: Layanan[];
  detail: Record<string, Detail[]>;
  /** Doctors of each unit, by id. */
  unit: Record<string, string[]>;
}

/** Sessions counted from today: the first is on leave, the second fully booked. */
const CUTI = [0];
const PENUH = [1];

function maternity(db: Db): Maternity {
  return db.maternity as Maternity;
}

/**
 * The same array that the outpatient handlers use, so a row added here can be polled and cancelled
 * there.
 */
function reservasi(db: Db): Reservasi[] {
  return (db.booking as { reservasi: Reservasi[] }).reservasi;
}

/**
 * Goes by the presence of a text service code and narrows the type, so callers can read
 * `kodelayanan` without a cast.
 */
export function isPaket(r: Reservasi): r is PaketReservasi {
  return typeof (r as Partial<PaketReservasi>).kodelayanan === 'string';
}

/** Web-site address of a picture; anything that is not a path stays as it is. */
function picture(ctx: Ctx, image: string): string {
  return image.startsWith('/') ? ctx.webOrigin + image : image;
}

export const handlers: Record<string, Handler> = {
  getlayananmaternity: (ctx) =>
    ok({
      Code: 200,
      Message: 'OK',
      data: maternity(ctx.db).layanan.map((l) => ({ ...l, image: picture(ctx, l.image) })),
    }),

  getlayananmaternitydetail: (ctx) => {
    // An unknown id gives an empty list with code 200.
    const items = maternity(ctx.db).detail[ctx.f('id')] ?? [];
    return ok({ Code: 200, Message: 'OK', data: items.map((d) => ({ ...d, image: picture(ctx, d.image) })) });
  },

  jadwaldokterreservasinewbynamadoktermaternity: (ctx) => {
    const inUnit = maternity(ctx.db).unit[ctx.f('unit')] ?? [];
    // The doctor is sent by id here, not by name, and must belong to the unit asked for.
    const d = doctors(ctx.db).find((x) => x.id === ctx.f('dokter') && inUnit.includes(x.id));
    const range = slotRange(ctx.f('startDate'), ctx.f('endDate'), ctx.now);
    // Keeps only the practice periods of the requested session. An unknown doctor leaves an empty
    // list, which leads to the 400 below.
    const praktik = d?.praktik.filter((p) => p.sesi === ctx.f('sesi')) ?? [];
    // `slotsFor` gets a copy of the doctor with the narrowed periods and the fixed leave and full
    // sessions, so the stored doctor keeps its own values for the other schedule calls.
    const slots =
      d && range && praktik.length > 0
        ? slotsFor({ ...d, praktik, cuti: CUTI, penuh: PENUH }, range[0], range[1], ctx.now)
        : [];
    if (slots.length === 0) return ok({ Code: 400, Message: 'Jadwal tidak tersedia', data: [] });
    return ok({ Code: 200, Message: 'OK', data: slots });
  },

  // Follows the same course as `bookingreservasi`, with a check of the package in place of the
  // guarantor. Refusals come before `slotBooking`, so they use up no sequence number.
  bookingreservasipaket: (ctx) => {
    const norm = ctx.f('norm');
    const patient = patientByNorm(ctx.db, norm);
    if (!patient || patient.norm !== norm) return ok(refused('Pasien tidak ditemukan'));
    const kode = ctx.f('kodelayanan');
    // The package must exist and be open for booking; both failures give the same message.
    if (!maternity(ctx.db).layanan.some((l) => l.kode_layanan === kode && l.reservasi === '1')) {
      return ok(refused('Layanan tidak dapat dibooking'));
    }
    const tanggal = DMY.exec(ctx.f('tanggal'));
    if (!tanggal || ctx.f('mulai') === '' || ctx.f('namadokter') === '') return ok(refused('Jadwal tidak valid'));
    // The form in which `slotBooking` stores `tgl`, needed for the comparison that follows.
    const tgl = `${tanggal[3]}-${tanggal[2]}-${tanggal[1]}`;
    const rows = reservasi(ctx.db);
    // One standing booking per patient, package and day, whichever doctor is chosen. Another
    // package or an ordinary visit on that day does not block it.
    if (rows.some((r) => isPaket(r) && r.norm === norm && r.tgl === tgl && r.kodelayanan === kode && !r.CANCELDATE)) {
      return ok(refused('Pasien sudah terdaftar pada paket ini'));
    }
    // The sequence is shared with ordinary bookings and the prefixes keep the numbers apart. The
    // longer app prefix leaves five digits: sequence 102 gives MYM-M00102 and the queue number
    // K-102.
    const row: PaketReservasi = {
      ...slotBooking(ctx, norm, patient.nama, tanggal, {
        antrian: 'K',
        reservasi: 'RSM',
        mirvo: 'MYM-M',
        pending: 'BM',
      }),
      asuransi: ctx.f('penjamin'),
      ketpenjamin: 'Silahkan lakukan pembayaran paket sebelum jadwal kunjungan',
      no_ID: '',
      kodelayanan: kode,
    };
    // Goes to the front, so the maternity history lists the newest booking first.
    rows.unshift(row);
    return ok({ Code: '200', Message: 'Reservasi berhasil', data: { nomor: row.nomorbookingmirvo } });
  },

  historyreservasimaternity: (ctx) => {
    const norm = ctx.f('norm');
    const me = patientByNorm(ctx.db, norm);
    // Stays empty unless the number is exactly a patient's own, whereas `rowsFor` still keeps the
    // number sent. An account without a record is then matched by name alone.
    const family = new Set(me && me.norm === norm ? [norm, ...me.family] : []);
    const name = me?.nama ?? accounts(ctx.db).find((a) => a.email === ctx.f('email'))?.nama;
    // Package rows are picked out first, the counterpart of `historyreservasi`, which leaves them
    // out. A row then belongs to the caller through the family or the booker's name.
    const rows = reservasi(ctx.db)
      .filter(isPaket)
      .filter((r) => family.has(r.norm) || (name !== undefined && r.pemesan === name));
    if (rows.length === 0) return ok({ Code: 400, Message: 'Data tidak ditemukan', data: [] });
    return ok({
      Code: 200,
      Message: 'OK',
      data: rows.map((r) => ({
        tgl: r.tgl,
        jam: r.jam,
        ruang: r.ruang,
        pemesan: r.pemesan,
        no_reservasi: r.no_reservasi,
        status: r.status,
        nomorbookingmirvo: r.nomorbookingmirvo,
        norm: r.norm,
        layanan: maternity(ctx.db).layanan.find((l) => l.kode_layanan === r.kodelayanan)?.layanan ?? '',
      })),
    });
  },
};
