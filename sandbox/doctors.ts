// The hospital's doctors and their slots, shared by every handler that lists
// doctors or schedules. Slots are computed relative to "now", so the fixtures
// never go stale.
import type { Db } from './types';

export interface Praktik {
  /** Weekdays, 0 = Sunday. */
  hari: number[];
  jam: string;
  ruang: string;
  lantai: string;
  sesi: string;
}

export interface Doctor {
  id: string;
  nama: string;
  /** The name `profiledokter2` answers, when it differs from the listed one. */
  namaProfil?: string;
  spesialisasi: string;
  klinik: string;
  /** Path of the photo on the web site; "" for none. */
  foto: string;
  infertil: boolean;
  praktik: Praktik[];
  /** Sessions (counted from today, 0 = the first) on which the doctor is on leave. */
  cuti: number[];
  /** Sessions (counted from today) that are fully booked. */
  penuh: number[];
}

export interface Specialty {
  id: string;
  spesialisasi: string;
  image: string;
}

export interface Clinic {
  id: string;
  nama: string;
}

/** One slot, every value a text, as the slot operations answer it. */
export interface Slot {
  haritanggal: string;
  tgl: string;
  jam: string;
  ruang: string;
  lantai: string;
  dokter: string;
  spesialisasi: string;
  klinik: string;
  sesi: string;
  hari: string;
  tampil: string;
  max_booking: string;
  cuti: string;
}

export const HARI = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
export const BULAN = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];
export const TEXT_FULL = 'Kuota booking sudah penuh';
export const TEXT_LEAVE = 'Jadwal tidak dapat dibooking';
/** Days listed when no day is asked for. */
export const DEFAULT_DAYS = 14;

export function doctors(db: Db): Doctor[] {
  return db.doctors as Doctor[];
}

export function doctorByName(db: Db, nama: string): Doctor | undefined {
  return doctors(db).find((d) => d.nama === nama);
}

export function specialties(db: Db): Specialty[] {
  return db.specialties as Specialty[];
}

export function clinics(db: Db): Clinic[] {
  return db.clinics as Clinic[];
}

/** Web-site address of a path; "" stays "". */
export function imageUrl(webOrigin: string, path: string): string {
  return path === '' ? '' : webOrigin + path;
}

/** A doctor as the doctor lists answer it. */
export function dokterRecord(d: Doctor, webOrigin: string): Record<string, string> {
  return { id: d.id, nama: d.nama, spesialisasi: d.spesialisasi, gambar: imageUrl(webOrigin, d.foto) };
}

const two = (n: number) => String(n).padStart(2, '0');

export function startOfDay(date: Date, plusDays = 0): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + plusDays);
}

/** "dd-MM-yyyy" of a local date. */
export function dmy(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** "yyyy-MM-dd" of a local date. */
export function ymd(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A "dd-MM-yyyy" text as a local date; null when it is not one. */
export function parseDmy(text: string): Date | null {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!m) return null;
  const date = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return date.getDate() === Number(m[1]) && date.getMonth() === Number(m[2]) - 1 ? date : null;
}

/**
 * The doctor's slots from `from` to `to` (local days, both included), in date
 * and session order. Sessions are counted from today, so "on leave" and "full"
 * stay on the same slots whatever range is asked for. Nothing before today.
 */
export function slotsFor(d: Doctor, from: Date, to: Date, now: Date): Slot[] {
  const today = startOfDay(now);
  const first = startOfDay(from);
  const last = startOfDay(to);
  const out: Slot[] = [];
  let session = 0;
  for (let day = today; day <= last; day = startOfDay(day, 1)) {
    const weekday = day.getDay();
    const sessions = d.praktik.filter((p) => p.hari.includes(weekday));
    for (const p of sessions) {
      const index = session++;
      if (day < first) continue;
      const onLeave = d.cuti.includes(index);
      const full = d.penuh.includes(index);
      out.push({
        haritanggal: `${two(day.getDate())}-${BULAN[day.getMonth()]}-${day.getFullYear()}`,
        tgl: ymd(day),
        jam: p.jam,
        ruang: p.ruang,
        lantai: p.lantai,
        dokter: d.nama,
        spesialisasi: d.spesialisasi,
        klinik: d.klinik,
        sesi: p.sesi,
        hari: HARI[weekday],
        tampil: onLeave || full ? '0' : '1',
        max_booking: onLeave ? TEXT_LEAVE : full ? TEXT_FULL : '',
        cuti: onLeave ? '1' : '0',
      });
    }
  }
  return out;
}

/**
 * The range the slot operations take: both dates "dd-MM-yyyy", or both ""
 * for the coming days. Null when a date cannot be read.
 */
export function slotRange(startDate: string, endDate: string, now: Date): [Date, Date] | null {
  if (startDate === '' && endDate === '') return [startOfDay(now), startOfDay(now, DEFAULT_DAYS - 1)];
  const from = parseDmy(startDate);
  const to = parseDmy(endDate);
  return from && to ? [from, to] : null;
}

/** The doctor's practice days of the coming week, one row per day with its rooms. */
export function weekRows(d: Doctor, now: Date): { haritanggal: string; ruang: string; tanggal: string }[] {
  const rows = [];
  for (let i = 0; i < 7; i++) {
    const day = startOfDay(now, i);
    const sessions = d.praktik.filter((p) => p.hari.includes(day.getDay()));
    if (sessions.length === 0) continue;
    rows.push({
      haritanggal: `${HARI[day.getDay()]}, ${two(day.getDate())} ${BULAN[day.getMonth()]} ${day.getFullYear()}`,
      ruang: sessions.map((p) => p.ruang).join(','),
      tanggal: dmy(day),
    });
  }
  return rows;
}
