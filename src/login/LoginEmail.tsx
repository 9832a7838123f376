import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useRef, useState, type ReactElement } from 'react';
import { WarningGagal, WarningInformasi, WarningSukses } from '../alert_mesage/dialogs';
import { showResetPassword } from '../alert_mesage/loginDialogs';
import { codeIsNumber200, codeIsText200, text } from '../koneksi/answer';
import { navigator } from '../navigator/navigator';
import { useAlive } from '../navigator/NavigatorHost';
import { DaftarAplikasi } from '../screens';
import { AppBar } from '../shared/AppBar';
import { completeLogin } from './completeLogin';
import { RESET_EMAIL } from './emailPattern';
import { EMPTY_FIELD, EyeButton, LoginField } from './LoginField';
import { loginRequest } from './loginRequest';
import { markNotLoggedIn, writeLogin } from './loginState';
import { useSingleFlight } from './useSingleFlight';
import './login.css';

interface Errors {
  email?: string;
  password?: string;
}

/** Login with the account's e-mail address and password; no code step. */
export default function LoginEmail(): ReactElement {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const [errors, setErrors] = useState<Errors>({});
  const form = useRef({ email, password });
  form.current = { email, password };
  // The reset dialog shows the last address typed into it.
  const resetText = useRef('');
  const alive = useAlive();
  const flight = useSingleFlight();

  const showHide = () => setHidden((h) => !h);

  const _login = () =>
    flight(async () => {
      const next: Errors = {
        email: form.current.email === '' ? EMPTY_FIELD : undefined,
        password: form.current.password === '' ? EMPTY_FIELD : undefined,
      };
      setErrors(next);
      if (next.email || next.password) {
        markNotLoggedIn();
        return;
      }
      const username = form.current.email;
      await loginRequest(
        'loginemail',
        [
          ['password', form.current.password],
          ['norm', username],
        ],
        (answer) => {
          if (codeIsText200(answer.Code)) {
            // Read every key before writing, so a partial answer stores nothing.
            const nama = text(answer, 'nama');
            const identity = {
              usernama: nama,
              norm: text(answer, 'norm'),
              email: text(answer, 'email'),
              nama,
              telepone: text(answer, 'telepone'),
            };
            writeLogin(identity, { isFirst: false });
            completeLogin();
          } else void WarningGagal.showAlert(text(answer, 'Message'));
        },
        { order: 'address-first', alive },
      );
    });

  const _lupapasswordlink = (address: string) =>
    flight(async () => {
      await loginRequest(
        'lupapassword',
        [['email', address]],
        (answer) => {
          const pesan = text(answer, 'Message');
          if (codeIsNumber200(answer.Code)) void WarningSukses.showAlert(pesan);
          else void WarningGagal.showAlert(pesan);
        },
        { order: 'address-first', alive },
      );
    });

  const openReset = () =>
    void showResetPassword({
      text: resetText.current,
      onInput: (t) => {
        resetText.current = t;
      },
      onKonfirmasi: (t) => {
        resetText.current = t;
        if (!RESET_EMAIL.test(t)) {
          void WarningInformasi.showAlert('Format Email Anda Tidak Sesuai');
          return false;
        }
        _lupapasswordlink(t);
        return true;
      },
    });

  return (
    <IonPage data-screen="LoginEmail" className="login-page">
      <AppBar title="" />
      <IonContent className="login-page">
        <div className="login-body">
          <h1>Masuk dengan E-mail</h1>
          <p className="login-lead">
            Silahkan login menggunakan email dan password saat pendaftaran aplikasi pertama kali
          </p>
          <LoginField label="E-mail" value={email} onChange={setEmail} error={errors.email} />
          <LoginField
            label="Password"
            value={password}
            onChange={setPassword}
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
          <p className="login-footer">
            Tidak punya akun ?
            <button type="button" className="login-link" onClick={() => void navigator.push(<DaftarAplikasi nik="" />)}>
              Daftar
            </button>
          </p>
        </div>
      </IonContent>
    </IonPage>
  );
}
