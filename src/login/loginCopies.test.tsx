/*
 * Checks that components reading the login copies redraw only when a value really changes, by
 * counting the renders of a small reader.
 */
import { act } from 'react';
import { afterEach, expect, test } from 'vitest';
import { cleanup, render } from '../test/render';
import { resetCopies, setCopies, useLoginCopies } from '../session/session';

afterEach(() => {
  cleanup();
  resetCopies();
});

test('a change of the login copies redraws their readers; writing the same values does not', async () => {
  let renders = 0;
  function Reader() {
    renders++;
    return <span>{useLoginCopies().jumlahNotifGlobal}</span>;
  }
  const { container } = await render(<Reader />);
  // Counted after mounting, so the checks do not depend on how many renders mounting takes.
  const before = renders;
  act(() => setCopies({ jumlahNotifGlobal: '0', usernamaGlobal: '' }));
  expect(renders).toBe(before);
  act(() => setCopies({ jumlahNotifGlobal: '3' }));
  expect(renders).toBe(before + 1);
  expect(container.textContent).toBe('3');
});
