import { IonButton, IonIcon } from '@ionic/react';
import { keyOutline } from 'ionicons/icons';
import { useState, type ReactElement } from 'react';
import { WarningInformasi } from '../alert_mesage/dialogs';
import { Prosesloading } from '../alert_mesage/boxes';
import { useLatestRef } from '../koneksi/hooks';
import { useSend } from '../koneksi/send';
import { EyeButton, LoginField } from '../login/LoginField';
import { LoginScreen } from '../login/LoginScreen';
import { navigator } from '../navigator/navigator';
import { useAlive } from '../navigator/NavigatorHost';
import { OtpEmail } from '../screens';
import { sendEmailCode } from './api';
import { cekEmailSetting } from './emailSetting';
import './emailSetting.css';

/** Sets the address and password of the e-mail login: asks for a code sent to that address. */
export default function Email({ norm, email }: { norm: string; email: string }): ReactElement {
  const alive = useAlive();
  const send = useSend('e-mail code');
  const [values, setValues] = useState({ email, password: '', rePassword: '' });
  const now = useLatestRef(values);
  const [hidePassword, setHidePassword] = useState(true);
  const [hideRePassword, setHideRePassword] = useState(true);

  const set = (key: keyof typeof values) => (text: string) => setValues((old) => ({ ...old, [key]: text }));
  const showHidePassword = () => setHidePassword((h) => !h);
  const showHideRePassword = () => setHideRePassword((h) => !h);

  const sendemail = () =>
    send.run(async () => {
      const v = now.current;
      const loading = Prosesloading.progressLoading();
      const sent = await sendEmailCode(v.email, norm, { busy: loading, alive });
      // Any other answer only closes the loading box; the form keeps its values.
      if (sent === true) void navigator.push(<OtpEmail norm={norm} email={v.email} password={v.password} />);
      await (await loading).close();
    });

  const simpan = () => {
    const v = now.current;
    const refusal = cekEmailSetting(v.email, v.password, v.rePassword);
    if (refusal !== null) {
      void WarningInformasi.showAlert(refusal);
      return;
    }
    void sendemail();
  };

  const key = <IonIcon slot="start" icon={keyOutline} aria-hidden="true" />;

  return (
    <LoginScreen screen="Email">
      <h1>Setting E-Mail &amp; Password</h1>
      <p className="login-lead">Untuk dapat login menggunakan email, silahkan melakukan setting email dan password</p>
      <LoginField label="Email" value={values.email} onChange={set('email')} />
      <LoginField
        label="Password"
        type={hidePassword ? 'password' : 'text'}
        value={values.password}
        onChange={set('password')}
        end={
          <>
            {key}
            <EyeButton hidden={hidePassword} onToggle={showHidePassword} />
          </>
        }
      />
      <LoginField
        label="Re-type Password"
        type={hideRePassword ? 'password' : 'text'}
        value={values.rePassword}
        onChange={set('rePassword')}
        end={
          <>
            {key}
            <EyeButton hidden={hideRePassword} onToggle={showHideRePassword} />
          </>
        }
      />
      <IonButton expand="block" className="login-btn login-btn-green email-simpan" onClick={simpan}>
        Simpan
      </IonButton>
    </LoginScreen>
  );
}
