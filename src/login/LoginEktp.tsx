import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useRef, useState, type ReactElement } from 'react';
import { WarningGagal } from '../alert_mesage/dialogs';
import { showActions } from '../alert_mesage/loginDialogs';
import { codeIsNumber200, codeIsText200, text } from '../koneksi/answer';
import { navigator } from '../navigator/navigator';
import { useAlive } from '../navigator/NavigatorHost';
import { DaftarAplikasi, LoginForm, LoginOtp } from '../screens';
import { AppBar } from '../shared/AppBar';
import { BirthDatePicker } from '../shared/BirthDatePicker';
import { offerCode, readLoginAnswer, type LoginAnswer } from './codeOffer';
import { EMPTY_FIELD, LoginField } from './LoginField';
import { loginRequest } from './loginRequest';
import { markNotLoggedIn } from './loginState';
import { useSingleFlight } from './useSingleFlight';
import './login.css';

interface Errors {
  ktp?: string;
  tanggal?: string;
}

/** Login with the identity-card number and the birth date, then the WhatsApp code. */
export default function LoginEktp(): ReactElement {
  const [ktp, setKtp] = useState('');
  const [tanggal, setTanggal] = useState('');
  const [picking, setPicking] = useState(false);
  const [errors, setErrors] = useState<Errors>({});
  const form = useRef({ ktp, tanggal });
  form.current = { ktp, tanggal };
  const alive = useAlive();
  const flight = useSingleFlight();

  const validate = (): boolean => {
    const next: Errors = {
      ktp: form.current.ktp === '' ? EMPTY_FIELD : undefined,
      tanggal: form.current.tanggal === '' ? EMPTY_FIELD : undefined,
    };
    setErrors(next);
    return !next.ktp && !next.tanggal;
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
        { order: 'loading-first', alive, logFailure: false },
      );
    });

  const _sendOTP = () =>
    flight(async () => {
      if (!validate()) {
        markNotLoggedIn();
        return;
      }
      const username = form.current.ktp;
      const password = form.current.tanggal;
      await loginRequest(
        'loginktp',
        [
          ['password', password],
          ['norm', username],
        ],
        (answer) => {
          if (codeIsText200(answer.Code)) {
            offerCode(readLoginAnswer(answer), _resendOtp);
            return;
          }
          void showActions('Terjadi kesalahan', text(answer, 'Message'), [
            { text: 'Login cara lain', tone: 'black', run: () => void navigator.push(<LoginForm />) },
            { text: 'Daftar baru', tone: 'black', run: () => void navigator.push(<DaftarAplikasi nik="" />) },
          ]);
        },
        { order: 'address-first', alive },
      );
    });

  return (
    <IonPage data-screen="LoginEktp" className="login-page">
      <AppBar title="" />
      <IonContent className="login-page">
        <div className="login-body">
          <h1>Masuk dengan KTP</h1>
          <p className="login-lead">
            Silahkan login menggunakan nomor KTP dan tanggal Lahir saat pendaftaran pasien baru
          </p>
          <LoginField label="No. KTP" value={ktp} onChange={setKtp} error={errors.ktp} numeric maxLength={16} />
          <LoginField
            label="Tanggal lahir"
            value={tanggal}
            onChange={() => {}}
            error={errors.tanggal}
            readonly
            onTap={() => {
              // No keyboard stays open under the picker.
              (document.activeElement as HTMLElement | null)?.blur();
              setPicking(true);
            }}
          />
          <IonButton expand="block" className="login-btn login-btn-green" onClick={_sendOTP}>
            LOGIN
          </IonButton>
          <p className="login-footer">
            Tidak punya akun ?
            <button type="button" className="login-link" onClick={() => void navigator.push(<DaftarAplikasi nik="" />)}>
              Daftar
            </button>
          </p>
        </div>
        <BirthDatePicker open={picking} onPick={setTanggal} onClose={() => setPicking(false)} />
      </IonContent>
    </IonPage>
  );
}
