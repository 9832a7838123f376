import { useEffect, useRef } from 'react';
import { useLatestRef } from '../koneksi/hooks';

/** Runs the latest callback once, `ms` after the last call; cancelled when the component goes. */
export function useDebounced<A extends unknown[]>(callback: (...args: A) => void, ms: number): (...args: A) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useLatestRef(callback);
  useEffect(() => () => clearTimeout(timer.current), []);
  return (...args: A) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(...args), ms);
  };
}
