// The timing rules every screen states through these hooks. Each hands out a
// guard, a `() => boolean` that says whether an answer may still be applied;
// pass it as the `alive` of a request's call, or check it after a silent list.
// Nothing is cached between openings and nothing is retried.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { claimTap } from '../alert_mesage/oneAction';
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

export interface Send {
  /**
   * Runs the task unless one is under way; resolves false when it was refused.
   * What the task opens (a barrier, a loading box) does not decide this: only
   * the task's own end does.
   */
  run(task: () => Promise<unknown>): Promise<boolean>;
  /** True while a task is under way. */
  busy(): boolean;
}

/** One send at a time, whatever happens to the overlay it opened. */
export function useSend(what = 'send'): Send {
  const running = useRef(false);
  return useMemo(
    () => ({
      async run(task) {
        if (running.current) return false;
        running.current = true;
        // The control that started the send does nothing until it ends.
        const release = claimTap();
        try {
          await task();
        } catch (error) {
          logFailure(what)(error);
        } finally {
          running.current = false;
          release();
        }
        return true;
      },
      busy: () => running.current,
    }),
    [what],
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
