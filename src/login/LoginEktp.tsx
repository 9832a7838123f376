/*
 * Logs a patient in by identity-card number and birth date, with a code as the second step.
 * `_sendOTP` checks both fields and asks the server; an accepted answer goes to `offerCode`
 * together with `_resendOtp`, which sends the code. A refusal offers other ways in instead. Both
 * steps share one `flight` and one `alive`.
 */
import { IonButton } from '@ionic/react';
import type { ReactElement } from 'react';
import { showActions } from '../alert_mesage/loginDialogs';
import { navigator } from '../navigator/navigator';
import { useAlive } from '../navigator/NavigatorHost';
import { DaftarAplikasi, LoginForm } from '../screens';
import { BirthDatePicker } from '../shared/BirthDatePicker';
import { loginByIdCard } from './api';
import { offerCode } from './codeOffer';
import { LoginField } from './LoginField';
import { DaftarFooter, LoginScreen, useDatePicking } from './LoginScreen';
import { loginCodeSender } from './requestCode';
import { requireAll, useCheckedForm } from './useCheckedForm';
import { useSend } from '../koneksi/send';
import './login.css';

/** Login with the identity-card number and the birth date, then the WhatsApp code. */
export default function LoginEktp(): ReactElement {
  // `values` is for drawing; `now.current` gives the handler the texts at the time of the send.
  const { values, set, errors, now, validate, validateToSend } = useCheckedForm({ ktp: '', tanggal: '' }, requireAll);
  const { picking, openPicker, closePicker } = useDatePicking();
  const alive = useAlive();
  const flight = useSend('LoginEktp');

  // Built from the same `flight` as the login and given `validate`, so the form is checked again
  // when the code is sent.
  const _resendOtp = loginCodeSender(flight, validate, { alive, logFailure: false });

  const _sendOTP = () =>
    void flight.run(async () => {
      if (!validateToSend()) return;
      const outcome = await loginByIdCard(now.current.ktp, now.current.tanggal, alive);
      // Undefined is neither acceptance nor refusal; nothing more is shown from here.
      if (outcome === undefined) return;
      if (outcome.kind === 'accepted') {
        offerCode(outcome.value, _resendOtp);
        return;
      }
      // The refusal text stands above two ways on: the general login form, or a registration whose
      // number field starts empty, as the number typed here isn't passed along.
      void showActions('Terjadi kesalahan', outcome.message, [
        { text: 'Login cara lain', tone: 'black', run: () => void navigator.push(<LoginForm />) },
        { text: 'Daftar baru', tone: 'black', run: () => void navigator.push(<DaftarAplikasi nik="" />) },
      ]);
    });

  // The date field is readonly and ignores `onChange`; a tap opens the picker, whose `onPick` sets
  // `tanggal`.
  return (
    <LoginScreen
      screen="LoginEktp"
      outside={<BirthDatePicker open={picking} onPick={set('tanggal')} onClose={closePicker} />}
    >
      <h1>Masuk dengan KTP</h1>
      <p className="login-lead">Silahkan login menggunakan nomor KTP dan tanggal Lahir saat pendaftaran pasien baru</p>
      <LoginField label="No. KTP" value={values.ktp} onChange={set('ktp')} error={errors.ktp} numeric maxLength={16} />
      <LoginField
        label="Tanggal lahir"
        value={values.tanggal}
        onChange={() => {}}
        error={errors.tanggal}
        readonly
        onTap={openPicker}
      />
      <IonButton expand="block" className="login-btn login-btn-green" onClick={_sendOTP}>
        LOGIN
      </IonButton>
      <DaftarFooter />
    </LoginScreen>
  );
}
