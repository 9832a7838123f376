/*
 * Checks the day strip and the date filter hook in a rendered page, with the clock held on 26
 * February 2027. The strip is driven by real clicks and scroll events, and its cells are read back
 * through their date and pressed attributes. The filter is exercised through a small harness that
 * joins toggle, hook and strip, so one test can follow a day from click to reload call.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, click, render } from '../test/render';
import { DateTimeline, FilterToggle, useDateFilter, type DateRange } from './DateTimeline';

// A fixed "today" near the end of a month (2027 is no leap year), so that the days
// after it cross into March; the expected texts are written out.
beforeEach(() => {
  // Only Date is faked; setTimeout and the other timers keep running, so rendering that waits on
  // them does not hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero here, so 1 is February.
  vi.setSystemTime(new Date(2027, 1, 26, 9, 30));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Queries afresh on each call, since scrolling changes which cells exist. An index equals the day
 * offset only while the strip is unscrolled: cells(container)[3] is then 1 March.
 */
const cells = (root: HTMLElement) => [...root.querySelectorAll<HTMLButtonElement>('.dt-cell')];

describe('date timeline', () => {
  it('starts today with today picked, and builds only the cells near the view', async () => {
    const { container } = await render(<DateTimeline days={500} onDatePicked={() => {}} />);
    const built = cells(container);
    expect(built[0].dataset.date).toBe('26-02-2027');
    expect(built[0].getAttribute('aria-pressed')).toBe('true');
    expect(built.filter((c) => c.getAttribute('aria-pressed') === 'true')).toHaveLength(1);
    // At a width of 400 the strip builds indexes 0 to ceil(400 / 60) + 4 = 11, so 12 cells; the
    // bound leaves room for a somewhat wider view.
    expect(built.length).toBeLessThan(20);
    expect(built.slice(0, 5).map((c) => c.dataset.date)).toEqual([
      '26-02-2027',
      '27-02-2027',
      '28-02-2027',
      '01-03-2027',
      '02-03-2027',
    ]);
    expect(built.slice(0, 5).map((c) => c.querySelector('.dt-day')?.textContent)).toEqual(['26', '27', '28', '1', '2']);
  });

  it('builds the far days once scrolled there, up to the last day', async () => {
    const { container } = await render(<DateTimeline days={500} onDatePicked={() => {}} />);
    const strip = container.querySelector<HTMLElement>('.date-timeline');
    await act(async () => {
      // The browser clamps this to the furthest scroll position. Dispatching the event by hand
      // inside act updates the cells before the next read.
      strip!.scrollLeft = 500 * 60;
      strip!.dispatchEvent(new Event('scroll'));
    });
    const last = cells(container).at(-1);
    // The last index is 499: 365 days reach 26-02-2028, and the other 134 pass 29 February to 9
    // July.
    expect(last?.dataset.date).toBe('09-07-2028');
  });

  it('ends the short strip on the fourteenth day', async () => {
    const { container } = await render(<DateTimeline days={14} onDatePicked={() => {}} />);
    const strip = container.querySelector<HTMLElement>('.date-timeline');
    await act(async () => {
      strip!.scrollLeft = 10_000;
      strip!.dispatchEvent(new Event('scroll'));
    });
    expect(cells(container).at(-1)?.dataset.date).toBe('11-03-2027');
    // Holds only while the strip is narrower than its 840 px track, as scrollWidth is never below
    // the visible width.
    expect(strip!.scrollWidth).toBe(14 * 60);
  });

  it('reports a picked day as dd-MM-yyyy and marks it', async () => {
    const picked = vi.fn();
    const { container } = await render(<DateTimeline days={500} onDatePicked={picked} />);
    await click(cells(container)[3]);
    expect(picked).toHaveBeenCalledWith('01-03-2027');
    expect(cells(container)[3].getAttribute('aria-pressed')).toBe('true');
    expect(cells(container)[0].getAttribute('aria-pressed')).toBe('false');
  });
});

/**
 * Prints the range as start|end, so a lone "|" means no day. The strip is mounted only while
 * shown, so hiding it drops its own picked cell.
 */
function FilterHarness({ onReload }: { onReload: (range: DateRange, picked: boolean) => void }) {
  const filter = useDateFilter(onReload);
  return (
    <div>
      <FilterToggle onToggle={filter.hideshow} />
      <span data-testid="range">{`${filter.range.startDate}|${filter.range.endDate}`}</span>
      {filter.shown ? <DateTimeline days={500} onDatePicked={filter.pick} /> : null}
    </div>
  );
}

describe('date filter', () => {
  it('shows and hides the strip, forgetting the day and reloading each time', async () => {
    const reload = vi.fn();
    const { container } = await render(<FilterHarness onReload={reload} />);
    const toggle = container.querySelector('.filter-toggle');
    const range = () => container.querySelector('[data-testid="range"]')?.textContent;
    expect(toggle?.textContent).toBe(' Filter');
    expect(container.querySelector('.date-timeline')).toBeNull();

    await click(toggle);
    expect(container.querySelector('.date-timeline')).not.toBeNull();
    await click(cells(container)[2]);
    const day = '28-02-2027';
    expect(range()).toBe(`${day}|${day}`);

    await click(toggle);
    expect(container.querySelector('.date-timeline')).toBeNull();
    expect(range()).toBe('|');
    await click(toggle);
    // Shown again: today is picked afresh, no day is chosen yet.
    expect(cells(container)[0].getAttribute('aria-pressed')).toBe('true');
    expect(range()).toBe('|');

    // One entry per click, in order: show, pick, hide, show. Only the pick passes true.
    expect(reload.mock.calls).toEqual([
      [{ startDate: '', endDate: '' }, false],
      [{ startDate: day, endDate: day }, true],
      [{ startDate: '', endDate: '' }, false],
      [{ startDate: '', endDate: '' }, false],
    ]);
  });
});
