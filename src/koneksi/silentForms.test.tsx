import { afterEach, describe, expect, it, vi } from 'vitest';
import { Warning } from '../alert_mesage/dialogs';
import { askListSilently, askUnreadSilently } from './requests';

type Reply = { status: number; body: string } | 'offline';

/** fetch stand-in: GETs are probes answering 200, POSTs get the given reply. */
function serve(reply: Reply): string[] {
  // The returned array is filled by later calls, so a test can keep it and read it after its
  // request.
  const posted: string[] = [];
  vi.stubGlobal('fetch', async (_url: URL, init?: RequestInit) => {
    // Probes leave before the recording below, so `posted` holds form bodies only. They succeed
    // even for 'offline': only the POST fails there.
    if (init?.method !== 'POST') return new Response('ok', { status: 200 });
    posted.push(String(init.body));
    // A network failure makes `fetch` reject with a TypeError; a reply with an error status still
    // resolves.
    if (reply === 'offline') throw new TypeError('Failed to fetch');
    return new Response(reply.body, { status: reply.status });
  });
  return posted;
}

function watch() {
  return { shown: vi.spyOn(Warning, 'showAlert'), logged: vi.spyOn(console, 'debug').mockImplementation(() => {}) };
}

afterEach(() => {
  // Puts the real `fetch` back; restoring mocks covers the spies but not a stubbed global.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const element = (e: unknown) => {
  if (typeof e !== 'object' || e === null) throw new Error('not a record');
  return e;
};

describe('silent list', () => {
  it('reads a bare array element by element', async () => {
    const posted = serve({ status: 200, body: '[{"id":"1"},{"id":"2"}]' });
    expect(await askListSilently('getcartbyrm', [['norm', 'N1']], element, { bare: true })).toEqual([
      { id: '1' },
      { id: '2' },
    ]);
    expect(posted).toEqual(['modul=getcartbyrm&norm=N1']);
  });

  it.each<[string, Reply]>([
    ['no network', 'offline'],
    ['status 500 with a JSON list', { status: 500, body: '[]' }],
    ['not JSON', { status: 200, body: '<html></html>' }],
    ['an object, not a list', { status: 200, body: '{"data":[]}' }],
    ['an element that cannot be read', { status: 200, body: '[{"id":"1"},7]' }],
  ])('%s resolves undefined, logged under its modul, without a dialog', async (_n, reply) => {
    serve(reply);
    const { shown, logged } = watch();
    // All five replies end the same way although they fail at different steps: the POST itself,
    // the status check, the decoding, the list check, and the reader at the second element.
    expect(await askListSilently('getdatahl', [], element, { bare: true })).toBeUndefined();
    expect(shown).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^getdatahl: /));
  });

  it('an answer no longer wanted is dropped', async () => {
    serve({ status: 200, body: '[{"id":"1"}]' });
    expect(await askListSilently('getdatahl', [], element, { bare: true, alive: () => false })).toBeUndefined();
  });
});

describe('silent write whose answer is not read', () => {
  it.each<[string, Reply]>([
    ['an empty body', { status: 200, body: '' }],
    ['an HTML error page', { status: 500, body: '<html>500</html>' }],
  ])('%s counts as answered', async (_n, reply) => {
    const posted = serve(reply);
    // The status 500 row also gives true, because neither the status nor the body is looked at
    // once an answer has come.
    expect(await askUnreadSilently('deletetocart', [['id', '5']])).toBe(true);
    expect(posted).toEqual(['modul=deletetocart&id=5']);
  });

  it('no answer at all is false, logged, without a dialog', async () => {
    serve('offline');
    const { shown, logged } = watch();
    // False stands for a POST that got no answer; the error itself is found only in the log line,
    // which starts with the modul.
    expect(await askUnreadSilently('deletetocart', [['id', '5']])).toBe(false);
    expect(shown).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^deletetocart: /));
  });
});
