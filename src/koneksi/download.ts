/** A plain GET of a web address (http or https only); the bytes whatever the status. */
export async function downloadBytes(address: string): Promise<Uint8Array> {
  const url = new URL(address);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`refused address scheme ${url.protocol}`);
  const answer = await fetch(url, { method: 'GET' });
  return new Uint8Array(await answer.arrayBuffer());
}
