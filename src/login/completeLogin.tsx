import { WarningSukses } from '../alert_mesage/dialogs';
import LandingPageHome from '../landinghome/LandingPageHome';
import { navigator } from '../navigator/navigator';

/** The end of a login or registration: home on tab 0, nothing left to go back to. */
export function completeLogin(): void {
  const sukses = WarningSukses.showAlert('Anda Berhasil Login');
  navigator.pushAndRemoveAll(<LandingPageHome initialTab={0} />);
  // The success dialog belonged to the login screens and goes with them.
  void sukses.then((dialog) => dialog.close());
}
