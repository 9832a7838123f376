import { Capacitor } from '@capacitor/core';
import { debugLog } from '../base/log';

/** Status-bar icons: "light" for dark backgrounds, "dark" for light ones. */
export type StatusIcons = 'light' | 'dark';

export interface SystemUiRequest {
  transparentStatusBar: boolean;
  statusIcons: StatusIcons | null;
  portraitOnly: boolean;
}

/** What the browser stand-in was asked (tests read `window.__mirvoSystemUi`). */
export const systemUiAsked: SystemUiRequest = { transparentStatusBar: false, statusIcons: null, portraitOnly: false };

function record(change: Partial<SystemUiRequest>): void {
  Object.assign(systemUiAsked, change);
  // The tests' view of the stand-in, left out of production builds.
  if (!import.meta.env.PROD)
    (globalThis as { __mirvoSystemUi?: SystemUiRequest }).__mirvoSystemUi = { ...systemUiAsked };
}

const native = () => Capacitor.isNativePlatform();

/** The status bar drawn over the page, with a transparent background. */
export function setTransparentStatusBar(): void {
  record({ transparentStatusBar: true });
  if (!native()) return;
  void import('@capacitor/status-bar')
    .then(async ({ StatusBar }) => {
      await StatusBar.setOverlaysWebView({ overlay: true });
      if (Capacitor.getPlatform() === 'android') await StatusBar.setBackgroundColor({ color: '#00000000' });
    })
    .catch((error: unknown) => debugLog(`status bar: ${String(error)}`));
}

export function setStatusIcons(icons: StatusIcons): void {
  record({ statusIcons: icons });
  if (!native()) return;
  void import('@capacitor/status-bar')
    // The plugin names the background: light icons belong to a dark style.
    .then(({ StatusBar, Style }) => StatusBar.setStyle({ style: icons === 'light' ? Style.Dark : Style.Light }))
    .catch((error: unknown) => debugLog(`status bar: ${String(error)}`));
}

/** Portrait only, upright and upside-down. */
export function lockPortrait(): void {
  record({ portraitOnly: true });
  if (!native()) return;
  void import('@capacitor/screen-orientation')
    .then(({ ScreenOrientation }) => ScreenOrientation.lock({ orientation: 'portrait' }))
    .catch((error: unknown) => debugLog(`orientation: ${String(error)}`));
}

/** "android", "ios", or "" elsewhere. */
export function osName(): string {
  const p = Capacitor.getPlatform();
  return p === 'android' || p === 'ios' ? p : '';
}
