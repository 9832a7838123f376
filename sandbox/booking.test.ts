/*
 * Tests the sandbox's booking handlers by calling them directly, without a server. `freshDb` loads
 * the fixtures into a new database and `call` wraps a set of fields in a small request context and
 * returns the answer's body. Tests that follow a booking through several operations keep one
 * database, because the handlers store their changes in it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { handlers, NOTICE, POLLS_BEFORE_NUMBER } from './handlers/booking';
import type { Ctx, Db } from './types';

/**
 * Reads the files again on each call, so changes made by one test do not reach the next. Each
 * fixture is stored under its file name without the ending: `patients.json` becomes `db.patients`.
 */
function freshDb(): Db {
  const dir = new URL('./fixtures/', import.meta.url);
  const db: Db = { mem: {} };
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.json'))) {
    db[name.replace(/\.json$/, '')] = JSON.parse(readFileSync(new URL(name, dir), 'utf8'));
  }
  return db;
}

/**
 * Supplies only part of a context, hence the cast. The clock is fixed at 21 December 2026, 09:30
 * (months count from 0), a week before the visit in `BOOKING`.
 */
function call(db: Db, modul: string, fields: Record<string, string>) {
  const list = Object.entries(fields);
  const ctx = {
    list,
    // A missing field reads as an empty text; `has` tells it from one that was sent empty.
    f: (n: string) => fields[n] ?? '',
    has: (n: string) => n in fields,
    db,
    now: new Date(2026, 11, 21, 9, 30),
    webOrigin: 'http://web',
  } as unknown as Ctx;
  return (handlers[modul](ctx) as { body: Record<string, unknown> }).body;
}

const BOOKING = {
  norm: '01.21000001.01',
  normpereservasi: '01.21000001.01',
  tanggal: '28-12-2026',
  jam: '08:00',
  mulai: '08:00',
  selesai: '12:00',
  ruang: 'Poli Anak 1',
  spesialisasi: 'Anak',
  namadokter: 'dr. Andi Pratama, Sp.A',
  email: 'budi@example.com',
  penjamin: 'Umum',
  nokartu: '',
  norujukan: '',
  jenislayanan: '',
  dokumenupload: '',
  notif: '0',
};

describe('stand-in booking server', () => {
  it.each([
    ['0001234567890', '200', 2],
    ['0001234567891', '204', 1],
    ['0001234567892', '400', 0],
    ['9999999999999', '400', 0],
  ])('referral lookup by card %s answers the text code %s', (nokartu, code, rows) => {
    // A new database per row, so the lookups cannot influence one another.
    const body = call(freshDb(), 'getrujukan', { nokartu, kategoribpjs: '1' });
    expect(body.Code).toBe(code);
    expect((body.data as unknown[]).length).toBe(rows);
  });

  it('a new booking: the notice for the first polls, then its number; it shows in the history', () => {
    // Booking, polls, history and the second attempt share this database; the refusal at the end
    // depends on the first booking being kept.
    const db = freshDb();
    const answer = call(db, 'bookingreservasi', BOOKING);
    expect(answer.Code).toBe('200');
    const nomor = (answer.data as { nomor: string }).nomor;
    const poll = () =>
      call(db, 'getnoreservasibynoreservasirm', { norm: BOOKING.norm, email: BOOKING.email, no_reservasi: nomor });
    // The handler counts polls, so an extra call to `poll` before or inside this loop would bring
    // the number early.
    for (let i = 0; i < POLLS_BEFORE_NUMBER; i++) expect(poll().nobooklumo).toBe(NOTICE);
    const issued = poll();
    expect(String(issued.nobooklumo).length).toBeLessThanOrEqual(10);
    expect(issued.nobook).toBe(issued.nobooklumo);
    const history = call(db, 'historyreservasi', { norm: BOOKING.norm, email: BOOKING.email });
    expect(history.Code).toBe(200);
    // The new booking is expected at the top of the history, ahead of the fixture's visits.
    expect((history.data as { nomorbookingmirvo: string }[])[0].nomorbookingmirvo).toBe(nomor);
    // The same slot twice is refused.
    expect(call(db, 'bookingreservasi', BOOKING).Code).toBe('400');
  });

  it('cancels only a visit not yet held, and only for its own patient', () => {
    const db = freshDb();
    // Another patient's number with an existing reservation. The same reservation is cancelled
    // below with its owner's number, which shows that this refusal left it untouched.
    expect(call(db, 'pembatalanreservasi', { norm: '01.21000002.01', noreservasi: 'RSV2403090012' }).Code).toBe('400');
    expect(call(db, 'pembatalanreservasi', { norm: '01.21000001.01', noreservasi: 'RSV2402200007' }).Message).toBe(
      'Reservasi tidak dapat dibatalkan',
    );
    expect(call(db, 'pembatalanreservasi', { norm: '01.21000001.01', noreservasi: 'RSV2403090012' }).Code).toBe('200');
    const header = call(db, 'getnoreservasibynoreservasirm', { no_reservasi: 'RSV2403090012' });
    // The cancellation is visible to a later lookup, not just in the answer to the request.
    expect(header.CANCELDATE).toBeTruthy();
  });

  it('lists clinics by guarantor, with the name shown', () => {
    const data = call(freshDb(), 'klinikbypenjamin', { asuransi: 'BPJS' }).data as {
      nama: string;
      nama_baru: string;
    }[];
    // A clinic missing from the list gives undefined here and fails the comparison instead of
    // throwing.
    expect(data.find((c) => c.nama === 'Klinik Anak')?.nama_baru).toBe('Poliklinik Anak Gedung A');
    expect(data.some((c) => c.nama === 'Klinik Kandungan')).toBe(false);
  });
});
