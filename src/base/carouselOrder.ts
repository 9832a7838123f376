// How a carousel's logical pages map onto the slides it really renders.
// An endless carousel renders its pages three times and shows the middle
// copy; after each move it jumps back to the same page of the middle copy,
// so there is always a neighbour on both sides, even with one or two pages.

export const LOOP_COPIES = 3;

/** The logical page of each rendered slide. */
export function slidePages(count: number, loop: boolean): number[] {
  if (count <= 0) return [];
  const copies = loop ? LOOP_COPIES : 1;
  return Array.from({ length: count * copies }, (_, i) => i % count);
}

/** A page index brought into 0..count-1, so that index 1 of one page is page 0. */
export function wrapPage(index: number, count: number): number {
  if (count <= 0) return 0;
  return ((index % count) + count) % count;
}

/** A page index held inside 0..count-1: past the end is the last page. */
export function clampPage(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.max(0, Math.min(index, count - 1));
}

/** The first page of a carousel: an endless one wraps, one with ends stops at them. */
export function firstPage(page: number, count: number, loop: boolean): number {
  return loop ? wrapPage(page, count) : clampPage(page, count);
}

/** The slide that shows a page first. */
export function startSlide(page: number, count: number, loop: boolean): number {
  return (loop ? count : 0) + firstPage(page, count, loop);
}

/** Where an endless carousel jumps after a move, or null when it already shows the middle copy. */
export function recentre(slide: number, count: number): number | null {
  if (count <= 0 || (slide >= count && slide < 2 * count)) return null;
  return count + wrapPage(slide, count);
}

/** Below this a drag is still a tap. */
export const DRAG_SLOP_PX = 8;
/** A flick shorter than this moves one page however short it is. */
export const FLICK_MS = 300;

/**
 * The slide step a finished drag makes: +1 to the next slide, -1 to the previous, 0 to snap back.
 * `dx` is the finger's travel in pixels (right positive), `reverse` when the next slide lies to the left.
 */
export function dragStep(dx: number, pageWidth: number, ms: number, reverse: boolean): -1 | 0 | 1 {
  const far = Math.abs(dx) > pageWidth / 2;
  const flick = ms < FLICK_MS && Math.abs(dx) > DRAG_SLOP_PX;
  if (!far && !flick) return 0;
  return stepToward(dx, reverse);
}

/** The slide a drag of `dx` pixels pulls in: +1 the next, -1 the previous. */
export function stepToward(dx: number, reverse: boolean): -1 | 1 {
  // Dragging towards the side the next slide lies on pulls it in.
  return (reverse ? dx > 0 : dx < 0) ? 1 : -1;
}

/** A target slide held inside the slides there are. */
export function clampSlide(slide: number, slides: number): number {
  return Math.max(0, Math.min(slide, slides - 1));
}
