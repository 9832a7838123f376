import { IonButton } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { Prosesloading, WarningInformasi } from '../alert_mesage/dialogs';
import { asObject, codeIsNumber200, text } from '../koneksi/answer';
import { useSend, useLatestRef } from '../koneksi/hooks';
import { guardedRequest } from '../koneksi/requests';
import LandingPageHome from '../landinghome/LandingPageHome';
import { LoginScreen } from '../login/LoginScreen';
import { copies } from '../session/session';
import { navigator } from '../navigator/navigator';
import { useAlive } from '../navigator/NavigatorHost';
import { CodeField } from '../shared/CodeField';
import { maskDestination } from '../base/mask';
import './emailSetting.css';

/** The code sent to the new address; a right code saves address and password. */
export default function OtpEmail({
  norm,
  email,
  password,
}: {
  norm: string;
  email: string;
  password: string;
}): ReactElement {
  const alive = useAlive();
  const send = useSend('updateemailrm');
  const [kode, setKode] = useState('');
  const now = useLatestRef(kode);

  // The fourth digit and "Verifikasi" together send once.
  const _simpan = () =>
    send.run(async () => {
      const kodeverif = now.current;
      const loading = Prosesloading.progressLoading();
      await guardedRequest(
        'updateemailrm',
        [
          ['email', email],
          ['norm', norm],
          ['password', password],
          ['kodeverif', kodeverif],
          ['nama', copies.namaGlobal],
          ['telepone', copies.teleponeGlobal],
        ],
        (answer) => {
          const obj = asObject(answer);
          // The setting and the code screen stay beneath the new tab frame.
          if (codeIsNumber200(obj.Code)) void navigator.push(<LandingPageHome initialTab={3} />);
          else void WarningInformasi.showAlert(text(obj, 'Message'));
        },
        { busy: loading, alive },
      );
      await (await loading).close();
    });

  return (
    <LoginScreen screen="OtpEmail">
      <h1>Kode OTP</h1>
      <p className="login-lead">{'Silahkan masukkan kode otp yang dikirim melalui ' + maskDestination(email)}</p>
      <CodeField value={kode} onChange={setKode} onCompleted={() => void _simpan()} beforeTextPaste={() => true} />
      <IonButton expand="block" className="login-btn login-btn-green" onClick={() => void _simpan()}>
        Verifikasi
      </IonButton>
    </LoginScreen>
  );
}
