import { useCallback, useEffect, useMemo, useRef } from 'react';
import { logFailure, useAlive, useLatestRef, type Guard } from './hooks';

export interface Ordered {
  /**
   * Starts a request whose answer is taken unless a newer request's answer was
   * taken already. Asking the guard true takes the answer.
   */
  begin(): Guard;
}

/** Answers of repeated reads (a poll) only move forward: an older answer never replaces a newer one. */
export function useOrdered(): Ordered {
  const alive = useAlive();
  const seq = useRef(0);
  const taken = useRef(0);
  return useMemo(
    () => ({
      begin() {
        const mine = ++seq.current;
        return () => {
          if (!alive() || mine < taken.current) return false;
          taken.current = mine;
          return true;
        };
      },
    }),
    [alive],
  );
}

export interface PollOptions {
  everyMs: number;
  /** Ticks at most; the first comes `everyMs` after the start. */
  maxTicks: number;
  /** Checked before each tick: true ends the poll. */
  done?: () => boolean;
  /** One tick; `fresh` says whether its answer may be applied (see useOrdered). */
  tick: (fresh: Guard) => Promise<unknown> | void;
  /** False holds the poll back until it turns true. */
  enabled?: boolean;
}

export interface Poll {
  /** Guard of a read outside the ticks (the first read) in the same order. */
  begin(): Guard;
  stop(): void;
}

/** A poll on a timer of its own, ended by its limit, by `done`, by `stop` or by the screen going. */
export function usePoll(options: PollOptions): Poll {
  const ordered = useOrdered();
  const ref = useLatestRef(options);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const enabled = options.enabled ?? true;

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => {
    if (!enabled) return;
    let ticks = 0;
    timer.current = setInterval(() => {
      const { maxTicks, done, tick } = ref.current;
      if (ticks >= maxTicks || done?.()) {
        stop();
        return;
      }
      ticks += 1;
      Promise.resolve()
        .then(() => tick(ordered.begin()))
        .catch(logFailure('poll'));
    }, ref.current.everyMs);
    return stop;
  }, [enabled, ordered, stop, ref]);

  return useMemo(() => ({ begin: () => ordered.begin(), stop }), [ordered, stop]);
}
