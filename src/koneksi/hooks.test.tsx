/*
 * Checks the timing rules of the request, send, open and poll hooks by mounting each in an empty
 * component and driving it from outside. Guards and promises are kept in local variables, so a
 * test can question them after a newer request or an unmount. The poll test runs on fake timers,
 * which the shared cleanup turns back into real ones.
 */
import { act, useEffect, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '../test/render';
import { useLatest, useOnOpen, type Latest } from './hooks';
import { useOrdered, usePoll, type Ordered, type Poll } from './poll';
import { useSend, type Send } from './send';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** Renders a component that hands its hook out, so the test can drive it. */
async function withHook<T>(use: () => T): Promise<{ hook: T; unmount: () => void }> {
  let hook: T | undefined;
  function Probe(): ReactElement {
    const h = use();
    // The hook's value is handed out in an effect, so it is available only once the component has
    // really mounted.
    useEffect(() => {
      hook = h;
    });
    return <div />;
  }
  const { unmount } = await render(<Probe />);
  if (hook === undefined) throw new Error('hook not rendered');
  return { hook, unmount };
}

/**
 * Lets a test decide when a task ends, by resolving the promise from outside.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (v: T) => void } {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('newest request wins', () => {
  it('an older answer arriving last is dropped; cancel and unmount drop everything under way', async () => {
    const { hook, unmount } = await withHook<Latest>(useLatest);
    const a = hook.begin();
    const b = hook.begin();
    // Beginning b makes a stale at once, before either has been answered.
    expect([a(), b()]).toEqual([false, true]);
    hook.cancel();
    expect(b()).toBe(false);
    const c = hook.begin();
    unmount();
    expect(c()).toBe(false);
  });
});

describe('ordered answers', () => {
  it('an older answer after a newer one was taken is dropped, but may land before it', async () => {
    const { hook } = await withHook<Ordered>(useOrdered);
    const first = hook.begin();
    const second = hook.begin();
    const third = hook.begin();
    // Calling a guard also records its answer as taken: after second, the older first is refused
    // and the newer third passes. Once third is taken, second is refused as well.
    expect(second()).toBe(true);
    expect(first()).toBe(false);
    expect(third()).toBe(true);
    expect(second()).toBe(false);
  });
});

describe('one send at a time', () => {
  it('refuses a second run until the first has ended, even when the first fails', async () => {
    const { hook } = await withHook<Send>(() => useSend('test'));
    const gate = deferred<void>();
    // Waits for the gate and then rejects, which covers both the busy period and the release after
    // a failure.
    const task = vi.fn(() => gate.promise.then(() => Promise.reject(new Error('boom'))));
    const first = hook.run(task);
    expect(await hook.run(task)).toBe(false);
    expect(hook.busy()).toBe(true);
    gate.resolve();
    // True says that the run took place, not that the task succeeded; the refused run above gave
    // false.
    expect(await first).toBe(true);
    expect(hook.busy()).toBe(false);
    expect(task).toHaveBeenCalledTimes(1);
    expect(await hook.run(async () => undefined)).toBe(true);
  });
});

describe('load on open', () => {
  it('runs once with a guard that turns false when the screen goes', async () => {
    const seen: Array<() => boolean> = [];
    const { unmount } = await withHook(() => {
      useOnOpen(async (alive) => {
        seen.push(alive);
      });
      return true;
    });
    // Lets pending promise callbacks run before the calls are counted.
    await act(async () => undefined);
    expect(seen).toHaveLength(1);
    expect(seen[0]()).toBe(true);
    unmount();
    expect(seen[0]()).toBe(false);
  });
});

describe('poll', () => {
  it('ticks at most maxTicks times, stops when done, and not after the screen goes', async () => {
    // Has to come before the hook mounts, so that the poll's timer is a fake one.
    vi.useFakeTimers();
    const limited = vi.fn();
    const first = await withHook<Poll>(() => usePoll({ everyMs: 1000, maxTicks: 3, tick: limited }));
    // Ten seconds would leave room for ten ticks, so the count of three shows the limit at work.
    await act(async () => vi.advanceTimersByTime(10_000));
    expect(limited).toHaveBeenCalledTimes(3);
    first.unmount();

    let done = false;
    const untilDone = vi.fn();
    const second = await withHook<Poll>(() =>
      usePoll({ everyMs: 1000, maxTicks: 100, tick: untilDone, done: () => done }),
    );
    await act(async () => vi.advanceTimersByTime(2000));
    done = true;
    // Two ticks came in the first two seconds; five more seconds add none once done answers true.
    await act(async () => vi.advanceTimersByTime(5000));
    expect(untilDone).toHaveBeenCalledTimes(2);
    second.unmount();

    const gone = vi.fn();
    const third = await withHook<Poll>(() => usePoll({ everyMs: 1000, maxTicks: 100, tick: gone }));
    await act(async () => vi.advanceTimersByTime(2000));
    expect(gone).toHaveBeenCalledTimes(2);
    third.unmount();
    // The tick limit is far off here, so only the unmount can have stopped the poll.
    await act(async () => vi.advanceTimersByTime(10_000));
    expect(gone).toHaveBeenCalledTimes(2);
  });
});
