// Lists asked without a dialog of their own.
import { asList, asObject, decodeJson, list, type Json } from './answer';
import { postForm, type Fields } from './http';
import { ask, serverAddress, type Call, type Server } from './requests';

export interface ListOptions {
  /** `Code` equal to the number 400 yields an empty list. */
  code400IsEmpty?: boolean;
  /** The answer is the list itself rather than an object holding it under `data`. */
  bare?: boolean;
  server?: Server;
}

async function readList<T>(
  address: string,
  modul: string,
  fields: Fields,
  read: (element: Json) => T,
  options: ListOptions,
): Promise<T[]> {
  const answer = await postForm(address, modul, fields);
  if (answer.status !== 200) throw new Error(`${modul}: HTTP ${answer.status}`);
  const decoded = decodeJson(answer.body);
  if (options.bare) return asList(decoded, modul).map(read);
  const obj = asObject(decoded);
  if (options.code400IsEmpty && obj.Code === 400) return [];
  return list(obj, 'data').map(read);
}

/** A list that shows nothing itself: HTTP 200 required; any failure rejects, for the caller to handle. */
export async function listSilently<T>(
  modul: string,
  fields: Fields,
  read: (element: Json) => T,
  options: ListOptions = {},
): Promise<T[]> {
  return readList(await serverAddress(options.server), modul, fields, read, options);
}

/** As `listSilently`, but a failure is logged and resolves undefined, as does an answer no longer wanted. */
export function askListSilently<T>(
  modul: string,
  fields: Fields,
  read: (element: Json) => T,
  options: ListOptions & Pick<Call, 'alive'> = {},
): Promise<T[] | undefined> {
  return ask(modul, (address) => readList(address, modul, fields, read, options), options);
}
