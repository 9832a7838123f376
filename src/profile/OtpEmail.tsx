import { IonButton } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { WarningInformasi } from '../alert_mesage/dialogs';
import { Prosesloading } from '../alert_mesage/boxes';
import { useLatestRef } from '../koneksi/hooks';
import { useSend } from '../koneksi/send';
import LandingPageHome from '../landinghome/LandingPageHome';
import { LoginScreen } from '../login/LoginScreen';
import { copies } from '../session/session';
import { navigator } from '../navigator/navigator';
import { useAlive } from '../navigator/NavigatorHost';
import { CodeField } from '../shared/CodeField';
import { maskDestination } from '../base/mask';
import { saveEmailSetting } from './api';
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
  const send = useSend('e-mail setting');
  const [kode, setKode] = useState('');
  const now = useLatestRef(kode);

  // The fourth digit and "Verifikasi" together send once.
  const _simpan = () =>
    send.run(async () => {
      const kodeverif = now.current;
      const loading = Prosesloading.progressLoading();
      const outcome = await saveEmailSetting(
        { email, norm, password, kodeverif, nama: copies.namaGlobal, telepone: copies.teleponeGlobal },
        { busy: loading, alive },
      );
      // The setting and the code screen stay beneath the new tab frame.
      if (outcome?.kind === 'accepted') void navigator.push(<LandingPageHome initialTab={3} />);
      else if (outcome) void WarningInformasi.showAlert(outcome.message);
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
