/*
 * Checks in two tables of cases how pages map to slides and how a page index wraps, without
 * rendering a carousel.
 */
import { describe, expect, test } from 'vitest';
import { slidePages, wrapPage } from './carouselOrder';

describe('carousel slides', () => {
  test.each([
    { count: 0, loop: true, slides: [] },
    { count: 1, loop: true, slides: [0, 0, 0, 0] },
    { count: 2, loop: true, slides: [0, 1, 0, 1] },
    { count: 3, loop: true, slides: [0, 1, 2, 0, 1, 2] },
    { count: 5, loop: true, slides: [0, 1, 2, 3, 4] },
    { count: 2, loop: false, slides: [0, 1] },
  ])('$count pages, loop $loop', ({ count, loop, slides }) => {
    expect(slidePages(count, loop)).toEqual(slides);
  });

  // For index -1 of 2 the remainder is -1, and adding the count gives 1, the last page; a count of
  // 0 returns before the modulo.
  test.each([
    { index: 1, count: 3, page: 1 },
    { index: 1, count: 1, page: 0 },
    { index: 3, count: 2, page: 1 },
    { index: -1, count: 2, page: 1 },
    { index: 4, count: 0, page: 0 },
  ])('page $index of $count is shown as $page', ({ index, count, page }) => {
    expect(wrapPage(index, count)).toBe(page);
  });
});
