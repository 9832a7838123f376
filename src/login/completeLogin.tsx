import { WarningSukses } from '../alert_mesage/dialogs';
import LandingPageHome from '../landinghome/LandingPageHome';
import { navigator } from '../navigator/navigator';
import { writeLogin, type LoginIdentity } from './loginState';

/** The end of a login or registration: the identity stored, home on tab 0, nothing left to go back to. */
export function completeLogin(identity: LoginIdentity): void {
  writeLogin(identity, { isFirst: false });
  const sukses = WarningSukses.showAlert('Anda Berhasil Login');
  navigator.pushAndRemoveAll(<LandingPageHome initialTab={0} />);
  // The success dialog belonged to the login screens and goes with them.
  void sukses.then((dialog) => dialog.close());
}
