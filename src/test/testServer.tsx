import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { vi } from 'vitest';
import { navigator } from '../navigator/navigator';
import { NavigatorHost } from '../navigator/NavigatorHost';

export interface StubAnswer {
  status?: number;
  body: string;
}

type Answerer = (fields: URLSearchParams) => StubAnswer | Promise<StubAnswer>;

/**
 * Component tests in the browser cannot start the stand-in servers: `fetch`
 * answers by `modul` instead (the address probe always answers 200).
 */
export function stubServer(answers: Record<string, Answerer>): { posts: URLSearchParams[] } {
  const posts: URLSearchParams[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: unknown, init?: RequestInit) => {
      if (!init || init.method !== 'POST') return new Response('{}', { status: 200 });
      const fields = new URLSearchParams(init.body as URLSearchParams);
      posts.push(fields);
      const answer = answers[fields.get('modul') ?? ''];
      const { status = 200, body } = answer ? await answer(fields) : { body: 'false' };
      return new Response(body, { status });
    }),
  );
  return { posts };
}

export type OneReply = StubAnswer | 'offline';

/** `fetch` answering one operation (no answer at all for 'offline'); returns its posts' fields so far. */
export function serveModul(modul: string, reply: OneReply): () => string[][][] {
  const { posts } = stubServer({
    [modul]: () => {
      if (reply === 'offline') throw new TypeError('Failed to fetch');
      return reply;
    },
  });
  return () => posts.map((p) => [...p.entries()]);
}

/** `fetch` answering every POST with one reply (probes answer 200); returns the bodies posted. */
export function serveOne(reply: OneReply): string[] {
  const posted: string[] = [];
  vi.stubGlobal('fetch', async (_url: URL, init?: RequestInit) => {
    if (init?.method !== 'POST') {
      if (reply === 'offline') throw new TypeError('Failed to fetch');
      return new Response('ok', { status: 200 });
    }
    posted.push(String(init.body));
    if (reply === 'offline') throw new TypeError('Failed to fetch');
    return new Response(reply.body, { status: reply.status ?? 200 });
  });
  return posted;
}

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Lets answers and renders settle. */
export const settle = (ms = 50) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/** Shows one screen as the first page of the stack. */
export async function showScreen(page: ReactElement): Promise<{ root: Root; host: HTMLElement; unmount: () => void }> {
  navigator.reset();
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;inset:0';
  document.body.append(host);
  const root = createRoot(host);
  await act(async () => root.render(<NavigatorHost first={page} />));
  await settle();
  return {
    root,
    host,
    unmount: () => {
      act(() => root.unmount());
      host.remove();
      navigator.reset();
    },
  };
}

/** Resolves when `check` passes, or fails after a while. */
export async function until(check: () => boolean, what: string, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await settle(20);
  }
}
