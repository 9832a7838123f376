/*
 * Runs `sendBooking` against a stubbed server and checks what was posted, what the user is shown
 * and that the busy barrier is gone afterwards. The stub can hold its answer until the barrier is
 * in the DOM, and `watch` replaces navigation and dialogs by notes. A note taken while the barrier
 * is still up is marked so, which makes the expected list fail when a dialog or screen comes too
 * early. `booking` supplies a reader steered by the answer's own body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Warning, WarningInformasi, type OverlayHandle } from '../alert_mesage/dialogs';
import { asObject, text } from '../koneksi/answer';
import { navigator } from '../navigator/navigator';
import { stubServer, until, type StubAnswer } from '../test/testServer';
import { sendBooking, type Booking, type BookingAnswer } from './sendBooking';

const handle: OverlayHandle = { close: async () => {}, closed: Promise.resolve() };
const barrierOpen = () => document.querySelector('ion-loading.mirvo-barrier') !== null;

// Whether a barrier has been shown since the test began; it may come after the send is under way.
let barrierShown = false;
/**
 * The flag stays true once set, so a barrier that has already gone when a test looks is still
 * known to have been shown.
 */
const barriers = new MutationObserver(() => {
  if (barrierOpen()) barrierShown = true;
});

/** The send's barrier was shown and is closed again. */
async function barrierClosed(): Promise<void> {
  // Without this wait, a barrier that has not opened yet would pass for one that is closed.
  await until(() => barrierShown, 'the barrier');
  expect(barrierOpen()).toBe(false);
}

/** The server answers once the barrier shows, as it does for a patient. */
const whileBarrier = (answer: () => StubAnswer) => async (): Promise<StubAnswer> => {
  await until(barrierOpen, 'the barrier');
  return answer();
};

/** What the send did, each with whether the barrier was still up at that moment. */
function watch() {
  // Returned empty and filled as the spies run, so `watch` must be called before the send.
  const seen: string[] = [];
  const note = (what: string) => seen.push(barrierOpen() ? `${what} (barrier up)` : what);
  vi.spyOn(navigator, 'push').mockImplementation(async () => void note('push'));
  vi.spyOn(navigator, 'pushAndRemoveAll').mockImplementation(() => void note('take the stack'));
  vi.spyOn(Warning, 'showAlert').mockImplementation(async () => (note('Tidak ada Koneksi'), handle));
  vi.spyOn(WarningInformasi, 'showAlert').mockImplementation(async (t: string) => (note(`refused: ${t}`), handle));
  return seen;
}

const proof = <div>proof</div>;

/** A booking whose answer says how it is read: `{"open":"push"|"replace"}`, `{"refusal":...}` or anything else. */
function booking(over: Partial<Booking> = {}): Booking {
  return {
    modul: 'bookingtest',
    fields: () => [['norm', '01.1']],
    read: (answer): BookingAnswer => {
      const o = asObject(answer);
      if (o.open === 'push' || o.open === 'replace') return { accepted: () => proof, opens: o.open };
      if ('refusal' in o) return { refusal: text(o, 'refusal') };
      if (o.unreadable === true) return { unreadable: true };
      // The way of a reader that cannot make sense of an answer, such as {"Code":"200"}: the throw
      // counts as a failed send and ends in the lost connection dialog.
      throw new Error('not a booking answer');
    },
    ...over,
  };
}

beforeEach(() => {
  // The flag is shared by the tests, and a leftover true would let `barrierClosed` skip its wait.
  barrierShown = false;
  barriers.observe(document.body, { childList: true, subtree: true });
});

afterEach(() => {
  barriers.disconnect();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // A barrier left over from one test would make `barrierOpen` true in the next.
  for (const el of document.querySelectorAll('ion-loading')) el.remove();
});

describe('one booking send', () => {
  const offline = (): StubAnswer => {
    // `fetch` rejects with a TypeError when the network fails, so throwing one stands for a
    // request without an answer.
    throw new TypeError('Failed to fetch');
  };
  // Each row gives a name, the server's answer, whether the form is still there and what must be
  // seen. With the form gone only an accepted booking shows anything, and its 'push' turns into
  // taking the stack.
  it.each<[string, () => StubAnswer, boolean, string[]]>([
    ['accepted, to open above the form', () => ({ body: '{"open":"push"}' }), true, ['push']],
    ['accepted, to take the stack', () => ({ body: '{"open":"replace"}' }), true, ['take the stack']],
    // The hospital holds the booking: it is shown, though the form has gone.
    ['accepted after the form has gone', () => ({ body: '{"open":"push"}' }), false, ['take the stack']],
    ['refused', () => ({ body: '{"refusal":"Kuota penuh"}' }), true, ['refused: Kuota penuh']],
    ['refused after the form has gone', () => ({ body: '{"refusal":"Kuota penuh"}' }), false, []],
    ['answered with nothing usable', () => ({ body: '{"unreadable":true}' }), true, ['Tidak ada Koneksi']],
    ['answered with nothing usable after the form has gone', () => ({ body: '{"unreadable":true}' }), false, []],
    ['answered with what the reader cannot read', () => ({ body: '{"Code":"200"}' }), true, ['Tidak ada Koneksi']],
    ['answered with an HTML page', () => ({ status: 500, body: '<html></html>' }), true, ['Tidak ada Koneksi']],
    ['not answered', offline, true, ['Tidak ada Koneksi']],
    ['not answered after the form has gone', offline, false, []],
  ])('%s', async (_, answer, formShown, expected) => {
    const { posts } = stubServer({ bookingtest: whileBarrier(answer) });
    const seen = watch();
    await sendBooking(booking(), () => formShown);
    expect(seen).toEqual(expected);
    // One post in each row, with `modul` ahead of the booking's own fields, even where the answer
    // is dropped afterwards.
    expect(posts.map((p) => [...p])).toEqual([
      [
        ['modul', 'bookingtest'],
        ['norm', '01.1'],
      ],
    ]);
    await barrierClosed();
  });

  it('a form check that fails sends nothing and shows nothing; the fields are built after it', async () => {
    const { posts } = stubServer({ bookingtest: whileBarrier(() => ({ body: '{"open":"push"}' })) });
    const seen = watch();
    const fields = vi.fn(() => [['norm', '01.1']] as const);
    await sendBooking(booking({ check: () => false, fields }), () => true);
    expect([posts.length, fields.mock.calls.length, seen]).toEqual([0, 0, []]);
    await barrierClosed();

    const order: string[] = [];
    await sendBooking(
      booking({
        check: () => (order.push('check'), true),
        fields: () => (order.push('fields'), [['norm', '01.1']]),
      }),
      () => true,
    );
    expect(order).toEqual(['check', 'fields']);
    // The count covers both sends: the first was stopped by its check, so the one post is the
    // second's.
    expect(posts).toHaveLength(1);
  });

  it('fields that cannot be built send nothing and show a lost connection', async () => {
    const { posts } = stubServer({ bookingtest: () => ({ body: '{"open":"push"}' }) });
    const seen = watch();
    const fields = () => {
      throw new Error('a slot without its parts');
    };
    await sendBooking(booking({ fields }), () => true);
    expect([posts.length, seen]).toEqual([0, ['Tidak ada Koneksi']]);
    await barrierClosed();
  });
});
