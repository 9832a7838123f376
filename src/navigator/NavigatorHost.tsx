import {
  createContext,
  Suspense,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { useLatestRef } from '../koneksi/hooks';
import { navigator } from './navigator';
import { topOverlay } from '../alert_mesage/dialogs';
import { onSystemBack, exitApp } from '../platform/app';

export const PageKeyContext = createContext(0);

/** The key of the page this component stands on. */
export function usePageKey(): number {
  return useContext(PageKeyContext);
}

/** Takes over the system back while this page is on top. */
export function useSystemBack(handler: () => void): void {
  const key = usePageKey();
  const ref = useLatestRef(handler);
  useEffect(() => navigator.addBackHandler(key, () => ref.current()), [key, ref]);
}

/** Pops the page this component stands on, with an optional result. */
export function useClosePage(): (result?: unknown) => void {
  const key = usePageKey();
  return (result?: unknown) => navigator.remove(key, result);
}

// Kept here too: screens take it with the other page hooks.
export { useAlive } from '../koneksi/hooks';

export function NavigatorHost({ first, above }: { first: ReactElement; above?: ReactElement }): ReactElement {
  // The first pages stand in the stack before the first drawing, so the first frame already shows them.
  useState(() => {
    if (navigator.depth > 0) return;
    navigator.pushAndRemoveAll(first);
    if (above) void navigator.push(above, { animated: false });
  });
  const stack = useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.stack,
  );

  useEffect(() => {
    navigator.onExit(exitApp);
    return onSystemBack(() => {
      const overlay = topOverlay();
      if (overlay) void overlay.dismiss(undefined, 'backdrop');
      else navigator.systemBack();
    });
  }, []);

  return (
    <>
      {stack.map((entry, i) => {
        const top = i === stack.length - 1;
        return (
          <div
            key={entry.key}
            className={`nav-page${entry.animated && top && i > 0 ? ' nav-enter' : ''}`}
            hidden={!top}
            aria-hidden={!top}
            data-page-key={entry.key}
          >
            <PageKeyContext.Provider value={entry.key}>
              <Suspense fallback={null}>{entry.page}</Suspense>
            </PageKeyContext.Provider>
          </div>
        );
      })}
    </>
  );
}
