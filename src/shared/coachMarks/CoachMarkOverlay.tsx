import { useEffect, useState, type CSSProperties, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import { CocahMarkDesc } from './CocahMarkDesc';
import type { CoachTarget } from './useCoachMarks';
import './coachMarks.css';

interface Hole {
  x: number;
  y: number;
  r: number;
}

/** Space between the control and the edge of its hole. */
const PADDING = 10;
/** Space between the hole and the bubble. */
const BUBBLE_GAP = 20;

function holeOf(el: HTMLElement | null): Hole | null {
  if (!el) return null;
  const box = el.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return null;
  return { x: box.left + box.width / 2, y: box.top + box.height / 2, r: Math.max(box.width, box.height) / 2 + PADDING };
}

const same = (a: Hole | null, b: Hole | null) =>
  a === b || (a !== null && b !== null && Math.abs(a.x - b.x) + Math.abs(a.y - b.y) + Math.abs(a.r - b.r) < 0.5);

/**
 * The walk itself, over the whole screen: the screen dimmed and taking no tap,
 * a pulsing round hole over the current control (a tap on it moves on), its
 * bubble, and "SKIP" at the top right.
 */
export default function CoachMarkOverlay({
  targets,
  onFinish,
}: {
  targets: CoachTarget[];
  onFinish: () => void;
}): ReactElement | null {
  const [index, setIndex] = useState(0);
  const [hole, setHole] = useState<Hole | null>(null);
  const target = targets[index];

  // The control may still move (the page slides in, a list arrives): follow it.
  useEffect(() => {
    let frame = 0;
    const follow = () => {
      const next = holeOf(target?.keyTarget.current ?? null);
      setHole((prev) => (same(prev, next) ? prev : next));
      frame = requestAnimationFrame(follow);
    };
    follow();
    return () => cancelAnimationFrame(frame);
  }, [target]);

  if (!target) return null;
  const next = () => (index + 1 < targets.length ? setIndex(index + 1) : onFinish());

  const holeStyle: CSSProperties | undefined = hole
    ? { left: hole.x - hole.r, top: hole.y - hole.r, width: hole.r * 2, height: hole.r * 2 }
    : undefined;
  const bubbleStyle: CSSProperties | undefined = hole
    ? target.align === 'bottom'
      ? { top: hole.y + hole.r + BUBBLE_GAP }
      : { bottom: window.innerHeight - (hole.y - hole.r) + BUBBLE_GAP }
    : undefined;

  return createPortal(
    <div
      className="coach-overlay"
      data-testid="coach-marks"
      data-target={target.identify}
      onClick={(e) => e.stopPropagation()}
      onPointerDown={(e) => e.stopPropagation()}
    >
      {hole ? (
        <>
          <button
            type="button"
            className="coach-hole"
            style={holeStyle}
            aria-label={target.identify}
            data-testid="coach-hole"
            onClick={next}
          />
          <div className="coach-bubble" style={bubbleStyle} key={target.identify}>
            <CocahMarkDesc text={target.text} onSkip={onFinish} onNext={next} />
          </div>
        </>
      ) : (
        <div className="coach-dim" />
      )}
      <button type="button" className="coach-skip" key={`skip-${index}`} onClick={onFinish}>
        SKIP
      </button>
    </div>,
    document.body,
  );
}
