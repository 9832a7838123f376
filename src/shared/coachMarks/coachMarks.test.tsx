/*
 * Drives the one-time walk over a small screen with two controls: a test may preset the stored
 * flag, then renders the screen, waits for the overlay and clicks inside it. The flag sits in
 * localStorage and would outlive a test, so it is removed before each one, which leaves the walk
 * due.
 */
import { act, useRef, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, click, render } from '../../test/render';
import { useCoachMarks } from './useCoachMarks';

const FLAG = 'CapacitorStorage.isFirst';

function Screen({ onTap }: { onTap: (name: string) => void }): ReactElement {
  const a = useRef<HTMLButtonElement>(null);
  const b = useRef<HTMLButtonElement>(null);
  const walk = useCoachMarks(() => [
    { identify: 'a', keyTarget: a, align: 'bottom', text: 'first' },
    { identify: 'b', keyTarget: b, align: 'top', text: 'second' },
  ]);
  return (
    <div>
      <button ref={a} style={{ margin: 40 }} onClick={() => onTap('a')}>
        A
      </button>
      <button ref={b} style={{ margin: 40 }} onClick={() => onTap('b')}>
        B
      </button>
      {walk}
    </div>
  );
}

const overlay = () => document.querySelector<HTMLElement>('[data-testid="coach-marks"]');
/**
 * Compares the whole text, case included, so "Skip" and "SKIP" find different buttons.
 */
const button = (text: string) =>
  [...(overlay()?.querySelectorAll('button') ?? [])].find((b) => b.textContent === text) ?? null;

/**
 * Waits for the bubble and not just the overlay: the overlay is loaded lazily, and its bubble
 * appears only once the control has a measured box. The wait ends after 50 rounds of 20 ms, about
 * a second.
 */
async function shown(): Promise<HTMLElement> {
  for (let i = 0; i < 50 && !overlay()?.querySelector('.coach-desc'); i++) {
    await act(() => new Promise((r) => setTimeout(r, 20)));
  }
  const el = overlay();
  if (!el) throw new Error('no walk');
  return el;
}

/**
 * A missing overlay means something only after the asynchronous flag read and the zero-delay timer
 * have had time to run.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await act(() => new Promise((r) => setTimeout(r, 10)));
}

beforeEach(() => localStorage.removeItem(FLAG));
afterEach(() => cleanup());

describe('coach marks', () => {
  it.each([
    ['false', true],
    ['absent', true],
    ['true', false],
  ])('isFirst %s: walk shown %s', async (flag, walks) => {
    if (flag !== 'absent') localStorage.setItem(FLAG, flag);
    await render(<Screen onTap={() => {}} />);
    if (walks) {
      expect((await shown()).dataset.target).toBe('a');
    } else {
      await settle();
      expect(overlay()).toBeNull();
    }
    // Where the walk is shown, the hook starts this write before it schedules the overlay, so the
    // flag is set while the first stop is still open.
    expect(localStorage.getItem(FLAG)).toBe('true');
  });

  it('moves on with Next and with a tap on the hole, ends after the last; the controls get no tap', async () => {
    const taps: string[] = [];
    await render(<Screen onTap={(n) => taps.push(n)} />);
    const walk = await shown();
    expect(walk.querySelector('.coach-desc-text')?.textContent).toBe('first');
    await click(walk.querySelector('[data-testid="coach-hole"]'));
    expect(overlay()?.dataset.target).toBe('b');
    expect(overlay()?.querySelector('.coach-desc-text')?.textContent).toBe('second');
    await click(button('Next'));
    expect(overlay()).toBeNull();
    expect(taps).toEqual([]);
  });

  it.each(['Skip', 'SKIP'])('%s ends the walk on the first target', async (label) => {
    await render(<Screen onTap={() => {}} />);
    await shown();
    await click(button(label));
    expect(overlay()).toBeNull();
  });

  // Two guards matter here: the alive check after the flag read, and the effect's cleanup, which
  // clears the timer.
  it('a screen closed before the walk was due shows nothing later', async () => {
    localStorage.setItem(FLAG, 'false');
    const { unmount } = await render(<Screen onTap={() => {}} />);
    unmount();
    await settle();
    expect(overlay()).toBeNull();
  });
});
