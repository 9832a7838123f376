import { Capacitor } from '@capacitor/core';
import { debugLog } from '../base/log';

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

/** What the app was asked to open, newest last; kept for tests, never in a production build. */
export const launched: string[] = [];

/** Follows an address the way a link tap does: the browser hands other schemes to the system (dialer, mail app). */
function followLink(address: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
}

/**
 * Opens an address in an external app. Throws "Could not launch <address>"
 * when the address is refused or no app takes it; callers log that.
 */
export async function launchUrl(address: string): Promise<void> {
  if (!isAllowedAddress(address)) throw new Error(`Could not launch ${address}`);
  if (!import.meta.env.PROD) {
    launched.push(address);
    (globalThis as { __mirvoLaunched?: string[] }).__mirvoLaunched = launched;
  }
  if (Capacitor.isNativePlatform()) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    const { completed } = await AppLauncher.openUrl({ url: address });
    if (!completed) throw new Error(`Could not launch ${address}`);
    return;
  }
  const scheme = new URL(address).protocol;
  if (scheme === 'http:' || scheme === 'https:') window.open(address, '_blank', 'noopener');
  else followLink(address);
}

/** Opens an address; a refusal is only logged. */
export function launchQuietly(address: string): void {
  launchUrl(address).catch((error: unknown) => debugLog(String(error instanceof Error ? error.message : error)));
}
