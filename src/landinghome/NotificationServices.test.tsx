/*
 * Checks that notification subscriptions are made once however many tab frames exist. The setup
 * puts a fake event stream in place of `EventSource`, then mounts four frames in turn: the first,
 * one pushed, one that replaces the stack, and one more pushed. The cases share that navigator and
 * stream, so they measure the stack depth relative to its value at their start.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { navigator } from '../navigator/navigator';
import { NavigatorHost } from '../navigator/NavigatorHost';
import LandingPageHome from './LandingPageHome';

/** Stands in for the stand-in servers' event stream. */
class FakeStream {
  static last: FakeStream | null = null;
  /**
   * Counts constructions across the instances; a second subscription that opened its own stream
   * would raise it to 2.
   */
  static opened = 0;
  onmessage: ((event: MessageEvent<string>) => void) | null = null;
  constructor(readonly url: string) {
    FakeStream.last = this;
    FakeStream.opened += 1;
  }
  send(message: unknown): void {
    this.onmessage?.(new MessageEvent('message', { data: JSON.stringify(message) }));
  }
  close(): void {}
}

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Waits 50 ms of real time inside `act`, which gives requests, timers and the renders they cause
 * time to finish, among them the zero-delay timer in `showNotification`.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 50)));

describe('notification services with several tab frames', () => {
  let root: Root;
  const host = document.createElement('div');

  beforeAll(async () => {
    // Has to be in place before the first render, because the frames start their services on
    // mounting.
    vi.stubGlobal('EventSource', FakeStream);
    // Every request of the frames and the home page answers; their content does not matter here.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('false', { status: 200 })),
    );
    document.body.append(host);
    root = createRoot(host);
    await act(async () => root.render(<NavigatorHost first={<LandingPageHome initialTab={0} />} />));
    await settle();
    // A way home that pushes a new frame on top, then one that replaces the whole stack.
    await act(async () => void navigator.push(<LandingPageHome initialTab={0} />));
    await settle();
    await act(async () => navigator.pushAndRemoveAll(<LandingPageHome initialTab={2} />));
    await settle();
    await act(async () => void navigator.push(<LandingPageHome initialTab={0} />));
    await settle();
  });

  afterAll(() => {
    root.unmount();
    host.remove();
    vi.unstubAllGlobals();
  });

  it('listens on one stream for the whole process', () => {
    expect(FakeStream.opened).toBe(1);
    expect(FakeStream.last?.url).toMatch(/\/__sandbox\/push\/stream$/);
  });

  it('shows a foreground message once and opens its screen once', async () => {
    const depth = navigator.depth;
    // Without `opened: true` the message goes the foreground way: a banner first, and a new screen
    // after the tap.
    await act(async () =>
      FakeStream.last?.send({
        data: { type: 'pkrs-image', content: 'http://127.0.0.1/images/a.svg' },
        notification: { title: 'Satu', body: 'Sekali saja' },
        android: { channelId: 'k1' },
      }),
    );
    await settle();
    const record = (globalThis as { __mirvoNotifications?: { shown: { title: string }[] } }).__mirvoNotifications;
    expect(record?.shown.map((n) => n.title)).toEqual(['Satu']);
    const banners = document.querySelectorAll<HTMLButtonElement>('.local-notice');
    expect(banners).toHaveLength(1);
    await act(async () => banners[0].click());
    await settle();
    expect(navigator.depth).toBe(depth + 1);
    // The top page got the message's content, carried from the data through `routeFor` into the
    // props.
    expect(navigator.stack[navigator.depth - 1].page.props).toEqual({ content: 'http://127.0.0.1/images/a.svg' });
  });

  it('routes an opened message once', async () => {
    const depth = navigator.depth;
    // `opened: true` stands for a message already tapped, so its screen opens without a further
    // tap.
    await act(async () => FakeStream.last?.send({ data: { type: 'msg', content: '77' }, opened: true }));
    await settle();
    expect(navigator.depth).toBe(depth + 1);
    expect(navigator.stack[navigator.depth - 1].page.props).toEqual({ pk: '77' });
  });
});
