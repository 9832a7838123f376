import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useRef, useState, type ReactElement } from 'react';
import { WarningGagal } from '../alert_mesage/dialogs';
import { codeIsNumber200, codeIsText200, text } from '../koneksi/answer';
import { useAlive } from '../navigator/NavigatorHost';
import { AppBar } from '../shared/AppBar';
import { CodeField } from '../shared/CodeField';
import { maskPhone } from '../shared/mask';
import { completeLogin } from './completeLogin';
import { loginRequest } from './loginRequest';
import { writeLogin } from './loginState';
import { useSingleFlight } from './useSingleFlight';
import './login.css';

/** The code step of the record-number and identity-card logins. */
export default function LoginOtp({
  telepone,
  nama,
  norm,
  email,
  jenis,
}: {
  telepone: string;
  nama: string;
  norm: string;
  email: string;
  jenis: string;
}): ReactElement {
  const [kode, setKode] = useState('');
  const kodeNow = useRef(kode);
  kodeNow.current = kode;
  const alive = useAlive();
  const flight = useSingleFlight();
  const masked = maskPhone(telepone);

  const _login = () =>
    flight(async () => {
      const kodeverif = kodeNow.current;
      await loginRequest(
        'cekotp',
        [
          ['telepone', telepone],
          ['kodeverif', kodeverif],
        ],
        (answer) => {
          if (codeIsText200(answer.Code)) {
            writeLogin({ usernama: norm, norm, email, nama, telepone }, { isFirst: false });
            completeLogin();
          } else {
            void WarningGagal.showAlert(text(answer, 'Message'));
            setKode('');
          }
        },
        { order: 'address-first', alive },
      );
    });

  const _resendOtp = () =>
    flight(async () => {
      await loginRequest(
        'resend_otpktp',
        [
          ['telepone', telepone],
          ['jenis', jenis],
        ],
        (answer) => {
          if (!codeIsNumber200(answer.Code)) void WarningGagal.showAlert(text(answer, 'Message'));
        },
        { order: 'loading-first', alive },
      );
    });

  return (
    <IonPage data-screen="LoginOtp" className="login-page">
      <AppBar title="" />
      <IonContent className="login-page">
        <div className="login-body">
          <h1>Kode OTP</h1>
          <p className="login-lead">{'Silahkan masukkan kode otp yang dikirim melalui ' + jenis + ' ' + masked}</p>
          <CodeField value={kode} onChange={setKode} onCompleted={_login} beforeTextPaste={() => true} />
          <IonButton expand="block" className="login-btn login-btn-green" onClick={_login}>
            LOGIN
          </IonButton>
          <p className="login-footer">
            belum dapat kode otp ?
            <button type="button" className="login-link" onClick={_resendOtp}>
              kirim ulang
            </button>
          </p>
        </div>
      </IonContent>
    </IonPage>
  );
}
