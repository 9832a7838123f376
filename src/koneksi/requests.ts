import type { OverlayHandle } from '../alert_mesage/dialogs';
import { debugLog } from '../base/log';
import { asList, asObject, decodeJson, list, type Json } from './answer';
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

async function closeBusy(busy: Call['busy']): Promise<void> {
  if (busy) await (await busy).close();
}

/** Posts and reads the answer; the barrier closes either way. Undefined: failed, or no longer wanted. */
async function ask<T>(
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

export interface ListOptions {
  /** `Code` equal to the number 400 yields an empty list. */
  code400IsEmpty?: boolean;
  /** The answer is the list itself rather than an object holding it under `data`. */
  bare?: boolean;
  server?: Server;
}

/** A list that shows nothing itself: HTTP 200 required; any failure rejects, for the caller to handle. */
export async function listSilently<T>(
  modul: string,
  fields: Fields,
  read: (element: Json) => T,
  options: ListOptions = {},
): Promise<T[]> {
  const address = await serverAddress(options.server);
  const answer = await postForm(address, modul, fields);
  if (answer.status !== 200) throw new Error(`${modul}: HTTP ${answer.status}`);
  const decoded = decodeJson(answer.body);
  if (options.bare) return asList(decoded, modul).map(read);
  const obj = asObject(decoded);
  if (options.code400IsEmpty && obj.Code === 400) return [];
  return list(obj, 'data').map(read);
}

// ---- Silent forms that resolve undefined: a failure is only logged, the caller carries on.

/** As `listSilently`, but a failure is logged and resolves undefined, as does an answer no longer wanted. */
export async function askListSilently<T>(
  modul: string,
  fields: Fields,
  read: (element: Json) => T,
  options: ListOptions & Pick<Call, 'alive'> = {},
): Promise<T[] | undefined> {
  try {
    const rows = await listSilently(modul, fields, read, options);
    return (options.alive ?? (() => true))() ? rows : undefined;
  } catch (error) {
    debugLog(`${modul}: ${String(error)}`);
    return undefined;
  }
}

/** As `askUnreadShowingFailure`, but a request that got no answer is only logged. */
export async function askUnreadSilently(modul: string, fields: Fields, options: AskOptions = {}): Promise<boolean> {
  return (await ask(modul, (address) => postForm(address, modul, fields).then(() => true), options)) === true;
}

// ---- A send whose answer outlives its screen.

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
