// The stored keys as the screens read and write them; apart from the session's
// core so that the home page does not load them.
import { store } from '../platform/storage';
import { KEY } from './session';

/** A login or registration form whose own checks failed. */
export function markNotLoggedIn(): void {
  void store.setBool(KEY.isLogin, false);
}

export type IdentityKey = 'usernama' | 'norm' | 'email' | 'nama' | 'telepone';

/** One stored identity key as it stands: null when it was never written. */
export function storedText(key: IdentityKey): Promise<string | null> {
  return store.getString(KEY[key]);
}

/** The stored identity keys as they stand, each null when never written. */
export async function storedKeys(): Promise<Record<IdentityKey, string | null>> {
  return {
    usernama: await storedText('usernama'),
    norm: await storedText('norm'),
    email: await storedText('email'),
    nama: await storedText('nama'),
    telepone: await storedText('telepone'),
  };
}

/** Logout: clears the stored identity (not the copies). */
export function clearStoredLogin(): void {
  void store.setBool(KEY.isLogin, false);
  for (const key of [KEY.usernama, KEY.norm, KEY.email, KEY.nama]) void store.setString(key, '');
  void store.setBool(KEY.isLogin, false);
  for (const key of [KEY.usernama, KEY.norm, KEY.email, KEY.nama, KEY.telepone]) void store.setString(key, '');
}

/** True once the coach marks have been shown on this device. */
export async function coachMarksSeen(): Promise<boolean> {
  return (await store.getBool(KEY.isFirst)) === true;
}

export function markCoachMarksSeen(): Promise<void> {
  return store.setBool(KEY.isFirst, true);
}
