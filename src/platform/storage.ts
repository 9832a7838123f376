/*
 * Keeps texts and flags under string keys, in localStorage in a browser and in the Capacitor
 * Preferences plugin on a native platform. The store is chosen once, when the module loads. Both
 * write flags as texts and read them back through the same conversion, so callers see no
 * difference.
 */
import { Capacitor } from '@capacitor/core';

/** The key-value store that survives restarts: texts and flags. */
export interface KeyValueStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

// Flags are kept as "true"/"false" texts in both stores.
function fromText(value: string | null): boolean | null {
  // Any other text, such as "TRUE" or "1", reads as null just like a missing key, so a caller can
  // tell an unset flag from a stored false.
  return value === 'true' ? true : value === 'false' ? false : null;
}

// Same prefix as the native store's web fallback, so tests can seed it.
export const BROWSER_PREFIX = 'CapacitorStorage.';

const browserStore: KeyValueStore = {
  async getString(key) {
    return localStorage.getItem(BROWSER_PREFIX + key);
  },
  // Being async, it turns an exception from localStorage, such as a full quota, into a rejected
  // promise.
  async setString(key, value) {
    localStorage.setItem(BROWSER_PREFIX + key, value);
  },
  async getBool(key) {
    return fromText(localStorage.getItem(BROWSER_PREFIX + key));
  },
  async setBool(key, value) {
    localStorage.setItem(BROWSER_PREFIX + key, String(value));
  },
  async remove(key) {
    localStorage.removeItem(BROWSER_PREFIX + key);
  },
};

const prefs = () => import('@capacitor/preferences').then((m) => m.Preferences);

const nativeStore: KeyValueStore = {
  async getString(key) {
    return (await (await prefs()).get({ key })).value;
  },
  async setString(key, value) {
    await (await prefs()).set({ key, value });
  },
  async getBool(key) {
    return fromText((await (await prefs()).get({ key })).value);
  },
  async setBool(key, value) {
    await (await prefs()).set({ key, value: String(value) });
  },
  async remove(key) {
    await (await prefs()).remove({ key });
  },
};

export const store: KeyValueStore = Capacitor.isNativePlatform() ? nativeStore : browserStore;
