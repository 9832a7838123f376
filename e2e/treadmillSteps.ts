/*
 * Shared locators, navigation steps and expected data for browser tests of treadmill-test booking.
 * Apart from the coach marks, which are looked up across the whole document, the locators search
 * only the page on top. The two openers bring a screen up, and the remaining helpers turn a slot
 * into the pairs a booking should send or read back what the sandbox server received.
 */
import type { Page } from '@playwright/test';
import { expect, topPage, type SandboxClient } from './fixtures';
import { openFromMenu } from './menuTiles';
import { openScreen } from './openScreen';

export const TILE = 'Layanan Jantung & EEG';
export const coachMarks = (page: Page) => page.getByTestId('coach-marks');
export const historyRows = (page: Page) => topPage(page).getByTestId('kpq-row');
export const tiles = (page: Page) => topPage(page).getByTestId('kpq-tile');
export const slots = (page: Page) => topPage(page).getByTestId('slot-card');
export const spinner = (page: Page) => topPage(page).locator('ion-spinner');
export const timeline = (page: Page) => topPage(page).getByTestId('date-timeline');
export const proofRows = (page: Page) => topPage(page).getByTestId('kpq-proof-row');
export const screenOnTop = (page: Page, name: string) => topPage(page).locator(`[data-screen="${name}"]`);

/** Opens the history from its home tile. */
export async function openHistory(page: Page): Promise<void> {
  await openFromMenu(page, TILE, 'DaftarTreadmill');
}

/** Opens the schedule of the treadmill test straight away. */
export async function openSchedule(page: Page, idDokter = 'DR004', idPemeriksaan = 'KPQ01'): Promise<void> {
  await page.goto('/');
  await openScreen(page, 'DokterJadwalTreadmill', { idDokter, idPemeriksaan });
  // Returns only once the screen is visible on top, so a caller can go straight to its slots and
  // timeline.
  await expect(screenOnTop(page, 'DokterJadwalTreadmill')).toBeVisible();
}

/**
 * Carries the same identifiers, date and session as the defaults of `slotJson`, so the two have to
 * change together.
 */
export const SLOT = {
  idJadwal: 'KPQ01-2026-12-28-A',
  idDokter: 'DR004',
  pemeriksaan: 'Treadmill Test',
  tgl: '2026-12-28',
  sesi: 'A',
  idPemeriksaan: 'KPQ01',
};

/** The eight booking fields after `modul`, in order. */
export function bookingSent(norm: string, nama: string, s = SLOT): [string, string][] {
  // Pairs instead of an object, so that a comparison also checks the order of the fields.
  return [
    ['modul', 'bookingtreadmill'],
    ['norm', norm],
    ['nama', nama],
    ['id_jadwal', s.idJadwal],
    ['pemeriksaan', s.pemeriksaan],
    ['tanggal', s.tgl],
    ['id_dokter', s.idDokter],
    ['sesi', s.sesi],
    ['id_pemeriksaan', s.idPemeriksaan],
  ];
}

/** The schedule requests' dates, oldest first. */
export async function scheduleDates(sb: SandboxClient): Promise<[string, string][]> {
  // The pairs of a request become an object, so the dates are found by name wherever they stand in
  // it.
  return (await sb.posts('getjadwalkpqbydokterpemeriksaan')).map((p) => {
    const f = Object.fromEntries(p.fields);
    return [f.startDate, f.endDate];
  });
}

/** One slot object as the server lists it. */
export function slotJson(over: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last and win: `{ sesi: 'B' }` changes the session, while `id_jadwal`
  // keeps its ending "A".
  return {
    haritanggal: '28-Desember-2026',
    tgl: '2026-12-28',
    jam: '07:30-08:00',
    hari: 'Senin',
    pemeriksaan: 'Treadmill Test',
    dokter: 'dr. Dimas Saputra, Sp.JP',
    id_dokter: 'DR004',
    sesi: 'A',
    id_jadwal: 'KPQ01-2026-12-28-A',
    id_pemeriksaan: 'KPQ01',
    ...over,
  };
}
