// The one-time walk over a screen's controls. The stored flag `isFirst` is
// shared by every screen that has a walk: after a login the first of them to
// open shows its walk, and none shows it again until the next login.
import { lazy, Suspense, useEffect, useState, type ReactElement, type RefObject } from 'react';
import { logFailure, useAlive, useLatestRef } from '../../koneksi/hooks';
import { coachMarksSeen, markCoachMarksSeen } from '../../session/stored';

/** One stop of the walk: the control it highlights and the bubble beside it. */
export interface CoachTarget {
  identify: string;
  keyTarget: RefObject<HTMLElement | null>;
  /** Where the bubble stands: below the control or above it. */
  align: 'bottom' | 'top';
  text: string;
}

// Not even loaded while the walk is not due.
const CoachMarkOverlay = lazy(() => import('./CoachMarkOverlay'));

/**
 * Reads `isFirst` when the screen opens; unless it is true, builds the targets,
 * sets the flag at once (leaving or skipping halfway does not bring the walk
 * back) and shows the walk on the next turn. Returns the overlay to render.
 */
export function useCoachMarks(createTargets: () => CoachTarget[]): ReactElement | null {
  const alive = useAlive();
  const make = useLatestRef(createTargets);
  const [targets, setTargets] = useState<CoachTarget[] | null>(null);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const initstart = async () => {
      if ((await coachMarksSeen()) || !alive()) return;
      setTargets(make.current());
      void markCoachMarksSeen().catch(logFailure('isFirst'));
      timer = setTimeout(() => setShown(true), 0);
    };
    initstart().catch(logFailure('coach marks'));
    return () => clearTimeout(timer);
  }, [alive, make]);

  if (!shown || targets === null) return null;
  return (
    <Suspense fallback={null}>
      <CoachMarkOverlay targets={targets} onFinish={() => setShown(false)} />
    </Suspense>
  );
}
