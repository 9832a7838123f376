import { Capacitor } from '@capacitor/core';

type Off = () => void;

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
  if (!(history.state as { mirvoGuard?: boolean } | null)?.mirvoGuard) history.pushState(guard, '');
  const onPop = () => {
    history.pushState(guard, '');
    handler();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}

/** Leaves the app. The browser stand-in marks the page as left and empties it. */
export function exitApp(): void {
  if (Capacitor.isNativePlatform()) {
    void import('@capacitor/app').then(({ App }) => App.exitApp());
    return;
  }
  document.documentElement.dataset.appExited = 'true';
  document.body.replaceChildren();
  window.close();
}
