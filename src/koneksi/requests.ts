import { Warning, type OverlayHandle } from '../alert_mesage/dialogs';
import { debugLog } from '../shared/log';
import { asList, asObject, decodeJson, list, type Json } from './answer';
import { postForm, postJson, type Fields } from './http';
import { KoneksiData } from './KoneksiData';

export type Server = 'api' | 'pay';

export function serverAddress(server: Server = 'api'): Promise<string> {
  const koneksi = new KoneksiData();
  return server === 'api' ? koneksi.getKoneksi() : koneksi.getKoneksiDua();
}

export interface GuardOptions {
  /** A loading box or busy barrier that the operation closes, once, before its own dialogs. */
  busy?: OverlayHandle | Promise<OverlayHandle>;
  /** False once the screen has left the stack: its answer is dropped. */
  alive?: () => boolean;
  server?: Server;
  /** A fixed address (a page of the web site) in place of the probed one. */
  address?: string;
  /** Show nothing on failure, only log it. */
  silent?: boolean;
}

async function closeBusy(busy: GuardOptions['busy']): Promise<void> {
  if (busy) await (await busy).close();
}

/** Posts, closes the barrier, then hands the answer on; a failure is logged and shown unless silent. */
async function guarded<T>(
  modul: string,
  post: (address: string) => Promise<T>,
  onAnswer: (answer: T) => void | Promise<void>,
  options: GuardOptions,
): Promise<boolean> {
  const alive = options.alive ?? (() => true);
  const address = options.address ?? (await serverAddress(options.server));
  try {
    const answer = await post(address);
    // The barrier is this request's own: it closes also when the answer is dropped.
    await closeBusy(options.busy);
    if (!alive()) return false;
    await onAnswer(answer);
    return true;
  } catch (error) {
    debugLog(`${modul}: ${String(error)}`);
    await closeBusy(options.busy);
    if (!alive()) return false;
    if (!options.silent) void Warning.showAlert();
    return false;
  }
}

/**
 * The guarded request: any transport or decoding failure, including one
 * thrown while the screen reads the answer, shows "Tidak ada Koneksi".
 * The HTTP status is not looked at. Resolves true when `onAnswer` ran through.
 */
export function guardedRequest(
  modul: string,
  fields: Fields,
  onAnswer: (answer: Json) => void | Promise<void>,
  options: GuardOptions = {},
): Promise<boolean> {
  return guarded(modul, (address) => postJson(address, modul, fields), onAnswer, options);
}

/**
 * A guarded request whose answer is not read: whatever the server answers (any
 * status, an empty or non-JSON body) counts as answered; only a request that got
 * no answer shows "Tidak ada Koneksi". Resolves true when it was answered.
 */
export function unreadRequest(modul: string, fields: Fields, options: GuardOptions = {}): Promise<boolean> {
  return guarded(
    modul,
    (address) => postForm(address, modul, fields),
    () => undefined,
    options,
  );
}

export interface ListOptions {
  /** `Code` equal to the number 400 yields an empty list. */
  code400IsEmpty?: boolean;
  /** The answer is the list itself rather than an object holding it under `data`. */
  bare?: boolean;
  server?: Server;
}

/** The list fetch: HTTP 200 required, no dialog; any failure rejects. */
export async function listFetch<T>(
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
