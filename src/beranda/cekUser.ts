import { copies, namaDepanFrom, noRmFrom, readStoredIdentity, setCopies } from '../session/session';
import { Sinkronasi } from '../login/Sinkronasi';
import { unreadCount } from './api';

/** Asks for the unread count; failures leave the bell as it was. */
export async function getJumlahNotif(alive: () => boolean = () => true): Promise<void> {
  const count = await unreadCount(copies.normGlobal, copies.emailGlobal);
  if (count === undefined) return;
  // Only the "none" answer waits for the page; a count is taken whenever it comes.
  if (count === false) {
    if (alive()) setCopies({ jumlahNotifGlobal: '0' });
    return;
  }
  setCopies({ jumlahNotifGlobal: count });
}

/** The home page's refresh of the login copies, at each home start. */
export async function cekUser(alive: () => boolean = () => true): Promise<void> {
  void new Sinkronasi().rekammedis(copies.normGlobal, copies.emailGlobal, copies.teleponeGlobal);
  const stored = await readStoredIdentity();
  // Without a stored identity the copies keep their present values; nothing is reset here.
  if (stored) {
    setCopies({
      usernamaGlobal: stored.usernama,
      normGlobal: stored.norm,
      emailGlobal: stored.email,
      teleponeGlobal: stored.telepone,
      namaGlobal: stored.nama,
      namaDepanGlobal: namaDepanFrom(stored.nama),
      noRmGlobal: noRmFrom(stored.norm),
    });
  }
  // Not awaited, so cekUser resolves without waiting for the count.
  void getJumlahNotif(alive);
}
