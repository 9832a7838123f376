/*
 * Checks the sandbox tokens as a plain function, then drives a rendered WebView through the
 * controller it hands to onCreated. The second test is one sequence: refusals while nothing has
 * been asked for, then a load, then a reload, with the finished list growing from step to step, so
 * the order of its steps matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act } from 'react';
import { cleanup, render } from '../test/render';
import { sandboxFor, WebView, type WebViewController } from './webView';

/**
 * Frame load events arrive in their own time, so the tests poll: up to 100 rounds of 20 ms, about
 * two seconds, before the error names what was missing.
 */
const until = async (ok: () => boolean, what: string) => {
  for (let i = 0; i < 100; i++) {
    if (ok()) return;
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error(`timed out waiting for ${what}`);
};

describe('sandboxFor', () => {
  it('never lets the page navigate the app or open popups; same-origin right only for other origins', () => {
    const app = 'http://127.0.0.1:5173';
    const other = sandboxFor('https://pay.example/x', app).split(' ');
    const own = sandboxFor('http://127.0.0.1:5173/x', app).split(' ');
    for (const tokens of [other, own]) {
      expect(tokens).toContain('allow-scripts');
      expect(tokens.some((t) => t.startsWith('allow-top-navigation'))).toBe(false);
      expect(tokens.some((t) => t.startsWith('allow-popups'))).toBe(false);
      expect(tokens).not.toContain('allow-modals');
    }
    expect(other).toContain('allow-same-origin');
    expect(own).not.toContain('allow-same-origin');
  });
});

describe('WebView', () => {
  afterEach(cleanup);

  it('reports created, loads only web addresses, reports each finished page, reloads the same address', async () => {
    let controller: WebViewController | undefined;
    const finished: string[] = [];
    await render(<WebView title="page" onCreated={(c) => (controller = c)} onPageFinished={(a) => finished.push(a)} />);
    expect(controller).toBeDefined();
    const c = controller as WebViewController;
    const frame = document.querySelector('iframe') as HTMLIFrameElement;
    // With no address yet, reload has nothing to repeat. The refused script address must leave src
    // unset, which shows the refusal comes before the frame is touched.
    expect(c.reload()).toBe(false);
    expect(c.load('javascript:alert(1)')).toBe(false);
    expect(frame.getAttribute('src')).toBeNull();

    const page = `${location.origin}/favicon.ico?page=1`;
    await act(async () => void c.load(page));
    await until(() => finished.length === 1, 'the first page');
    // A load event of the empty start page, reported before the request, would have shown up here
    // as an extra "" entry.
    expect(finished).toEqual([page]);
    expect(c.address).toBe(page);
    // A page of the app's own origin runs in an opaque origin: it cannot reach the app.
    expect(frame.contentDocument).toBeNull();

    // The address stays the same, so a second entry proves that the frame really loaded again.
    await act(async () => void c.reload());
    await until(() => finished.length === 2, 'the reloaded page');
    expect(finished).toEqual([page, page]);
  });
});
