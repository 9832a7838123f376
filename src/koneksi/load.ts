import { useCallback, useEffect, useState } from 'react';
import { logFailure, useLatest, useLatestRef, type Guard } from './hooks';

export interface Loaded<T> {
  /** The newest answer's value; undefined until one came. */
  value: T | undefined;
  /** True until a value came (a failed load leaves it true). */
  loading: boolean;
  /** Asks again; the value shown stays until the newer one comes. */
  reload(): Promise<void>;
}

/**
 * Loads when the screen opens. `load` gets a guard to pass on as the
 * request's `alive`; it resolves undefined when there is nothing to show.
 * The newest load wins: an older answer never replaces a newer one.
 */
export function useLoad<T>(load: (alive: Guard) => Promise<T | undefined>, what: string): Loaded<T> {
  const latest = useLatest();
  const ref = useLatestRef(load);
  const [value, setValue] = useState<T | undefined>(undefined);
  const reload = useCallback(async () => {
    const fresh = latest.begin();
    try {
      const next = await ref.current(fresh);
      if (next !== undefined && fresh()) setValue(() => next);
    } catch (error) {
      logFailure(what)(error);
    }
  }, [latest, ref, what]);
  useEffect(() => {
    void reload();
  }, [reload]);
  return { value, loading: value === undefined, reload };
}
