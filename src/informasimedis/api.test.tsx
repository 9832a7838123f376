/*
 * Runs the document requests against a stubbed server and checks the verdicts they return. The
 * cases fix a difference that is easy to miss: the availability check and the code sending accept
 * `Code` as the number 200, while the code check takes only the text "200". The last test fixes
 * the order of steps inside `checkCode`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Warning, type OverlayHandle } from '../alert_mesage/dialogs';
import { stubServer, type StubAnswer } from '../test/testServer';
import { checkCode, checkDocument, sendCode } from './api';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * A loading box that opens at once; its `close` does nothing and its `closed` has already
 * resolved.
 */
const box = (): Promise<OverlayHandle> => Promise.resolve({ close: async () => {}, closed: Promise.resolve() });

describe('document check and code sending', () => {
  it.each([
    [{ Code: 200, Message: 'ada' }, { kind: 'accepted' }],
    [
      { Code: '200', Message: 'Resume belum ada' },
      { kind: 'refused', message: 'Resume belum ada' },
    ],
    [
      { Code: 429, Message: 'Tunggu sebentar' },
      { kind: 'refused', message: 'Tunggu sebentar' },
    ],
  ])('%j', async (answer, outcome) => {
    const body = JSON.stringify(answer);
    // Both modules give the same body, so one table covers the two requests that share a reading
    // of the answer.
    stubServer({ getdatatindakanmedis: () => ({ body }), resend_otpktp: () => ({ body }) });
    expect(await checkDocument('tindakan', 'N1', 'E1', {})).toEqual(outcome);
    expect(await sendCode('0812', {})).toEqual(outcome);
  });

  it('an answer that is not JSON shows "Tidak ada Koneksi"', async () => {
    stubServer({ getdataresumemedis: () => ({ body: '<html>x</html>' }) });
    const shown = vi.spyOn(Warning, 'showAlert');
    expect(await checkDocument('resume', 'N1', 'E1', {})).toBeUndefined();
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

describe('code check', () => {
  it.each([
    ['"200"', { Code: '200', Message: '' }, true],
    ['200', { Code: 200, Message: 'Kode OTP salah' }, false],
  ])('Code %s', async (_n, answer, right) => {
    stubServer({ cekotp: () => ({ body: JSON.stringify(answer) }) });
    expect(await checkCode('0812', () => '1234', { alive: () => true, openBusy: box })).toEqual({
      right,
      message: answer.Message,
    });
  });

  it('opens its box once the address is known and sends the code as it stands then', async () => {
    let answerProbe = () => {};
    const probed = new Promise<void>((r) => (answerProbe = r));
    const { posts } = stubServer({ cekotp: (): StubAnswer => ({ body: '{"Code":"200","Message":""}' }) });
    // Keeps the stub's own behaviour, so that requests are still answered and recorded; those that
    // are not POST are merely held until `answerProbe` is called.
    const post = vi.mocked(fetch).getMockImplementation();
    vi.mocked(fetch).mockImplementation(async (url, init) => {
      if (!init || init.method !== 'POST') await probed;
      return post!(url, init);
    });
    let typed = '123';
    const openBusy = vi.fn(box);
    const checked = checkCode('0812', () => typed, { alive: () => true, openBusy });
    // Gives the check time to run up to the held request. The code then grows from "123" to
    // "1234", and the single POST must carry "1234".
    await new Promise((r) => setTimeout(r, 20));
    expect(openBusy).not.toHaveBeenCalled();
    typed = '1234';
    answerProbe();
    await checked;
    expect(openBusy).toHaveBeenCalledTimes(1);
    expect(posts.map((p) => p.get('kodeverif'))).toEqual(['1234']);
  });
});
