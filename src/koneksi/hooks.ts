// The timing rules every screen states through these hooks. Each hands out a
// guard, a `() => boolean` that says whether an answer may still be applied;
// pass it as the `alive` of a request's call, or check it after a silent list.
// Nothing is cached between openings and nothing is retried.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { debugLog } from '../base/log';

export type Guard = () => boolean;

/** Logs the failure of a call nobody waits for. */
export function logFailure(what: string): (error: unknown) => void {
  return (error: unknown) => debugLog(`${what}: ${String(error)}`);
}

/**
 * The newest value of a render, for callbacks that outlive it (timers, answers,
 * handlers registered once). It is set when the render is committed.
 */
export function useLatestRef<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** False once the component has gone: its late answers are dropped. */
export function useAlive(): Guard {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(() => alive.current, []);
}

/**
 * Runs `task` once when the screen opens. The task gets the screen's alive
 * guard; an error that escapes it is logged, never thrown into React.
 */
export function useOnOpen(task: (alive: Guard) => Promise<unknown> | void, what = 'open'): void {
  const alive = useAlive();
  const ref = useLatestRef(task);
  useEffect(() => {
    Promise.resolve()
      .then(() => ref.current(alive))
      .catch(logFailure(what));
  }, [alive, what, ref]);
}

export interface Latest {
  /** Starts a request: its guard turns false once a newer one starts or the screen goes. */
  begin(): Guard;
  /** Makes every request under way stale (a choice that empties its list at once). */
  cancel(): void;
}

/** Newest request wins: an answer to an older request never replaces a newer result. */
export function useLatest(): Latest {
  const alive = useAlive();
  const seq = useRef(0);
  return useMemo(
    () => ({
      begin() {
        const mine = ++seq.current;
        return () => alive() && seq.current === mine;
      },
      cancel() {
        seq.current += 1;
      },
    }),
    [alive],
  );
}
