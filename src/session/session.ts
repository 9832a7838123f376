import { useSyncExternalStore } from 'react';
import { store } from '../platform/storage';

/** Keys of the key-value store. */
export const KEY = {
  isLogin: 'isLogin',
  usernama: 'usernama',
  norm: 'norm',
  email: 'email',
  nama: 'nama',
  telepone: 'telepone',
  isFirst: 'isFirst',
  version: 'version',
  key: 'key',
} as const;

export interface LoginCopies {
  usernamaGlobal: string;
  normGlobal: string;
  emailGlobal: string;
  teleponeGlobal: string;
  namaGlobal: string;
  namaDepanGlobal: string;
  noRmGlobal: string;
  jumlahNotifGlobal: string;
}

// Starting values read as nobody logged in, no record and no unread message.
const start: LoginCopies = {
  usernamaGlobal: '',
  normGlobal: '',
  emailGlobal: '',
  teleponeGlobal: '',
  namaGlobal: '',
  namaDepanGlobal: '',
  noRmGlobal: 'Tanpa RM',
  jumlahNotifGlobal: '0',
};

/** The process-wide login copies. */
export const copies: LoginCopies = { ...start };

const listeners = new Set<() => void>();
let version = 0;

export function setCopies(change: Partial<LoginCopies>): void {
  const keys = Object.keys(change) as (keyof LoginCopies)[];
  // Writing the values they already hold redraws nothing.
  if (keys.every((k) => change[k] === copies[k])) return;
  Object.assign(copies, change);
  version++;
  for (const l of listeners) l();
}

export function resetCopies(): void {
  setCopies({ ...start });
}

/** Re-renders the caller whenever a copy changes. */
export function useLoginCopies(): LoginCopies {
  useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => version,
  );
  return copies;
}

export function hasNoRecord(norm: string): boolean {
  return norm === '-' || norm === 'NONRM' || norm === '';
}

/** The second "."-separated part of `norm`; "Tanpa RM" for an account without a record. */
export function noRmFrom(norm: string): string {
  if (hasNoRecord(norm)) return 'Tanpa RM';
  const parts = norm.split('.');
  // A record number without "." has no second part: it is shown whole.
  return parts.length > 1 ? parts[1] : norm;
}

export function namaDepanFrom(nama: string): string {
  const blank = nama.indexOf(' ');
  return blank < 0 ? nama : nama.slice(0, blank);
}

export interface LoginIdentity {
  usernama: string;
  norm: string;
  email: string;
  nama: string;
  telepone: string;
}

/**
 * Writes a login: `isLogin` first, then the identity. Resolves once every key
 * is written, so that a tab frame built afterwards reads the whole login.
 */
export async function writeLogin(identity: LoginIdentity, options: { isFirst?: boolean } = {}): Promise<void> {
  await store.setBool(KEY.isLogin, true);
  await store.setString(KEY.usernama, identity.usernama);
  await store.setString(KEY.norm, identity.norm);
  await store.setString(KEY.email, identity.email);
  await store.setString(KEY.nama, identity.nama);
  await store.setString(KEY.telepone, identity.telepone);
  if (options.isFirst !== undefined) await store.setBool(KEY.isFirst, options.isFirst);
}

export async function readStoredIdentity(): Promise<LoginIdentity | null> {
  const usernama = await store.getString(KEY.usernama);
  if (usernama === null) return null;
  return {
    usernama,
    norm: (await store.getString(KEY.norm)) ?? '',
    email: (await store.getString(KEY.email)) ?? '',
    nama: (await store.getString(KEY.nama)) ?? '',
    telepone: (await store.getString(KEY.telepone)) ?? '',
  };
}

export async function isLoggedIn(): Promise<boolean> {
  return (await store.getBool(KEY.isLogin)) === true;
}

/** The build that last ran here. */
export function writeVersion(build: string): Promise<void> {
  return store.setString(KEY.version, build);
}
