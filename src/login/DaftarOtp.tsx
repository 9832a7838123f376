/*
 * Takes the code sent for a registration and turns the texts from the form into an account.
 * `_login` has the code checked first, and only an accepted code leads to `_simpanDaftar`, which
 * creates the account and passes the accepted value to `completeLogin`. Asking for the code again
 * uses the same `flight`, with the same phone, e-mail and channel.
 */
import type { ReactElement } from 'react';
import { WarningGagal } from '../alert_mesage/dialogs';
import { useAlive } from '../navigator/NavigatorHost';
import { debugLog } from '../base/log';
import { maskEmail, maskPhone } from '../base/mask';
import { completeLogin } from './completeLogin';
import { checkRegistrationCode, createAccount, requestCodeQuietly } from './api';
import { CodeScreen, useCodeEntry } from './LoginScreen';
import { useSend } from '../koneksi/send';
import './login.css';

/**
 * The texts as they stood when the channel was chosen; this screen doesn't change them.
 */
export interface DaftarOtpProps {
  nik: string;
  telepone: string;
  nama: string;
  alamat: string;
  email: string;
  /** "wa" or "email". */
  jenis: string;
  /** "dd-MM-yyyy". */
  tanggallahir: string;
  password: string;
}

/** The registration code: checks it, creates the account and logs in. */
export default function DaftarOtp(props: DaftarOtpProps): ReactElement {
  const { nik, telepone, nama, alamat, email, jenis, tanggallahir, password } = props;
  const { kode, setKode, now, refuse } = useCodeEntry();
  const alive = useAlive();
  const flight = useSend('DaftarOtp');
  // Only "email" selects the e-mail address; any other channel, such as "wa", shows the masked
  // phone number.
  const tujuan = jenis === 'email' ? maskEmail(email) : maskPhone(telepone);

  const _simpanDaftar = async () => {
    const outcome = await createAccount({ nik, nama, telepone, email, password, alamat, tanggallahir }, alive);
    // No outcome, so neither a login nor a message follows.
    if (outcome === undefined) return;
    if (outcome.kind === 'accepted') await completeLogin(outcome.value);
    else void WarningGagal.showAlert(outcome.message);
  };

  // The check and the account creation run as one task: the fourth digit and
  // "Daftar" together still create one account.
  const _login = () =>
    void flight.run(async () => {
      // Read when the task starts, so the code checked is the one entered by then, not the one of
      // an earlier render.
      const kodeverif = now.current;
      const outcome = await checkRegistrationCode({ telepone, email, jenis }, kodeverif, alive);
      if (outcome === undefined) return;
      // A wrong code goes to `refuse` of the code entry, whereas a refused account creation gets a
      // warning dialog.
      if (outcome.kind === 'refused') {
        refuse(outcome.message);
        return;
      }
      // The screen may have been left during the check; the account must not be created after
      // that.
      if (alive()) await _simpanDaftar();
    });

  const _resendOtp = (phone: string, mail: string, channel: string) =>
    void flight.run(async () => {
      // Whatever the answer says, nothing is shown.
      await requestCodeQuietly({ telepone: phone, email: mail, jenis: channel }, { order: 'loading-first', alive });
    });

  return (
    <CodeScreen
      screen="DaftarOtp"
      jenis={jenis}
      tujuan={tujuan}
      kode={kode}
      setKode={setKode}
      onSend={_login}
      sendText="Daftar"
      onResend={() => _resendOtp(telepone, email, jenis)}
      codeClassName="daftar-otp-code"
      beforeTextPaste={() => {
        debugLog('Allowing to paste ');
        return true;
      }}
    />
  );
}
