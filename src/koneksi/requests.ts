import type { OverlayHandle } from '../alert_mesage/dialogs';
import { debugLog } from '../base/log';
import type { Json } from './answer';
import { postForm, postJson, type Fields } from './http';
import { KoneksiData } from './KoneksiData';

export type Server = 'api' | 'pay';

export function serverAddress(server: Server = 'api'): Promise<string> {
  const koneksi = new KoneksiData();
  return server === 'api' ? koneksi.getKoneksi() : koneksi.getKoneksiDua();
}

/** What a screen hands a request: its barrier and its guard. */
export interface Call {
  /** A loading box or busy barrier that the request closes, once, before its answer is handed on. */
  busy?: OverlayHandle | Promise<OverlayHandle>;
  /** False once the answer may no longer be applied (the screen went, a newer request started). */
  alive?: () => boolean;
}

export interface AskOptions extends Call {
  server?: Server;
  /** A fixed address (a page of the web site) in place of the probed one. */
  address?: string;
}

export interface ShowingFailure extends AskOptions {
  /** What the screen shows when no usable answer came; run only while the answer may be applied. */
  onFailure: () => void;
}

export async function closeBusy(busy: Call['busy']): Promise<void> {
  if (busy) await (await busy).close();
}

/**
 * Posts and reads the answer; the barrier closes either way. Undefined: failed, or no longer wanted.
 * The one body of every request form here and in `lists.ts`.
 */
export async function ask<T>(
  modul: string,
  post: (address: string) => Promise<T>,
  options: AskOptions & { onFailure?: () => void },
): Promise<T | undefined> {
  const alive = options.alive ?? (() => true);
  try {
    const address = options.address ?? (await serverAddress(options.server));
    const value = await post(address);
    // The barrier is this request's own: it closes also when the answer is dropped.
    await closeBusy(options.busy);
    return alive() ? value : undefined;
  } catch (error) {
    debugLog(`${modul}: ${String(error)}`);
    await closeBusy(options.busy);
    if (alive()) options.onFailure?.();
    return undefined;
  }
}

/**
 * A request whose failure the screen shows: no answer, an answer that is not
 * JSON, or one that `read` cannot read runs `onFailure`. The HTTP status is
 * not looked at. Resolves what `read` made; undefined when it failed or the
 * answer is no longer wanted.
 */
export function askShowingFailure<T extends NonNullable<unknown> | null>(
  modul: string,
  fields: Fields,
  read: (answer: Json) => T,
  options: ShowingFailure,
): Promise<T | undefined> {
  return ask(modul, async (address) => read(await postJson(address, modul, fields)), options);
}

/**
 * A request whose answer is not read: whatever the server answers (any
 * status, an empty or non-JSON body) counts as answered; only a request that
 * got no answer runs `onFailure`. Resolves true when it was answered.
 */
export async function askUnreadShowingFailure(
  modul: string,
  fields: Fields,
  options: ShowingFailure,
): Promise<boolean> {
  return (await ask(modul, (address) => postForm(address, modul, fields).then(() => true), options)) === true;
}

/** As `askShowingFailure`, but a failure is only logged: the screen shows nothing of it. */
export function askSilently<T extends NonNullable<unknown> | null>(
  modul: string,
  fields: Fields,
  read: (answer: Json) => T,
  options: AskOptions = {},
): Promise<T | undefined> {
  return ask(modul, async (address) => read(await postJson(address, modul, fields)), options);
}

/** As `askUnreadShowingFailure`, but a request that got no answer is only logged. */
export async function askUnreadSilently(modul: string, fields: Fields, options: AskOptions = {}): Promise<boolean> {
  return (await ask(modul, (address) => postForm(address, modul, fields).then(() => true), options)) === true;
}
