import { debugLog } from '../base/log';
import type { Json } from './answer';
import { postJson, type Fields } from './http';
import { closeBusy, serverAddress, type Call, type Server } from './requests';

/** What became of a send that is always read: answered (and read), stopped by its check, or failed. */
export type Sent<T> = { kind: 'answered'; value: T } | { kind: 'stopped' } | { kind: 'failed' };

export interface KeepOptions {
  busy?: Call['busy'];
  /** Runs once the address is known; false stops the send before anything goes out. */
  check?: () => boolean;
  server?: Server;
}

/**
 * A send whose answer is read whatever became of the screen that sent it:
 * what the server accepted must still be shown. `fields` is built after the
 * check; a throw there, in `check` or in `read` counts as failed. The barrier
 * closes before this resolves, either way. Shows nothing itself.
 */
export async function askKeepingAnswer<T>(
  modul: string,
  fields: () => Fields,
  read: (answer: Json) => T,
  options: KeepOptions = {},
): Promise<Sent<T>> {
  try {
    const address = await serverAddress(options.server);
    if (options.check && !options.check()) {
      await closeBusy(options.busy);
      return { kind: 'stopped' };
    }
    const value = read(await postJson(address, modul, fields()));
    await closeBusy(options.busy);
    return { kind: 'answered', value };
  } catch (error) {
    debugLog(`${modul}: ${String(error)}`);
    await closeBusy(options.busy);
    return { kind: 'failed' };
  }
}
