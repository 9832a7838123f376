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
