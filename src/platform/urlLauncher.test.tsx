/*
 * Checks how launchUrl hands addresses on in a browser: web addresses through window.open, other
 * permitted schemes through a followed link, and refused ones through neither. A watcher catches
 * both ways out, so no test leaves the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launched, launchUrl } from './urlLauncher';

// What the browser was handed: links followed (caught before they leave the page) and windows opened.
function watch() {
  const followed: string[] = [];
  const catchLink = (e: MouseEvent) => {
    const link = (e.target as Element).closest('a');
    if (!link) return;
    e.preventDefault();
    followed.push(link.href);
  };
  // Listens in the capture phase, ahead of handlers on the link itself. link.click() dispatches
  // synchronously, so the address is noted before launchUrl removes the link. Removing the
  // listener needs the same capture flag.
  document.addEventListener('click', catchLink, true);
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  return {
    followed,
    opened: () => open.mock.calls.map((c) => String(c[0])),
    stop: () => document.removeEventListener('click', catchLink, true),
  };
}

describe('launchUrl in the browser', () => {
  // Starts as a no-op so that afterEach can call it even when a test fails before its watcher
  // exists.
  let stop = () => {};
  afterEach(() => {
    stop();
    vi.restoreAllMocks();
  });

  it.each([
    ['tel:0215550118', 'link'],
    ['mailto:info@rs.example?subject=Hallo&body=Halo%20Saya', 'link'],
    ['whatsapp://send?phone=6281', 'link'],
    ['https://wa.me/6281', 'window'],
    ['http://rs.example/', 'window'],
  ])('%s goes to the system as a %s', async (address, how) => {
    const w = watch();
    stop = w.stop;
    await launchUrl(address);
    expect(how === 'link' ? w.followed : w.opened()).toEqual([address]);
    // The other way out must stay unused, so an address handed over twice fails here.
    expect(how === 'link' ? w.opened() : w.followed).toEqual([]);
    // Nothing of the link stays in the page.
    expect(document.querySelector(`a[href="${address}"]`)).toBeNull();
    expect(launched.at(-1)).toBe(address);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'not an address'])(
    'refuses %s and hands nothing on',
    async (address) => {
      const w = watch();
      stop = w.stop;
      await expect(launchUrl(address)).rejects.toThrow(`Could not launch ${address}`);
      expect(w.followed).toEqual([]);
      expect(w.opened()).toEqual([]);
    },
  );
});
