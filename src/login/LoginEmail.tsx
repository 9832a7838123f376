/*
 * Logs in with an e-mail address and password, and lets the user ask for a password reset from the
 * same screen. An accepted login goes straight to `completeLogin`, and a refused one shows its
 * message. The reset has its own dialog and its own text, apart from the login fields, but its
 * request runs through the same `flight` as the login.
 */
import { IonButton } from '@ionic/react';
import { useRef, useState, type ReactElement } from 'react';
import { WarningGagal, WarningInformasi, WarningSukses } from '../alert_mesage/dialogs';
import { showResetPassword } from '../alert_mesage/loginDialogs';
import { useAlive } from '../navigator/NavigatorHost';
import { completeLogin } from './completeLogin';
import { RESET_EMAIL } from './emailPattern';
import { EyeButton, LoginField } from './LoginField';
import { askPasswordReset, loginByEmail } from './api';
import { DaftarFooter, LoginScreen } from './LoginScreen';
import { useCheckedForm, requireAll } from './useCheckedForm';
import { useSend } from '../koneksi/send';
import './login.css';

/** Login with the account's e-mail address and password; no code step. */
export default function LoginEmail(): ReactElement {
  // `requireAll` is the only check given for the login; the format test below applies just to the
  // reset address.
  const { values, set, errors, now, validateToSend } = useCheckedForm({ email: '', password: '' }, requireAll);
  const [hidden, setHidden] = useState(true);
  // The reset dialog shows the last address typed into it.
  const resetText = useRef('');
  const alive = useAlive();
  const flight = useSend('LoginEmail');

  const showHide = () => setHidden((h) => !h);

  const _login = () =>
    void flight.run(async () => {
      if (!validateToSend()) return;
      const outcome = await loginByEmail(now.current.email, now.current.password, alive);
      // Undefined carries no message to show, so the task simply ends; the reset below treats it
      // the same way.
      if (outcome === undefined) return;
      if (outcome.kind === 'accepted') await completeLogin(outcome.value);
      else void WarningGagal.showAlert(outcome.message);
    });

  // Takes the address as an argument, since it comes from the dialog and not from the form's
  // `email`. Here an accepted outcome holds a text to show, not a login.
  const _lupapasswordlink = (address: string) =>
    void flight.run(async () => {
      const outcome = await askPasswordReset(address, alive);
      if (outcome === undefined) return;
      if (outcome.kind === 'accepted') void WarningSukses.showAlert(outcome.value);
      else void WarningGagal.showAlert(outcome.message);
    });

  // The text is kept in a ref because nothing on this screen draws it: typing in the dialog causes
  // no new render, and the next opening starts with the last text.
  const openReset = () =>
    void showResetPassword({
      text: resetText.current,
      onInput: (t) => {
        resetText.current = t;
      },
      // Returns whether the address was taken. A text that fails `RESET_EMAIL` gives a warning and
      // false, and no request is made.
      onKonfirmasi: (t) => {
        resetText.current = t;
        if (!RESET_EMAIL.test(t)) {
          void WarningInformasi.showAlert('Format Email Anda Tidak Sesuai');
          return false;
        }
        // Not awaited: true is returned once the request has been handed over, and its result
        // appears later in a dialog of its own.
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
