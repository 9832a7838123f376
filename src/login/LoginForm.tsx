/*
 * Takes a record number and a phone number, posts them as a login, and turns a yes into an offer
 * to send a one-time code. `_login` checks the form and hands the outcome to `handleLoginutama`;
 * choosing Whatsapp there runs `_resendOtp`, which checks the form again, asks for the code and
 * opens the code screen. Both actions run through the same `flight` and share the same `alive`
 * check. Nothing is stored here: the session is written only after the code has been accepted.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { WarningInformasi } from '../alert_mesage/dialogs';
import { navigator } from '../navigator/navigator';
import { useAlive } from '../navigator/NavigatorHost';
import { LoginEktp, LoginEmail } from '../screens';
import { handleLoginutama } from './codeOffer';
import { LoginField } from './LoginField';
import { loginByRecord } from './api';
import { DaftarFooter, LoginScreen } from './LoginScreen';
import { loginCodeSender } from './requestCode';
import { requireAll, useCheckedForm } from './useCheckedForm';
import { useSend } from '../koneksi/send';
import './login.css';

/**
 * The 8 digits named here match `maxLength={8}` on the record-number field, so the two change
 * together.
 */
const RM_FORMAT = 'Penulisan format Rekam Medis 8 digit \n\n21xxxxxx\n';

/** The record-number login, and the way to the other logins and to registration. */
export default function LoginForm(): ReactElement {
  const { values, set, errors, now, validate, validateToSend } = useCheckedForm({ norm: '', telepone: '' }, requireAll);
  const alive = useAlive();
  const flight = useSend('LoginForm');

  // The code goes to the phone number in the server's answer, not the typed one: with `0812` typed
  // and `0812345678` answered, the request carries `0812345678`.
  const _resendOtp = loginCodeSender(flight, validate, { alive });

  const _login = () =>
    void flight.run(async () => {
      // Stops before the request, so a form that fails the check opens no loading box.
      if (!validateToSend()) return;
      // Undefined needs no message here: either the failure dialog has already been shown or the
      // screen has gone.
      const outcome = await loginByRecord(now.current.norm, now.current.telepone, alive);
      if (outcome !== undefined) handleLoginutama(outcome, _resendOtp);
    });

  return (
    <LoginScreen screen="LoginForm">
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
          value={values.norm}
          onChange={set('norm')}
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
        <LoginField
          label="No. Telepon"
          value={values.telepone}
          onChange={set('telepone')}
          error={errors.telepone}
          numeric
        />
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
      <DaftarFooter />
    </LoginScreen>
  );
}
