import type { Send } from '../koneksi/hooks';
import { WarningGagal } from '../alert_mesage/dialogs';
import { codeIsNumber200, text, type JsonObject } from '../koneksi/answer';
import type { Fields } from '../koneksi/http';
import { navigator } from '../navigator/navigator';
import { LoginOtp } from '../screens';
import type { LoginAnswer } from './codeOffer';
import { loginRequest, type LoginRequestOptions } from './loginRequest';

export interface CodeTarget {
  telepone: string;
  /** Sent only by the registration, between the phone number and the channel. */
  email?: string;
  /** "wa" or "email". */
  jenis: string;
}

/** Asks the server to send a code (`resend_otpktp`). */
export function requestCode(
  target: CodeTarget,
  onAnswer: (answer: JsonObject) => void,
  options: LoginRequestOptions,
): Promise<void> {
  const fields: [string, string][] = [['telepone', target.telepone]];
  if (target.email !== undefined) fields.push(['email', target.email]);
  fields.push(['jenis', target.jenis]);
  return loginRequest('resend_otpktp', fields satisfies Fields, onAnswer, options);
}

/** The answer of a code request: `then` when the code went out, else the server's message. */
export function whenCodeSent(then?: () => void): (answer: JsonObject) => void {
  return (answer) => {
    if (codeIsNumber200(answer.Code)) then?.();
    else void WarningGagal.showAlert(text(answer, 'Message'));
  };
}

/**
 * The WhatsApp code of the record-number and identity-card logins: the form
 * is checked again, then the code screen follows once the code went out.
 */
export function loginCodeSender(
  flight: Send,
  validate: () => boolean,
  options: Omit<LoginRequestOptions, 'order'>,
): (login: LoginAnswer) => void {
  return (login) =>
    void flight.run(async () => {
      if (!validate()) return;
      await requestCode(
        { telepone: login.telepone, jenis: 'wa' },
        whenCodeSent(
          () =>
            void navigator.push(
              <LoginOtp telepone={login.telepone} nama={login.nama} norm={login.norm} email={login.email} jenis="wa" />,
            ),
        ),
        { ...options, order: 'loading-first' },
      );
    });
}
