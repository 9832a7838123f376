import { useMemo, useRef } from 'react';
import { claimTap } from '../alert_mesage/oneAction';
import { logFailure } from './hooks';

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
