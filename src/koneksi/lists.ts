// Lists asked without a dialog of their own.
import { debugLog } from '../base/log';
import { asList, asObject, decodeJson, list, type Json } from './answer';
import { postForm, type Fields } from './http';
import { serverAddress, type Call, type Server } from './requests';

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
