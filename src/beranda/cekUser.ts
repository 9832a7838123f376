import { asObject, text } from '../koneksi/answer';
import { guardedRequest } from '../koneksi/requests';
import { copies, namaDepanFrom, noRmFrom, readStoredIdentity, setCopies } from '../session/session';
import { Sinkronasi } from '../login/Sinkronasi';

/** Asks for the unread count; failures leave the bell as it was. */
export async function getJumlahNotif(alive: () => boolean = () => true): Promise<void> {
  await guardedRequest(
    'jumlahnotif',
    [
      ['norm', copies.normGlobal],
      ['email', copies.emailGlobal],
    ],
    (answer) => {
      if (answer === false) {
        if (alive()) setCopies({ jumlahNotifGlobal: '0' });
        return;
      }
      setCopies({ jumlahNotifGlobal: text(asObject(answer), 'jumlahnotif') });
    },
    { silent: true },
  );
}

/** The home page's refresh of the login copies, at each home start. */
export async function cekUser(alive: () => boolean = () => true): Promise<void> {
  void new Sinkronasi().rekammedis(copies.normGlobal, copies.emailGlobal, copies.teleponeGlobal);
  const stored = await readStoredIdentity();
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
  void getJumlahNotif(alive);
}
