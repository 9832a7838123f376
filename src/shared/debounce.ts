import { useEffect, useRef } from 'react';
import { useLatestRef } from '../koneksi/hooks';

export type Debounced<A extends unknown[]> = ((...args: A) => void) & {
  /** Drops the call that is waiting, if any. */
  cancel(): void;
};

/** Runs the latest callback once, `ms` after the last call; cancelled when the component goes. */
export function useDebounced<A extends unknown[]>(callback: (...args: A) => void, ms: number): Debounced<A> {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useLatestRef(callback);
  useEffect(() => () => clearTimeout(timer.current), []);
  const run = ((...args: A) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current(...args);
    }, ms);
  }) as Debounced<A>;
  run.cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  return run;
}
