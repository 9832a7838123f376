import { describe, expect, it, vi } from 'vitest';
import { deviceIdOnce } from './device';

describe("a screen's device identifier", () => {
  it('is asked once while it holds, and asked again after a failure', async () => {
    const ask = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('no device information'))
      .mockResolvedValue('id-1');
    const id = deviceIdOnce(ask);
    // The registration and the load of one opening share the one question.
    const first = id();
    expect(id()).toBe(first);
    await expect(first).rejects.toThrow('no device information');
    // The next refresh asks anew and gets an identifier.
    await expect(id()).resolves.toBe('id-1');
    await expect(id()).resolves.toBe('id-1');
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
