import { WarningGagal } from '../alert_mesage/dialogs';
import { showBareAlert, showOtpOffer } from '../alert_mesage/loginDialogs';
import { maskPhone, phoneCanTakeCode } from '../base/mask';
import type { LoginAnswer, Outcome } from './api';

export const NO_PHONE =
  'No.Handphone Salah atau belum terdaftar di data anda, silahkan lakukan perubahan data, No. Handphone terdaftar ';

/**
 * After `loginutama` or `loginktp` said yes: offer the code by WhatsApp,
 * or tell the patient that the phone number on file cannot take one.
 */
export function offerCode(login: LoginAnswer, sendCode: (login: LoginAnswer) => void): void {
  if (login.telepone !== '' && phoneCanTakeCode(login.telepone)) {
    void showOtpOffer(maskPhone(login.telepone), [
      { text: 'Whatsapp', tone: 'green', run: () => sendCode(login) },
      { text: 'Tutup', tone: 'black' },
    ]);
  } else {
    void showBareAlert('Terjadi kesalahan', NO_PHONE + login.telepone);
  }
}

/** The answer of `loginutama`: the code offer, or the server's refusal. */
export function handleLoginutama(outcome: Outcome<LoginAnswer>, sendCode: (login: LoginAnswer) => void): void {
  if (outcome.kind === 'accepted') offerCode(outcome.value, sendCode);
  else void WarningGagal.showAlert(outcome.message);
}
