/*
 * Checks the carousel arithmetic as plain tables, without rendering anything. The cases follow a
 * carousel's life: which slides exist, where it starts, where it jumps after a move and how far a
 * drag takes it. Looping cases rest on three copies of the pages, with the middle one shown at
 * rest.
 */
import { describe, expect, test } from 'vitest';
import { dragStep, recentre, slidePages, startSlide, wrapPage } from './carouselOrder';

describe('carousel slides', () => {
  test.each([
    { count: 0, loop: true, slides: [] },
    { count: 1, loop: true, slides: [0, 0, 0] },
    { count: 2, loop: true, slides: [0, 1, 0, 1, 0, 1] },
    { count: 3, loop: true, slides: [0, 1, 2, 0, 1, 2, 0, 1, 2] },
    { count: 2, loop: false, slides: [0, 1] },
  ])('$count pages, loop $loop', ({ count, loop, slides }) => {
    expect(slidePages(count, loop)).toEqual(slides);
  });

  // Index -1 of 2 pages: the remainder is -1, adding 2 gives 1, so it lands on the last page.
  test.each([
    { index: 1, count: 3, page: 1 },
    { index: 1, count: 1, page: 0 },
    { index: 3, count: 2, page: 1 },
    { index: -1, count: 2, page: 1 },
    { index: 4, count: 0, page: 0 },
  ])('page $index of $count is page $page', ({ index, count, page }) => {
    expect(wrapPage(index, count)).toBe(page);
  });

  // A loop adds one whole copy to the wrapped page: page 1 of 3 starts on 3 + 1 = 4, and page 3
  // wraps to 0 and starts on 3.
  test.each([
    { page: 1, count: 3, loop: true, slide: 4 },
    // One promotion asked to start on index 1 shows it from the middle copy.
    { page: 1, count: 1, loop: true, slide: 1 },
    { page: 0, count: 2, loop: true, slide: 2 },
    { page: 1, count: 2, loop: false, slide: 1 },
    // Without wrap-around a page past the end opens on the last page, not the first.
    { page: 2, count: 2, loop: false, slide: 1 },
    { page: 5, count: 3, loop: false, slide: 2 },
    { page: 1, count: 1, loop: false, slide: 0 },
    { page: -1, count: 3, loop: false, slide: 0 },
    { page: 3, count: 3, loop: true, slide: 3 },
  ])('page $page of $count (loop $loop) starts on slide $slide', ({ page, count, loop, slide }) => {
    expect(startSlide(page, count, loop)).toBe(slide);
  });

  // Two pages: slides 0 1 | 2 3 | 4 5, the middle copy is 2 and 3.
  test.each([
    { slide: 1, count: 2, to: 3 },
    { slide: 2, count: 2, to: null },
    { slide: 3, count: 2, to: null },
    { slide: 4, count: 2, to: 2 },
    { slide: 5, count: 2, to: 3 },
    { slide: 0, count: 1, to: 1 },
    { slide: 2, count: 1, to: 1 },
    { slide: 1, count: 1, to: null },
  ])('after slide $slide of $count pages it jumps to $to', ({ slide, count, to }) => {
    // With two pages, slide 1 lies before the middle copy and shows page 1, so the jump goes to 2
    // + 1 = 3.
    expect(recentre(slide, count)).toBe(to);
  });

  // Pages 300 px wide.
  test.each([
    { what: 'a slow drag past half a page to the left', dx: -160, ms: 600, reverse: false, step: 1 },
    { what: 'a slow drag short of half a page', dx: -140, ms: 600, reverse: false, step: 0 },
    { what: 'a quick flick to the left', dx: -30, ms: 120, reverse: false, step: 1 },
    { what: 'a quick flick to the right', dx: 30, ms: 120, reverse: false, step: -1 },
    { what: 'a twitch within the tap slop', dx: 5, ms: 80, reverse: false, step: 0 },
    { what: 'reversed: a drag to the right pulls in the next page', dx: 200, ms: 600, reverse: true, step: 1 },
    { what: 'reversed: a flick to the left goes back', dx: -40, ms: 100, reverse: true, step: -1 },
  ])('$what moves $step', ({ dx, ms, reverse, step }) => {
    // Half of 300 is 150, so 160 px moves at any speed and 140 px in 600 ms does not. A 30 px
    // flick counts because it takes under 300 ms and exceeds the 8 px slop.
    expect(dragStep(dx, 300, ms, reverse)).toBe(step);
  });
});
