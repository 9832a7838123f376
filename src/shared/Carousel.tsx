import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useLatestRef } from '../koneksi/hooks';
import {
  clampSlide,
  DRAG_SLOP_PX,
  dragStep,
  recentre,
  slidePages,
  startSlide,
  stepToward,
  wrapPage,
} from '../base/carouselOrder';
import './carousel.css';

export { PageDots } from './PageDots';

export interface CarouselProps {
  pages: ReactNode[];
  /** The page shown first (wraps around the page count; without loop, past the end is the last page). */
  initialPage?: number;
  /** Next page to the left of the current one. */
  reverse?: boolean;
  /** Endless in both directions. */
  loop?: boolean;
  /** Pages by itself at this interval; paused while touched and while the carousel is hidden. */
  autoplayMs?: number;
  /** Duration of a page change. */
  speedMs?: number;
  /** Share of the width each page takes, centred with its neighbours peeking in (1: full width). */
  pageFraction?: number;
  /** Side pages shrink by this share while swiping (0: none). */
  enlargeFactor?: number;
  onPageChange?: (page: number) => void;
  /** Indicators under or over the pages; given the page shown and the page count. */
  indicator?: (page: number, count: number) => ReactNode;
  className?: string;
  style?: CSSProperties;
}

interface Drag {
  pointer: number;
  x0: number;
  y0: number;
  t0: number;
  dx: number;
  /** Horizontal travel past the slop: the carousel follows the finger. */
  moving: boolean;
}

/** Makes the browser take the styles set so far, so that a transition set next starts from them. */
function flushStyle(el: HTMLElement): number {
  return el.offsetWidth;
}

/** The slides within one of the shown one: what a swipe can bring into view. */
function near(slide: number, slides: number): number[] {
  return [slide - 1, slide, slide + 1].filter((s) => s >= 0 && s < slides);
}

/**
 * A swipeable row of pages, full width unless `pageFraction` says less. A slide's content is built
 * once it is the shown slide or next to it, so pages out of reach cost nothing at start.
 */
export default function Carousel({
  pages,
  initialPage = 0,
  reverse = false,
  loop = true,
  autoplayMs,
  speedMs = 300,
  pageFraction = 1,
  enlargeFactor = 0,
  onPageChange,
  indicator,
  className,
  style,
}: CarouselProps): ReactElement {
  const count = pages.length;
  const slides = slidePages(count, loop);
  const side = reverse ? -1 : 1;
  const [active, setActive] = useState(() => startSlide(initialPage, count, loop));
  const [built, setBuilt] = useState(() => new Set(near(active, slides.length)));
  const shown = wrapPage(active, count);
  const activeRef = useRef(active);
  const shownRef = useRef(shown);
  const animateNext = useRef(false);
  const pendingRecentre = useRef<number | null>(null);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const boxRef = useRef<HTMLDivElement>(null);
  const viewRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const onChange = useLatestRef(onPageChange);

  // Adjusted while rendering, so that a newly reachable slide comes with the move that reaches it.
  const reachable = near(active, slides.length);
  if (reachable.some((s) => !built.has(s))) setBuilt(new Set([...built, ...reachable]));

  /** Puts the track at the shown slide, moved by `offset` pixels; with `animate`, over the page speed. */
  const place = useCallback(
    (offset: number, animate: boolean) => {
      const track = trackRef.current;
      const view = viewRef.current;
      if (!track || !view) return;
      const transition = animate ? `${speedMs}ms` : '0ms';
      track.style.transitionDuration = transition;
      track.style.transform = `translateX(calc(${-side * activeRef.current * pageFraction * 100}% + ${offset}px))`;
      if (!enlargeFactor) return;
      // At rest the width is not needed, so placing never forces a layout while the page is being built.
      const width = offset === 0 ? 1 : view.clientWidth * pageFraction;
      if (width === 0) return;
      for (const el of track.children) {
        const slide = el as HTMLElement;
        const i = Number(slide.dataset.slide);
        const progress = Math.min(Math.abs(side * (i - activeRef.current) + offset / width), 1);
        slide.style.transitionDuration = transition;
        slide.style.transform = `scale(${1 - enlargeFactor * progress})`;
      }
    },
    [pageFraction, speedMs, side, enlargeFactor],
  );

  /** Ends a move of an endless carousel on the same page of the middle copy, unseen. */
  const settle = useCallback(() => {
    const to = pendingRecentre.current;
    if (to === null) return;
    pendingRecentre.current = null;
    activeRef.current = to;
    // The jump lands before any move that follows it starts animating.
    place(0, false);
    if (trackRef.current) flushStyle(trackRef.current);
    animateNext.current = false;
    setActive(to);
  }, [place]);

  /** Moves by `step` slides from the one shown, animated; a carousel with ends stops at them. */
  const go = useCallback(
    (step: number) => {
      settle();
      const to = clampSlide(activeRef.current + step, slides.length);
      if (to === activeRef.current) {
        place(0, true);
        return;
      }
      animateNext.current = true;
      activeRef.current = to;
      setActive(to);
    },
    [settle, place, slides.length],
  );

  useLayoutEffect(() => {
    activeRef.current = active;
    const animate = animateNext.current;
    animateNext.current = false;
    place(0, animate);
    if (shown !== shownRef.current) {
      shownRef.current = shown;
      onChange.current?.(shown);
    }
    pendingRecentre.current = loop ? recentre(active, count) : null;
    if (pendingRecentre.current === null) return;
    if (!animate) {
      settle();
      return;
    }
    // The end of the track's own transition, or its time when none runs (a hidden page).
    const track = trackRef.current;
    const ended = (e: TransitionEvent) => {
      if (e.target === track) settle();
    };
    track?.addEventListener('transitionend', ended);
    const timer = setTimeout(settle, speedMs + 50);
    return () => {
      track?.removeEventListener('transitionend', ended);
      clearTimeout(timer);
    };
  }, [active, shown, count, loop, speedMs, place, settle, onChange]);

  useEffect(() => {
    if (!autoplayMs || count === 0) return;
    const timer = setInterval(() => {
      const box = boxRef.current;
      // Not while touched, nor while another page covers this one.
      if (drag.current || !box || box.offsetParent === null) return;
      go(1);
    }, autoplayMs);
    return () => clearInterval(timer);
  }, [autoplayMs, count, go]);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
    settle();
    swallowClick.current = false;
    drag.current = { pointer: e.pointerId, x0: e.clientX, y0: e.clientY, t0: e.timeStamp, dx: 0, moving: false };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const view = viewRef.current;
    if (!d || d.pointer !== e.pointerId || !view) return;
    const dx = e.clientX - d.x0;
    if (!d.moving) {
      if (Math.abs(e.clientY - d.y0) > DRAG_SLOP_PX && Math.abs(e.clientY - d.y0) > Math.abs(dx)) {
        drag.current = null;
        return;
      }
      if (Math.abs(dx) <= DRAG_SLOP_PX) return;
      d.moving = true;
      view.setPointerCapture(e.pointerId);
    }
    const width = view.clientWidth * pageFraction;
    let offset = Math.max(-width, Math.min(width, dx));
    // Past either end of a carousel with ends the pages give only reluctantly.
    const beyond = activeRef.current + stepToward(offset, reverse);
    if (beyond < 0 || beyond >= slides.length) offset *= 0.3;
    d.dx = offset;
    place(offset, false);
  };

  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    drag.current = null;
    if (!d.moving) return;
    swallowClick.current = true;
    const width = (viewRef.current?.clientWidth ?? 0) * pageFraction;
    const step = e.type === 'pointercancel' ? 0 : dragStep(d.dx, width, e.timeStamp - d.t0, reverse);
    go(step);
  };

  return (
    <div ref={boxRef} className={`mirvo-carousel${className ? ` ${className}` : ''}`} style={style}>
      {count > 0 ? (
        <div
          ref={viewRef}
          className="carousel-viewport"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          onClickCapture={(e) => {
            // The click that ends a drag is no tap.
            if (!swallowClick.current) return;
            swallowClick.current = false;
            e.preventDefault();
            e.stopPropagation();
          }}
        >
          <div ref={trackRef} className="carousel-track">
            {slides.map((page, i) => (
              <div
                key={i}
                data-slide={i}
                data-page={page}
                className={`carousel-slide${i === active ? ' carousel-slide-active' : i === active + 1 ? ' carousel-slide-next' : i === active - 1 ? ' carousel-slide-prev' : ''}`}
                style={{
                  width: `${pageFraction * 100}%`,
                  left: `${((1 - pageFraction) / 2 + side * i * pageFraction) * 100}%`,
                }}
              >
                {built.has(i) ? pages[page] : null}
              </div>
            ))}
          </div>
        </div>
      ) : null}
      {indicator ? indicator(shown, count) : null}
    </div>
  );
}
