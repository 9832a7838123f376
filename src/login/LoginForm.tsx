import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useRef, useState, type ReactElement } from 'react';
import { WarningGagal, WarningInformasi } from '../alert_mesage/dialogs';
import { codeIsNumber200, text } from '../koneksi/answer';
import { navigator } from '../navigator/navigator';
import { useAlive } from '../navigator/NavigatorHost';
import { DaftarAplikasi, LoginEktp, LoginEmail, LoginOtp } from '../screens';
import { AppBar } from '../shared/AppBar';
import { handleLoginutama, type LoginAnswer } from './codeOffer';
import { EMPTY_FIELD, LoginField } from './LoginField';
import { loginRequest } from './loginRequest';
import { markNotLoggedIn } from './loginState';
import { useSingleFlight } from './useSingleFlight';
import './login.css';

const RM_FORMAT = 'Penulisan format Rekam Medis 8 digit \n\n21xxxxxx\n';

interface Errors {
  norm?: string;
  telepone?: string;
}

/** The record-number login, and the way to the other logins and to registration. */
export default function LoginForm(): ReactElement {
  const [norm, setNorm] = useState('');
  const [telepone, setTelepone] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  const form = useRef({ norm, telepone });
  form.current = { norm, telepone };
  const alive = useAlive();
  const flight = useSingleFlight();

  const validate = (): boolean => {
    const next: Errors = {
      norm: form.current.norm === '' ? EMPTY_FIELD : undefined,
      telepone: form.current.telepone === '' ? EMPTY_FIELD : undefined,
    };
    setErrors(next);
    return !next.norm && !next.telepone;
  };

  const _resendOtp = (login: LoginAnswer) =>
    flight(async () => {
      if (!validate()) return;
      await loginRequest(
        'resend_otpktp',
        [
          ['telepone', login.telepone],
          ['jenis', 'wa'],
        ],
        (answer) => {
          if (codeIsNumber200(answer.Code)) {
            void navigator.push(
              <LoginOtp telepone={login.telepone} nama={login.nama} norm={login.norm} email={login.email} jenis="wa" />,
            );
          } else void WarningGagal.showAlert(text(answer, 'Message'));
        },
        { order: 'loading-first', alive },
      );
    });

  const _login = () =>
    flight(async () => {
      if (!validate()) {
        markNotLoggedIn();
        return;
      }
      const username = form.current.norm;
      const password = form.current.telepone;
      await loginRequest(
        'loginutama',
        [
          ['password', password],
          ['norm', username],
        ],
        (answer) => handleLoginutama(answer, _resendOtp),
        { order: 'address-first', alive },
      );
    });

  return (
    <IonPage data-screen="LoginForm" className="login-page">
      <AppBar title="" />
      <IonContent className="login-page">
        <div className="login-body">
          <h1>Masuk</h1>
          <p className="login-lead">Pilih salah satu cara untuk masuk mengunakan aplikasi mymirvo</p>
          <form
            noValidate
            onSubmit={(e) => {
              e.preventDefault();
              _login();
            }}
          >
            <LoginField
              label="No. Rekam medis"
              value={norm}
              onChange={setNorm}
              error={errors.norm}
              numeric
              maxLength={8}
              end={
                <IonButton
                  slot="end"
                  fill="clear"
                  color="medium"
                  aria-label="info"
                  onClick={() => void WarningInformasi.showAlert(RM_FORMAT)}
                >
                  <IonIcon slot="icon-only" icon={informationCircleOutline} />
                </IonButton>
              }
            />
            <LoginField label="No. Telepon" value={telepone} onChange={setTelepone} error={errors.telepone} numeric />
            <IonButton expand="block" className="login-btn login-btn-green" onClick={_login}>
              Log In
            </IonButton>
            <IonButton
              expand="block"
              className="login-btn login-btn-lightblue"
              onClick={() => void navigator.push(<LoginEmail />)}
            >
              Log In Email
            </IonButton>
            <button type="button" className="login-ktp-box" onClick={() => void navigator.push(<LoginEktp />)}>
              Log in KTP
            </button>
          </form>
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
