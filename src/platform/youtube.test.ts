/*
 * Checks that an id passes only with exactly eleven letters, digits, hyphens or underscores, and
 * that embedAddress builds a player address from such an id alone.
 */
import { describe, expect, it } from 'vitest';
import { embedAddress, isVideoId } from './youtube';

// The ten- and twelve-character rows sit on either side of the length limit; the trailing newline
// row counts as a twelfth character.
describe('isVideoId', () => {
  it.each([
    ['M7lc1UVf-VE', true],
    ['aqz-KE-bpKQ', true],
    ['___________', true],
    ['M7lc1UVf-V', false],
    ['M7lc1UVf-VEx', false],
    ['', false],
    ['M7lc1UVf VE', false],
    ['M7lc1UVf/VE', false],
    ['../../evil1', false],
    ['M7lc1UVf-VE\n', false],
    ['abc?x=1&y=2', false],
    ['javascript:', false],
  ])('%j → %s', (id, ok) => {
    expect(isVideoId(id)).toBe(ok);
  });
});

describe('embedAddress', () => {
  it('builds the player address for a video id only', () => {
    expect(embedAddress('M7lc1UVf-VE', { autoplay: true })).toBe(
      'https://www.youtube-nocookie.com/embed/M7lc1UVf-VE?autoplay=1&playsinline=1&controls=1&rel=0',
    );
    expect(embedAddress('M7lc1UVf-VE', { autoplay: false })).toContain('autoplay=0');
    expect(embedAddress('x"><script>', { autoplay: true })).toBeNull();
  });
});
