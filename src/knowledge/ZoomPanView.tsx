/*
 * Turns pointer and wheel events into one `ZoomState`, which is drawn as a CSS transform of the
 * content. Pressed pointers are kept with their last position; a move with one pointer pans, with
 * more it zooms. The arithmetic lies in `panBy` and `zoomAbout`, which get positions measured from
 * the box's corner.
 */
import { useRef, useState, type PointerEvent, type ReactElement, type ReactNode, type WheelEvent } from 'react';
import { panBy, zoomAbout, type ZoomState } from './zoomPan';

interface Point {
  x: number;
  y: number;
}

/** A view that zooms (pinch or wheel) and pans (drag) its content. */
export function ZoomPanView({ children }: { children: ReactNode }): ReactElement {
  const [view, setView] = useState<ZoomState>({ scale: 1, x: 0, y: 0 });
  const box = useRef<HTMLDivElement>(null);
  // A ref, since a new position by itself needs no redraw.
  const pointers = useRef(new Map<number, Point>());

  const local = (clientX: number, clientY: number): Point => {
    const r = box.current?.getBoundingClientRect();
    return { x: clientX - (r?.left ?? 0), y: clientY - (r?.top ?? 0) };
  };
  const size = () => ({ w: box.current?.clientWidth ?? 0, h: box.current?.clientHeight ?? 0 });

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // Captured so that moves and the release still arrive when the finger leaves the box; a missed
    // release would leave an entry behind and turn the next drag into a pinch.
    e.currentTarget.setPointerCapture(e.pointerId);
    pointers.current.set(e.pointerId, local(e.clientX, e.clientY));
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const before = pointers.current.get(e.pointerId);
    // A mouse also moves without a button pressed; such moves have no entry and are ignored.
    if (!before) return;
    const now = local(e.clientX, e.clientY);
    const others = [...pointers.current.entries()].filter(([id]) => id !== e.pointerId).map(([, p]) => p);
    pointers.current.set(e.pointerId, now);
    if (others.length === 0) {
      const { w, h } = size();
      setView((v) => panBy(v, now.x - before.x, now.y - before.y, w, h));
      return;
    }
    // Two fingers: the change of their distance zooms about their middle.
    const other = others[0];
    // Only one finger moves per event, so the steps multiply: from 100 to 120 and then to 150
    // gives 1.2 × 1.25 = 1.5.
    const was = Math.hypot(before.x - other.x, before.y - other.y);
    const is = Math.hypot(now.x - other.x, now.y - other.y);
    // Two pointers at the same spot have distance 0, which cannot be divided by.
    if (was > 0) setView((v) => zoomAbout(v, is / was, (now.x + other.x) / 2, (now.y + other.y) / 2));
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(e.pointerId);
  };

  const onWheel = (e: WheelEvent<HTMLDivElement>) => {
    const at = local(e.clientX, e.clientY);
    // The exponential keeps the factor above 0, and equal turns in opposite directions multiply to
    // 1: a `deltaY` of -300 gives about 2.72, one of 300 about 0.37.
    setView((v) => zoomAbout(v, Math.exp(-e.deltaY / 300), at.x, at.y));
  };

  return (
    <div
      ref={box}
      className="zoom-pan"
      data-testid="zoom-pan"
      data-scale={String(Math.round(view.scale * 1000) / 1000)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
    >
      <div
        className="zoom-pan-content"
        style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`, transformOrigin: '0 0' }}
      >
        {children}
      </div>
    </div>
  );
}
