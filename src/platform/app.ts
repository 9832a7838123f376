import { Capacitor } from '@capacitor/core';

type Off = () => void;

// Entries of the browser's history before the app's own, counted when the back guard is first set.
let entriesBefore: number | null = null;

/** The system back: Android's hardware key on the phone, the browser's back in the browser. */
export function onSystemBack(handler: () => void): Off {
  if (Capacitor.isNativePlatform()) {
    let off: Off = () => {};
    let stopped = false;
    void import('@capacitor/app').then(({ App }) =>
      App.addListener('backButton', handler).then((h) => {
        off = () => void h.remove();
        if (stopped) off();
      }),
    );
    return () => {
      stopped = true;
      off();
    };
  }
  // One guard entry in the browser's history: every back lands here and is pushed again.
  const guard = { mirvoGuard: true };
  const onGuard = (history.state as { mirvoGuard?: boolean } | null)?.mirvoGuard === true;
  // The app holds two entries, its own and the guard above it (already there after a reload).
  entriesBefore ??= Math.max(0, history.length - (onGuard ? 2 : 1));
  if (!onGuard) history.pushState(guard, '');
  const onPop = () => {
    history.pushState(guard, '');
    handler();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}

/**
 * Leaves the app. A browser does not let a page close itself: there the app
 * steps back out of its own two history entries to the page before it, and
 * where there is none it stays as it is, usable.
 */
export function exitApp(): void {
  if (Capacitor.isNativePlatform()) {
    void import('@capacitor/app').then(({ App }) => App.exitApp());
    return;
  }
  // Every back press has pushed the guard again, so the app stands on it here.
  if (entriesBefore !== null && entriesBefore > 0) history.go(-2);
}
