/*
 * Mounts the ticket pieces in real DOM boxes of a given width and checks the dashes and the clip
 * path that follow from the measured size. It needs an environment with true layout, since the
 * components read offset sizes and a ResizeObserver.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, test } from 'vitest';
import { MySeparator, TicketClip, TicketClipper } from './TicketShapes';

const hosts: HTMLElement[] = [];
afterEach(() => {
  // Taking the hosts out with splice also empties the list, so no host is removed twice.
  for (const h of hosts.splice(0)) h.remove();
});

async function mount(width: number, node: React.ReactNode): Promise<HTMLElement> {
  const host = document.createElement('div');
  host.style.width = `${width}px`;
  document.body.append(host);
  hosts.push(host);
  // Rendering inside act lets the layout effect measure the box before the test goes on.
  await act(async () => createRoot(host).render(node));
  // Let the size observer report.
  await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
  return host;
}

describe('ticket pieces on screen', () => {
  test.each([
    { width: 19, lefts: [] },
    { width: 40, lefts: ['0px', '30px'] },
  ])('a separator $width wide', async ({ width, lefts }) => {
    const host = await mount(width, <MySeparator height={1} color="rgb(158, 158, 158)" />);
    const dashes = [...host.querySelectorAll<HTMLElement>('.my-separator span')];
    // At 40 px the dashes, each 10 wide, cover 0 to 10 and 30 to 40; at 19 px none is expected.
    expect(dashes.map((d) => d.style.left)).toEqual(lefts);
    for (const d of dashes) expect(getComputedStyle(d).backgroundColor).toBe('rgb(158, 158, 158)');
  });

  test('the clip follows the box when it gets a new size', async () => {
    const host = await mount(
      300,
      <TicketClip clipper={new TicketClipper(2)} style={{ height: 500 }}>
        x
      </TicketClip>,
    );
    const box = host.firstElementChild as HTMLElement;
    expect(box.style.clipPath).toContain('M 0 0 L 0 500 L 300 500 L 300 0 Z');
    host.style.width = '200px';
    // The observer reports some time after the width changes, so the test waits before reading the
    // path again.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(box.style.clipPath).toContain('M 0 0 L 0 500 L 200 500 L 200 0 Z');
  });
});
