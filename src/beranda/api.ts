import { asObject, list, text, type Json } from '../koneksi/answer';
import { askSilently, serverAddress, type Call } from '../koneksi/requests';
import { isUpdateDue } from '../notifikasi/versi';

/** The promotions' images, in the order received; fails as a whole on any bad element. */
export function readPromos(answer: Json): string[] {
  return list(asObject(answer), 'data').map((element) => {
    const p = asObject(element, 'promo');
    const gambar = text(p, 'gambar');
    text(p, 'namapromo');
    text(p, 'keterangan');
    text(p, 'url');
    return gambar;
  });
}

/** The header's promotion images; failures only logged. */
export function promoImages(call: Call): Promise<string[] | undefined> {
  return askSilently('allpromo', [], readPromos, call);
}

/** The unread count of the bell; false when the server answered `false`. Failures only logged. */
export function unreadCount(norm: string, email: string): Promise<string | false | undefined> {
  return askSilently(
    'jumlahnotif',
    [
      ['norm', norm],
      ['email', email],
    ],
    (answer) => (answer === false ? false : text(asObject(answer), 'jumlahnotif')),
  );
}

export interface RunningBuild {
  version: string;
  norm: string;
  email: string;
  os: string;
}

/**
 * Tells the server which build runs here; true when it says an update is due.
 * `running` is read once the address is known. Failures only logged.
 */
export async function checkVersion(running: () => RunningBuild, call: Call): Promise<boolean | undefined> {
  // The address lookup never fails: it falls back to the in-hospital address.
  const address = await serverAddress();
  const build = running();
  return askSilently(
    'cekversionmymirvo',
    [
      ['version', build.version],
      ['norm', build.norm],
      ['email', build.email],
      ['os', build.os],
    ],
    isUpdateDue,
    { ...call, address },
  );
}
