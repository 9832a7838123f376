import { decodeJson, type Json } from './answer';

export type Fields = ReadonlyArray<readonly [string, string]>;

export interface RawAnswer {
  status: number;
  body: string;
}

/**
 * The form POST of every operation: `modul` first, then the fields in the
 * given order, every value text, no headers of our own, no time limit.
 * On the phone fetch goes through Capacitor's native HTTP.
 */
export async function postForm(address: string, modul: string, fields: Fields): Promise<RawAnswer> {
  const url = new URL(address);
  const body = new URLSearchParams();
  body.append('modul', modul);
  for (const [name, value] of fields) body.append(name, value);
  const answer = await fetch(url, { method: 'POST', body });
  return { status: answer.status, body: await answer.text() };
}

export async function postJson(address: string, modul: string, fields: Fields): Promise<Json> {
  const answer = await postForm(address, modul, fields);
  return decodeJson(answer.body);
}

export async function getJson(address: string, headers?: Record<string, string>): Promise<RawAnswer> {
  const answer = await fetch(new URL(address), { method: 'GET', headers });
  return { status: answer.status, body: await answer.text() };
}
