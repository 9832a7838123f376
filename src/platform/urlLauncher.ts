import { Capacitor } from '@capacitor/core';
import { debugLog } from '../shared/log';

/** Schemes that may be handed to another app; anything else is refused. */
const ALLOWED = new Set([
  'https:',
  'http:',
  'tel:',
  'mailto:',
  'whatsapp:',
  'market:',
  'itms-apps:',
  'instagram:',
  'fb:',
]);

export function isAllowedAddress(address: string): boolean {
  try {
    return ALLOWED.has(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** What the browser stand-in was asked to open, newest last (tests read it). */
export const launched: string[] = [];

/**
 * Opens an address in an external app. Throws "Could not launch <address>"
 * when the address is refused or no app takes it; callers log that.
 */
export async function launchUrl(address: string): Promise<void> {
  if (!isAllowedAddress(address)) throw new Error(`Could not launch ${address}`);
  launched.push(address);
  (globalThis as { __mirvoLaunched?: string[] }).__mirvoLaunched = launched;
  if (Capacitor.isNativePlatform()) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    const { completed } = await AppLauncher.openUrl({ url: address });
    if (!completed) throw new Error(`Could not launch ${address}`);
    return;
  }
  const scheme = new URL(address).protocol;
  if (scheme === 'http:' || scheme === 'https:') window.open(address, '_blank', 'noopener');
  else debugLog(`open ${scheme} address`);
}

/** Opens an address; a refusal is only logged. */
export function launchQuietly(address: string): void {
  launchUrl(address).catch((error: unknown) => debugLog(String(error instanceof Error ? error.message : error)));
}
