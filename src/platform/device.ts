import { Capacitor } from '@capacitor/core';
import { store } from './storage';

/** Key of the browser's own identifier in the key-value store. */
export const DEVICE_ID_KEY = 'mirvoDeviceId';

function randomId(): string {
  return globalThis.crypto?.randomUUID?.() ?? `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

async function readOrMake(): Promise<string> {
  const kept = await store.getString(DEVICE_ID_KEY);
  if (kept) return kept;
  const made = randomId();
  await store.setString(DEVICE_ID_KEY, made);
  return made;
}

// Screens ask twice at once (registration and load): both must get the one identifier made.
let pending: Promise<string> | null = null;

/** A random identifier made once and kept in the key-value store. */
function storedId(): Promise<string> {
  pending ??= readOrMake().finally(() => {
    pending = null;
  });
  return pending;
}

/**
 * The device identifier the server keys a patient's phone by: the platform's
 * own (the vendor identifier on iOS, the Android id) on the phone; in the
 * browser, and wherever the platform yields none, a stable random one.
 * Asked anew on every call.
 */
export async function initPlatformState(): Promise<string> {
  if (Capacitor.isNativePlatform()) {
    try {
      const { Device } = await import('@capacitor/device');
      const { identifier } = await Device.getId();
      if (identifier) return identifier;
    } catch {
      // No device information: the kept identifier stands in.
    }
  }
  return storedId();
}

/**
 * The device identifier as one screen uses it: asked once and shared by its requests, while an
 * identifier that failed is forgotten, so that the next request asks again.
 */
export function deviceIdOnce(ask: () => Promise<string> = initPlatformState): () => Promise<string> {
  let asked: Promise<string> | null = null;
  return () => {
    if (asked) return asked;
    const mine = ask();
    asked = mine;
    mine.catch(() => {
      if (asked === mine) asked = null;
    });
    return mine;
  };
}
