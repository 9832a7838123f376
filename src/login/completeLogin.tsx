import { WarningSukses } from '../alert_mesage/dialogs';
import { goHome } from '../landinghome/goHome';
import { writeLogin, type LoginIdentity } from '../session/session';

/** The end of a login or registration: the identity stored, home on tab 0, nothing left to go back to. */
export async function completeLogin(identity: LoginIdentity): Promise<void> {
  // The tab frame that follows reads `isLogin` once: every key is written before it is built.
  await writeLogin(identity, { isFirst: false });
  const sukses = WarningSukses.showAlert('Anda Berhasil Login');
  goHome();
  // The success dialog belonged to the login screens and goes with them.
  void sukses.then((dialog) => dialog.close());
}
