/*
 * Exercises NavigatorStore directly, without rendering its pages: which pages stay on the stack,
 * and what the promise of a push gets when its page leaves. Every test builds its own store, so
 * keys, handlers and exit callbacks start fresh; the back test adds a second store for the exit
 * case.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorStore } from './navigator';

const page = (name: string) => <div>{name}</div>;

describe('page stack', () => {
  it('push resolves with the result the page pops with', async () => {
    const nav = new NavigatorStore();
    nav.pushAndRemoveAll(page('home'));
    const result = nav.push<string>(page('spesialis'));
    nav.pop('Anak');
    await expect(result).resolves.toBe('Anak');
    expect(nav.depth).toBe(1);
  });

  it('pushReplacement swaps the top page; pushAndRemoveAll leaves only the new page', async () => {
    const nav = new NavigatorStore();
    nav.pushAndRemoveAll(page('home'));
    const proof = nav.push(page('proof'));
    void nav.pushReplacement(page('pay'));
    // The replaced page was never popped with a result. Releasing it still settles its promise, so
    // a waiting caller goes on with undefined.
    await expect(proof).resolves.toBeUndefined();
    expect(nav.stack.map((e) => (e.page.props as { children: string }).children)).toEqual(['home', 'pay']);
    void nav.push(page('x'));
    nav.pushAndRemoveAll(page('frame'));
    expect(nav.depth).toBe(1);
  });

  it('system back reaches the top page handler, else pops, else leaves the app', () => {
    const nav = new NavigatorStore();
    const exit = vi.fn();
    nav.onExit(exit);
    nav.pushAndRemoveAll(page('home'));
    const homeKey = nav.stack[0].key;
    const ask = vi.fn();
    nav.addBackHandler(homeKey, ask);
    void nav.push(page('inbox'));
    nav.systemBack();
    expect(nav.depth).toBe(1);
    expect(ask).not.toHaveBeenCalled();
    nav.systemBack();
    expect(ask).toHaveBeenCalledOnce();
    expect(nav.depth).toBe(1);
    const off = nav.addBackHandler(homeKey, () => {});
    // Taking off the newer handler leaves `ask` as the last one registered, so the next back
    // reaches it again.
    off();
    nav.systemBack();
    expect(ask).toHaveBeenCalledTimes(2);
    const nav2 = new NavigatorStore();
    nav2.onExit(exit);
    nav2.pushAndRemoveAll(page('only'));
    nav2.systemBack();
    // Both stores share `exit`: a single call shows that the first one, whose home page has a
    // handler, never left the app.
    expect(exit).toHaveBeenCalledOnce();
  });

  it('a page removed from below leaves the top in place', () => {
    const nav = new NavigatorStore();
    nav.pushAndRemoveAll(page('home'));
    void nav.push(page('a'));
    void nav.push(page('b'));
    nav.remove(nav.stack[1].key);
    expect(nav.stack.map((e) => (e.page.props as { children: string }).children)).toEqual(['home', 'b']);
  });
});
