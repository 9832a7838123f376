import { webAddress } from '../base/webAddress';

/** A plain GET of a web address (http or https only); the bytes whatever the status. */
export async function downloadBytes(address: string): Promise<Uint8Array> {
  const url = webAddress(address);
  if (url === '') throw new Error('refused address: not http(s)');
  const answer = await fetch(url, { method: 'GET' });
  return new Uint8Array(await answer.arrayBuffer());
}
