import { useCallback, useRef } from 'react';

/**
 * Runs one task at a time: a second tap (or the fourth digit and the button
 * together) while a check is under way is ignored, so one code never makes
 * two logins or two accounts.
 */
export function useSingleFlight(): (task: () => Promise<void>) => void {
  const running = useRef(false);
  return useCallback((task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    void task().finally(() => {
      running.current = false;
    });
  }, []);
}
