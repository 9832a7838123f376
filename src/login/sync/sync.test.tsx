/*
 * Checks when a medical-record synchronisation asks the server and when it stores the answer. The
 * test server gives one prepared answer and records what was posted, and the results are read back
 * through `store`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../platform/storage';
import { serveOne as serve } from '../../test/testServer';
import { Sinkronasi } from '../Sinkronasi';

afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('medical-record synchronisation', () => {
  const answer = (code: unknown) =>
    JSON.stringify({ Code: code, norm: '01.21000099.01', email: 'siti@example.com', nama: 'SITI', telepone: '0812' });

  // Only the text "200" is accepted; the number 200 carries the same record and still writes
  // nothing.
  it.each([
    ['"200"', '200', true],
    ['200', 200, false],
  ])('Code %s', async (_n, code, writes) => {
    serve({ status: 200, body: answer(code) });
    await new Sinkronasi().rekammedis('-', 'siti@example.com', '0812');
    expect(await store.getString('norm')).toBe(writes ? '01.21000099.01' : null);
    expect(await store.getString('usernama')).toBe(writes ? '01.21000099.01' : null);
    expect(await store.getBool('isLogin')).toBe(writes ? true : null);
  });

  // Only "-" leads to a request; an empty norm counts as a record already there.
  it.each(['01.21000001.01', '', 'NONRM'])('sends nothing for norm %j', async (norm) => {
    const posted = serve({ status: 200, body: answer('200') });
    await new Sinkronasi().rekammedis(norm, 'a@b.c', '0812');
    expect(posted).toEqual([]);
  });
});
