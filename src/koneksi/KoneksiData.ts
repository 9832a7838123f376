import { settings } from '../settings';
import { debugLog } from '../base/log';

const PROBE_LIMIT_MS = 3000;

/**
 * Asks the public address of a script whether it answers and yields the
 * public or the in-hospital address. Never throws; nothing is cached.
 */
export async function probe(publicAddress: string, localAddress: string, logPrefix: string): Promise<string> {
  let url: URL;
  try {
    url = new URL(publicAddress);
    new URL(localAddress);
  } catch (error) {
    debugLog(logPrefix + String(error));
    return '';
  }
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(new Error('TimeoutException after 0:00:03.000000')), PROBE_LIMIT_MS);
  try {
    const answer = await fetch(url, { method: 'GET', signal: abort.signal });
    // The body is not looked at, but a complete answer is waited for.
    await answer.arrayBuffer();
    return answer.status === 200 ? publicAddress : localAddress;
  } catch (error) {
    const reason = abort.signal.aborted ? abort.signal.reason : error;
    debugLog(logPrefix + String(reason));
    return localAddress;
  } finally {
    clearTimeout(timer);
  }
}

export class KoneksiData {
  getKoneksi(): Promise<string> {
    return probe(settings.apiPublic, settings.apiLocal, 'General Error bawah: ');
  }

  getKoneksiDua(): Promise<string> {
    return probe(settings.payPublic, settings.payLocal, 'General Error: ');
  }
}
