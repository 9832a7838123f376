import type { Send } from '../koneksi/send';
import { WarningGagal } from '../alert_mesage/dialogs';
import { navigator } from '../navigator/navigator';
import { LoginOtp } from '../screens';
import { requestCode, type CodeTarget, type LoginAnswer, type LoginRequestOptions } from './api';

/** Asks for a code: `then` when it went out, else the server's message. */
export async function sendCode(target: CodeTarget, options: LoginRequestOptions, then?: () => void): Promise<void> {
  const outcome = await requestCode(target, options);
  if (outcome === undefined) return;
  if (outcome.kind === 'accepted') then?.();
  else void WarningGagal.showAlert(outcome.message);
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
      await sendCode(
        { telepone: login.telepone, jenis: 'wa' },
        { ...options, order: 'loading-first' },
        () =>
          void navigator.push(
            <LoginOtp telepone={login.telepone} nama={login.nama} norm={login.norm} email={login.email} jenis="wa" />,
          ),
      );
    });
}
