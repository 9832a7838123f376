/*
 * Checks the typed code against the phone number, then stores the identity received as props and
 * goes home. The yes to a code carries no patient data, which is why the login's answer has to be
 * passed in whole. A refusal empties the field for another try.
 */
import type { ReactElement } from 'react';
import { useAlive } from '../navigator/NavigatorHost';
import { maskPhone } from '../base/mask';
import { completeLogin } from './completeLogin';
import { checkLoginCode } from './api';
import { CodeScreen, useCodeEntry } from './LoginScreen';
import { sendCode } from './requestCode';
import { useSend } from '../koneksi/send';
import './login.css';

/** The code step of the record-number and identity-card logins. */
export default function LoginOtp({
  telepone,
  nama,
  norm,
  email,
  jenis,
}: {
  /**
   * Kept unmasked for the check, the resend and the stored identity; only `masked` is displayed.
   */
  telepone: string;
  nama: string;
  norm: string;
  email: string;
  jenis: string;
}): ReactElement {
  const { kode, setKode, now, refuse } = useCodeEntry();
  const alive = useAlive();
  const flight = useSend('LoginOtp');
  const masked = maskPhone(telepone);

  const _login = () =>
    void flight.run(async () => {
      const kodeverif = now.current;
      const outcome = await checkLoginCode(telepone, kodeverif, alive);
      if (outcome === undefined) return;
      // These logins have no separate user name, so the record number is stored as both `usernama`
      // and `norm`.
      if (outcome.kind === 'accepted') await completeLogin({ usernama: norm, norm, email, nama, telepone });
      else refuse(outcome.message);
    });

  const _resendOtp = () =>
    void flight.run(async () => {
      // Without an `email` key only `telepone` and `jenis` are posted, and without a `then` a
      // successful resend leaves the screen as it is.
      await sendCode({ telepone, jenis }, { order: 'loading-first', alive });
    });

  return (
    <CodeScreen
      screen="LoginOtp"
      jenis={jenis}
      tujuan={masked}
      kode={kode}
      setKode={setKode}
      onSend={_login}
      sendText="LOGIN"
      onResend={_resendOtp}
      beforeTextPaste={() => true}
    />
  );
}
