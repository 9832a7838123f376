/*
 * Holds the fixed content of the menu and the rules for tapping it. Two tables give each tile its
 * look, guard and action; fillMenus copies only the look into the exported lists that the grid
 * draws. On a tap, tileOf leads from the label back to guard and action, and guardRefusal tests
 * the guard against the login copies. The label is the only link between a drawn tile and its
 * behaviour, so it must be unique within its page.
 */
import type { ReactElement } from 'react';
import { hasNoRecord, type LoginCopies } from '../session/session';
import {
  DaftarAlergi,
  DaftarAntrian,
  DaftarDokter,
  DaftarDokterInfertil,
  DaftarHD,
  DaftarInformasi,
  DaftarLabPage,
  DaftarRadiology,
  DaftarReservasiMaternity,
  DaftarTreadmill,
  HealtyHome,
  KnowlegdeList,
  KontakKami,
  ReservasiPilih,
  ReservasiRanap,
} from '../screens';

/**
 * Rising demands: 'none' lets everyone through, 'login' needs a user name, 'record' needs a user
 * name and a medical record number.
 */
export type Guard = 'none' | 'login' | 'record';

/** One menu tile: label (also the key of its action), icon asset, border colour. */
export interface Menuutama {
  label: string;
  /**
   * A bare name such as "queue" in the tables below, but the full asset path in the lists the grid
   * draws.
   */
  icon: string;
  /**
   * Goes unchanged into the tile's border style, so any CSS colour will do.
   */
  color: string;
}

/**
 * page is a function so that the tables hold no ready-made elements; each tap creates its own. An
 * 'info' action opens no page and only shows its text.
 */
export type MenuAction = { kind: 'page'; animated: boolean; page: () => ReactElement } | { kind: 'info'; text: string };

interface Tile extends Menuutama {
  guard: Guard;
  action: MenuAction;
}

/**
 * standard and plain differ in one thing: whether the page comes in with an animation.
 */
const standard = (page: () => ReactElement): MenuAction => ({ kind: 'page', animated: true, page });
const plain = (page: () => ReactElement): MenuAction => ({ kind: 'page', animated: false, page });

/**
 * The order here is the order of the tiles on the page.
 */
const PAGE_ONE: Tile[] = [
  {
    label: 'Jadwal Dokter',
    icon: 'dokterkami',
    color: 'rgba(0,0,0,0.38)',
    guard: 'none',
    action: standard(() => <DaftarDokter />),
  },
  {
    label: 'Reservasi',
    icon: 'reservasi',
    color: '#F9CD16',
    guard: 'login',
    action: standard(() => <ReservasiPilih />),
  },
  {
    label: 'Reservasi Inap',
    icon: 'konsulonline',
    color: '#BBBDBF',
    guard: 'login',
    action: standard(() => <ReservasiRanap />),
  },
  { label: 'Antrian', icon: 'queue', color: '#E6E600', guard: 'login', action: plain(() => <DaftarAntrian />) },
  {
    label: 'Laboratorium',
    icon: 'microscope',
    color: 'rgba(74,76,78,0.5)',
    guard: 'login',
    action: plain(() => <DaftarLabPage />),
  },
  { label: 'Kontak', icon: 'kontak', color: '#7EBF43', guard: 'none', action: standard(() => <KontakKami />) },
  {
    label: 'Radiology',
    icon: 'radiology',
    color: 'rgba(134,132,189,0.6)',
    guard: 'login',
    action: standard(() => <DaftarRadiology initialTab={0} />),
  },
  {
    label: 'Klinik Fertilitas',
    icon: 'infertility',
    color: '#FCA120',
    guard: 'login',
    action: standard(() => <DaftarDokterInfertil />),
  },
];

/**
 * The 'record' guard and the 'info' action occur only on this page; Home Care has no page to open
 * and answers with a text.
 */
const PAGE_TWO: Tile[] = [
  {
    label: 'Informasi Medis',
    icon: 'medicalrecord',
    color: '#FFD23B',
    guard: 'record',
    action: standard(() => <DaftarInformasi />),
  },
  {
    label: 'Dodired Evuvav',
    icon: 'cutlery',
    color: 'rgba(127,193,66,0.6)',
    guard: 'record',
    action: plain(() => <HealtyHome />),
  },
  {
    label: 'Layanan Jantung & EEG',
    icon: 'treadmill',
    color: 'rgba(223,100,110,0.6)',
    guard: 'login',
    action: plain(() => <DaftarTreadmill />),
  },
  { label: 'Riwayat Alergi', icon: 'pills', color: '#FFC19E', guard: 'login', action: plain(() => <DaftarAlergi />) },
  {
    label: 'Maternity',
    icon: 'maternity',
    color: 'rgba(255,83,100,0.6)',
    guard: 'login',
    action: plain(() => <DaftarReservasiMaternity />),
  },
  { label: 'Hemodialisa', icon: 'hd', color: '#F79595', guard: 'record', action: standard(() => <DaftarHD />) },
  {
    label: 'Home Care',
    icon: 'healthcare',
    color: '#FFA037',
    guard: 'none',
    action: { kind: 'info', text: 'fitur akan segera hadir' },
  },
  { label: 'Informasi', icon: 'marketing', color: '#FCDB35', guard: 'none', action: standard(() => <KnowlegdeList />) },
];

/**
 * Leaves out guard and action and completes the icon: "queue" becomes "assets/menu/queue.png".
 */
const asItem = ({ label, icon, color }: Tile): Menuutama => ({ label, icon: `assets/menu/${icon}.png`, color });

// Filled anew at each start of a menu, so they hold exactly eight items each.
export const _menuUtama: Menuutama[] = [];
export const _menuUtamaMore: Menuutama[] = [];

export function fillMenus(): void {
  // splice empties and refills the same array, so importers keep a valid reference and a second
  // call leaves eight items instead of sixteen.
  _menuUtama.splice(0, _menuUtama.length, ...PAGE_ONE.map(asItem));
  _menuUtamaMore.splice(0, _menuUtamaMore.length, ...PAGE_TWO.map(asItem));
}

/** The tap action of a label of one page; each page knows only its own labels. */
export function tileOf(page: 1 | 2, label: string): { guard: Guard; action: MenuAction } | undefined {
  // The first match wins, so a repeated label would run the earlier tile's action. A label of the
  // other page gives undefined, as tileOf(1, 'Maternity') does.
  return (page === 1 ? PAGE_ONE : PAGE_TWO).find((t) => t.label === label);
}

export const LOGIN_TEXT = 'Anda harus Login';
export const RECORD_TEXT = 'Anda harus Login dengan Akun yang terhuhung rekam medis';

/** The refusal of a guard at tap time, or null when it passes. */
export function guardRefusal(guard: Guard, login: Pick<LoginCopies, 'usernamaGlobal' | 'normGlobal'>): string | null {
  // Passes without looking at the login at all.
  if (guard === 'none') return null;
  const loggedIn = login.usernamaGlobal !== '';
  if (guard === 'login') return loggedIn ? null : LOGIN_TEXT;
  // Both ways to fail share one text: without a user name, or with one but no record number, the
  // answer is RECORD_TEXT and not LOGIN_TEXT.
  return loggedIn && !hasNoRecord(login.normGlobal) ? null : RECORD_TEXT;
}
