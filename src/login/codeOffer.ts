import { WarningGagal } from '../alert_mesage/dialogs';
import { showBareAlert, showOtpOffer } from '../alert_mesage/loginDialogs';
import { codeIsText200, text, textOrEmpty, type JsonObject } from '../koneksi/answer';
import { maskPhone, phoneCanTakeCode } from '../base/mask';

export const NO_PHONE =
  'No.Handphone Salah atau belum terdaftar di data anda, silahkan lakukan perubahan data, No. Handphone terdaftar ';

export interface LoginAnswer {
  telepone: string;
  norm: string;
  nama: string;
  email: string;
}

/** The patient's data of a login answer; each key "" when absent. */
export function readLoginAnswer(answer: JsonObject): LoginAnswer {
  return {
    telepone: textOrEmpty(answer, 'telepone'),
    norm: textOrEmpty(answer, 'norm'),
    nama: textOrEmpty(answer, 'nama'),
    email: textOrEmpty(answer, 'email'),
  };
}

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
export function handleLoginutama(answer: JsonObject, sendCode: (login: LoginAnswer) => void): void {
  if (codeIsText200(answer.Code)) offerCode(readLoginAnswer(answer), sendCode);
  else void WarningGagal.showAlert(text(answer, 'Message'));
}
