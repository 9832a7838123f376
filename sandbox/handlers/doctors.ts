/*
 * Answers queries about doctors and specialties: search, lists, one profile, bookable slots and
 * the weekly schedule. The handlers pick records by the form fields and leave slots, week rows and
 * image addresses to the helpers they share with booking. None of them changes the db. An empty
 * result is still sent through `ok`, but its `Code` differs between calls in value and type.
 */
import {
  clinics,
  doctorByName,
  doctors,
  dokterRecord,
  imageUrl,
  slotRange,
  slotsFor,
  specialties,
  weekRows,
} from '../doctors';
import { ok, type Handler } from '../types';

/**
 * Ignores case and matches anywhere in the text.
 */
const has = (value: string, part: string) => value.toLowerCase().includes(part.toLowerCase());

export const handlers: Record<string, Handler> = {
  getdokter2: (ctx) => {
    const kunci = ctx.f('kunci').trim();
    // An empty search lists every doctor; otherwise a match in the name or the specialty is
    // enough.
    const found = doctors(ctx.db).filter((d) => kunci === '' || has(d.nama, kunci) || has(d.spesialisasi, kunci));
    return ok({ Code: '200', Message: 'OK', data: found.map((d) => dokterRecord(d, ctx.webOrigin)) });
  },

  getdokter_infertil: (ctx) =>
    ok({
      Code: '200',
      Message: 'OK',
      data: doctors(ctx.db)
        .filter((d) => d.infertil)
        .map((d) => dokterRecord(d, ctx.webOrigin)),
    }),

  spesialisasi: (ctx) => {
    const record = (s: { id: string; spesialisasi: string; image: string }) => ({
      id: s.id,
      spesialisasi: s.spesialisasi,
      image: imageUrl(ctx.webOrigin, s.image),
    });
    // Tests whether the field was sent at all. Without it all specialties are listed, while an
    // unknown clinic name is refused below.
    if (!ctx.has('klinik')) return ok({ Code: '200', Message: 'OK', data: specialties(ctx.db).map(record) });
    const klinik = ctx.f('klinik');
    if (!clinics(ctx.db).some((c) => c.nama === klinik))
      return ok({ Code: '400', Message: 'Klinik tidak ditemukan', data: [] });
    // A clinic's specialties are those of its doctors. Filtering the full list by this set keeps
    // its order and shows a specialty once, even with several doctors.
    const names = new Set(
      doctors(ctx.db)
        .filter((d) => d.klinik === klinik)
        .map((d) => d.spesialisasi),
    );
    return ok({
      Code: '200',
      Message: 'OK',
      data: specialties(ctx.db)
        .filter((s) => names.has(s.spesialisasi))
        .map(record),
    });
  },

  profiledokter2: (ctx) => {
    const d = doctorByName(ctx.db, ctx.f('namadokter'));
    if (!d) return ok({ Code: '400', Message: 'Dokter tidak ditemukan', data: [] });
    return ok({
      Code: '200',
      Message: 'OK',
      data: [
        { nama: d.namaProfil ?? d.nama, spesialisasi: d.spesialisasi, fotobase64: imageUrl(ctx.webOrigin, d.foto) },
      ],
    });
  },

  // Needs only the doctor's name, unlike `jadwaldokterreservasinew`, which also checks specialty
  // and clinic.
  jadwaldokterreservasinewbynamadokter: (ctx) => {
    const d = doctorByName(ctx.db, ctx.f('namadokter'));
    const range = slotRange(ctx.f('startDate'), ctx.f('endDate'), ctx.now);
    const slots = d && range ? slotsFor(d, range[0], range[1], ctx.now) : [];
    if (slots.length === 0) return ok({ Code: 400, Message: 'Jadwal tidak tersedia', data: [] });
    return ok({ Code: 200, Message: 'OK', data: slots });
  },

  // Reads the name from `dokter`, not `namadokter`, and reports an empty week as the text "201".
  jadwalbynamadokter: (ctx) => {
    const d = doctorByName(ctx.db, ctx.f('dokter'));
    const rows = d ? weekRows(d, ctx.now) : [];
    if (rows.length === 0) return ok({ Code: '201', Message: 'Jadwal dokter belum tersedia', data: [] });
    return ok({ Code: '200', Message: 'OK', data: rows });
  },
};
