/*
 * Logs in with e-mail and password and, when accepted, stores the identity at once through
 * `completeLogin`. The same screen requests a password reset: the dialog hands its text to a
 * format check, and only a matching address is sent. Login and reset share one `flight`, and both
 * drop their answer once the screen has gone.
 */
import { IonButton } from '@ionic/react';
import { useRef, useState, type ReactElement } from 'react';
import { WarningGagal, WarningInformasi, WarningSukses } from '../alert_mesage/dialogs';
import { showResetPassword } from '../alert_mesage/loginDialogs';
import { codeIsNumber200, codeIsText200, text } from '../koneksi/answer';
import { useAlive } from '../navigator/NavigatorHost';
import { completeLogin } from './completeLogin';
import { RESET_EMAIL } from './emailPattern';
import { EyeButton, LoginField } from './LoginField';
import { loginRequest, postLogin } from './loginRequest';
import { DaftarFooter, LoginScreen } from './LoginScreen';
import { useCheckedForm, requireAll } from './useCheckedForm';
import { useSend } from '../koneksi/hooks';
import './login.css';

/** Login with the account's e-mail address and password; no code step. */
export default function LoginEmail(): ReactElement {
  const { values, set, errors, now, validateToSend } = useCheckedForm({ email: '', password: '' }, requireAll);
  // True at first, so the password starts masked; the eye button flips it.
  const [hidden, setHidden] = useState(true);
  // The reset dialog shows the last address typed into it.
  const resetText = useRef('');
  const alive = useAlive();
  const flight = useSend('LoginEmail');

  const showHide = () => setHidden((h) => !h);

  const _login = () =>
    void flight.run(async () => {
      if (!validateToSend()) return;
      // The address travels under the key `norm`, since `postLogin` uses the same two keys for
      // each login.
      await postLogin(
        'loginemail',
        now.current.email,
        now.current.password,
        (answer) => {
          if (codeIsText200(answer.Code)) {
            // Read every key before writing, so a partial answer stores nothing.
            const nama = text(answer, 'nama');
            // The answer's `nama` fills both `usernama` and `nama`, whereas the code logins store
            // the record number as `usernama`.
            const identity = {
              usernama: nama,
              norm: text(answer, 'norm'),
              email: text(answer, 'email'),
              nama,
              telepone: text(answer, 'telepone'),
            };
            // Returning the promise keeps the request pending until the identity is stored, and a
            // failed write reaches the catch in `loginRequest`.
            return completeLogin(identity);
          }
          void WarningGagal.showAlert(text(answer, 'Message'));
        },
        alive,
      );
    });

  const _lupapasswordlink = (address: string) =>
    void flight.run(async () => {
      await loginRequest(
        'lupapassword',
        [['email', address]],
        (answer) => {
          const pesan = text(answer, 'Message');
          // This operation tests `Code` with `codeIsNumber200`, while the login above uses
          // `codeIsText200`; do not copy one test over the other.
          if (codeIsNumber200(answer.Code)) void WarningSukses.showAlert(pesan);
          else void WarningGagal.showAlert(pesan);
        },
        { order: 'address-first', alive },
      );
    });

  const openReset = () =>
    void showResetPassword({
      text: resetText.current,
      // Kept on each input, so an address typed but never confirmed is still there when the dialog
      // is opened again.
      onInput: (t) => {
        resetText.current = t;
      },
      onKonfirmasi: (t) => {
        resetText.current = t;
        if (!RESET_EMAIL.test(t)) {
          void WarningInformasi.showAlert('Format Email Anda Tidak Sesuai');
          return false;
        }
        // Starts the request without waiting for it: `true` means the address was accepted for
        // sending, not that the server agreed.
        _lupapasswordlink(t);
        return true;
      },
    });

  return (
    <LoginScreen screen="LoginEmail">
      <h1>Masuk dengan E-mail</h1>
      <p className="login-lead">Silahkan login menggunakan email dan password saat pendaftaran aplikasi pertama kali</p>
      <LoginField label="E-mail" value={values.email} onChange={set('email')} error={errors.email} />
      <LoginField
        label="Password"
        value={values.password}
        onChange={set('password')}
        error={errors.password}
        type={hidden ? 'password' : 'text'}
        end={<EyeButton hidden={hidden} onToggle={showHide} />}
      />
      <div className="login-forgot">
        <button type="button" className="login-link" onClick={openReset}>
          Lupa password ?
        </button>
      </div>
      <IonButton expand="block" className="login-btn login-btn-green" onClick={_login}>
        LOGIN
      </IonButton>
      <DaftarFooter />
    </LoginScreen>
  );
}
