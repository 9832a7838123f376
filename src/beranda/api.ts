import { asObject, list, text, type Json } from '../koneksi/answer';
import { askSilently, serverAddress, type Call } from '../koneksi/requests';
import { isUpdateDue } from '../notifikasi/versi';
import { copies, writeVersion } from '../session/session';
import { settings } from '../settings';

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

/**
 * Tells the server which build runs here (and keeps it); true when it says an
 * update is due. Failures only logged.
 */
export async function checkVersion(os: string, call: Call): Promise<boolean | undefined> {
  const address = await serverAddress();
  void writeVersion(settings.appBuild);
  // The copies are read once the address is known: the home start has refreshed them by then.
  return askSilently(
    'cekversionmymirvo',
    [
      ['version', settings.appBuild],
      ['norm', copies.normGlobal],
      ['email', copies.emailGlobal],
      ['os', os],
    ],
    isUpdateDue,
    { ...call, address },
  );
}
