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

/** The slide that shows a page first. */
export function startSlide(page: number, count: number, loop: boolean): number {
  return (loop ? count : 0) + wrapPage(page, count);
}

/** Where an endless carousel jumps after a move, or null when it already shows the middle copy. */
export function recentre(slide: number, count: number): number | null {
  if (count <= 0 || (slide >= count && slide < 2 * count)) return null;
  return count + wrapPage(slide, count);
}
