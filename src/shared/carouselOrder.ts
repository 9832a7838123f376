// How a carousel's logical pages map onto the slides it really renders.
// Looping needs spare slides on both sides of the one shown; with only one or
// two pages the library cannot loop them, so the pages are repeated.

export const MIN_LOOP_SLIDES = 4;

/** The logical page of each rendered slide. */
export function slidePages(count: number, loop: boolean): number[] {
  if (count <= 0) return [];
  const rounds = loop ? Math.ceil(MIN_LOOP_SLIDES / count) : 1;
  return Array.from({ length: count * rounds }, (_, i) => i % count);
}

/** A page index brought into 0..count-1, so that index 1 of one page is page 0. */
export function wrapPage(index: number, count: number): number {
  if (count <= 0) return 0;
  return ((index % count) + count) % count;
}
