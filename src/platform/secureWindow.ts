import { Capacitor, registerPlugin } from '@capacitor/core';
import { debugLog } from '../base/log';

/**
 * The window's secure flag: while it is set the platform keeps the window's
 * content out of screenshots, screen recordings and the recent-apps view.
 * Android sets its window flag through the app's own SecureWindow plugin; the
 * browser stand-in marks the page with `<html data-secure-window="on">`;
 * elsewhere nothing happens.
 */
interface SecureWindowPlugin {
  set(): Promise<void>;
  clear(): Promise<void>;
}

const SecureWindow = registerPlugin<SecureWindowPlugin>('SecureWindow');

// The calls are not awaited by the screens, but they reach the platform in the
// order they were made: a viewer closed before its flag was set still ends clear.
let queue: Promise<void> = Promise.resolve();

function apply(on: boolean): void {
  queue = queue.then(async () => {
    try {
      if (Capacitor.getPlatform() === 'android') {
        await (on ? SecureWindow.set() : SecureWindow.clear());
      } else if (!Capacitor.isNativePlatform()) {
        if (on) document.documentElement.setAttribute('data-secure-window', 'on');
        else document.documentElement.removeAttribute('data-secure-window');
      }
    } catch (error) {
      debugLog(`secure window: ${String(error)}`);
    }
  });
}

export function setSecureWindow(): void {
  apply(true);
}

export function clearSecureWindow(): void {
  apply(false);
}

/** Resolves once every call made so far has reached the platform. */
export function secureWindowSettled(): Promise<void> {
  return queue;
}
