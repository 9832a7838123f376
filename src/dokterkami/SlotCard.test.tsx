/*
 * Checks the slot card through its rendered output and real clicks: its texts, which slots are
 * refused with a dialog, and which reach `onBooking`. The tables treat the button's colour and the
 * refusal as separate rules, because a grey button can still be bookable. `dateBoxParts` is also
 * tested directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, click, render } from '../test/render';
import type { Jadwal } from './Jadwal';
import { dateBoxParts, SlotCard } from './SlotCard';

/**
 * The defaults describe an open slot, `cuti` "0" with `tampil` "1", so each case states just the
 * fields it changes.
 */
const slot = (change: Partial<Jadwal> = {}): Jadwal => ({
  haritanggal: '05-Maret-2027',
  tgl: '2027-03-05',
  jam: '08:00-12:00',
  ruang: 'Poli Anak 1',
  dokter: 'dr. Andi Pratama, Sp.A',
  spesialisasi: 'Anak',
  klinik: 'Klinik Anak',
  sesi: '1',
  hari: 'Jumat',
  tampil: '1',
  max_booking: 'Kuota booking sudah penuh',
  cuti: '0',
  ...change,
});

/**
 * Waits for the message, since the dialog need not be in the page yet when the click returns.
 */
async function alertMessage(): Promise<string | null> {
  await vi.waitFor(() => expect(document.querySelector('ion-alert .alert-message')).not.toBeNull());
  return document.querySelector('ion-alert .alert-message')?.textContent ?? null;
}

// The alert lookups search the whole document, so leftovers of one case could be picked up by the
// next.
afterEach(() => cleanup());

describe('slot card', () => {
  it('shows the date box, the date, the clinic and the room with the period', async () => {
    const { container } = await render(<SlotCard jadwal={slot()} onBooking={() => {}} />);
    const texts = (sel: string) => [...container.querySelectorAll(`${sel} > span`)].map((s) => s.textContent);
    expect(texts('.slot-date')).toEqual(['Jumat', '05', 'Mar']);
    expect(texts('.slot-info')).toEqual(['05-Maret-2027', 'Klinik Anak', 'Poli Anak 1 ( 08:00-12:00 )']);
  });

  // The "full" row expects the fixture's own `max_booking` text, showing that the message comes
  // from the slot, while "Dokter Cuti" is fixed in the card.
  it.each([
    ['on leave, open', { cuti: '1', tampil: '1' }, 'Dokter Cuti', 'slot-closed'],
    ['on leave and not open: leave wins', { cuti: '1', tampil: '0' }, 'Dokter Cuti', 'slot-closed'],
    ['full', { cuti: '0', tampil: '0' }, 'Kuota booking sudah penuh', 'slot-closed'],
  ])('refuses a slot %s', async (_, change, text, colour) => {
    const onBooking = vi.fn();
    const { container } = await render(<SlotCard jadwal={slot(change)} onBooking={onBooking} />);
    const button = container.querySelector('.slot-booking');
    expect(button?.classList.contains(colour)).toBe(true);
    await click(button);
    expect(await alertMessage()).toBe(text);
    expect(onBooking).not.toHaveBeenCalled();
  });

  // An empty `tampil` is neither "0", which would refuse, nor "1", which would paint the button
  // open: the slot is grey yet handed over. `cuti` "2" passes the same way, as only "1" refuses.
  it.each([
    ['open', { cuti: '0', tampil: '1' }, 'slot-open'],
    ['with an empty tampil (grey, still bookable)', { cuti: '0', tampil: '' }, 'slot-closed'],
    ['with cuti "2"', { cuti: '2', tampil: '1' }, 'slot-closed'],
  ])('hands a slot %s to the booking step', async (_, change, colour) => {
    const onBooking = vi.fn();
    const jadwal = slot(change);
    const { container } = await render(<SlotCard jadwal={jadwal} onBooking={onBooking} />);
    const button = container.querySelector('.slot-booking');
    expect(button?.classList.contains(colour)).toBe(true);
    await click(button);
    expect(onBooking).toHaveBeenCalledWith(jadwal);
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  // "05-Maret-2027" splits into three parts and "Maret" is cut to "Mar"; "Me" is shorter than
  // three letters and stays whole. Without a "-" the entire text becomes the day and the month is
  // empty.
  it.each([
    ['05-Maret-2027', '05', 'Mar'],
    ['05-Me-2027', '05', 'Me'],
    ['Jumat 5 Maret', 'Jumat 5 Maret', ''],
    ['', '', ''],
  ])('date box of "%s"', (haritanggal, day, month) => {
    expect(dateBoxParts(haritanggal)).toEqual({ day, month });
  });
});
