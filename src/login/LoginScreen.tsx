import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState, type ReactElement, type ReactNode } from 'react';
import { useLatestRef } from '../koneksi/hooks';
import { WarningGagal } from '../alert_mesage/dialogs';
import { navigator } from '../navigator/navigator';
import { DaftarAplikasi } from '../screens';
import { AppBar } from '../shared/AppBar';
import { CodeField } from '../shared/CodeField';
import './login.css';

/** The frame of every account screen; `outside` stands beside the body (pickers). */
export function LoginScreen({
  screen,
  title = '',
  children,
  outside,
}: {
  screen: string;
  title?: string;
  children: ReactNode;
  outside?: ReactNode;
}): ReactElement {
  return (
    <IonPage data-screen={screen} className="login-page">
      <AppBar title={title} />
      <IonContent className="login-page">
        <div className="login-body">{children}</div>
        {outside}
      </IonContent>
    </IonPage>
  );
}

/** "Tidak punya akun ?" with the way to registration. */
export function DaftarFooter(): ReactElement {
  return (
    <p className="login-footer">
      Tidak punya akun ?
      <button type="button" className="login-link" onClick={() => void navigator.push(<DaftarAplikasi nik="" />)}>
        Daftar
      </button>
    </p>
  );
}

/** The birth-date picker's switch; no keyboard stays open under the picker. */
export function useDatePicking(): { picking: boolean; openPicker: () => void; closePicker: () => void } {
  const [picking, setPicking] = useState(false);
  return {
    picking,
    openPicker: () => {
      (document.activeElement as HTMLElement | null)?.blur();
      setPicking(true);
    },
    closePicker: () => setPicking(false),
  };
}

/** The code typed on a code screen; `now` for the check that reads it. */
export function useCodeEntry() {
  const [kode, setKode] = useState('');
  const now = useLatestRef(kode);
  /** A wrong code: the server's message, and the field starts over. */
  const refuse = (message: string) => {
    void WarningGagal.showAlert(message);
    setKode('');
  };
  return { kode, setKode, now, refuse };
}

/** The code screen of the logins and of registration. */
export function CodeScreen({
  screen,
  jenis,
  tujuan,
  kode,
  setKode,
  onSend,
  sendText,
  onResend,
  codeClassName,
  beforeTextPaste,
}: {
  screen: string;
  jenis: string;
  /** The masked phone number or e-mail address the code went to. */
  tujuan: string;
  kode: string;
  setKode: (kode: string) => void;
  onSend: () => void;
  sendText: string;
  onResend: () => void;
  codeClassName?: string;
  beforeTextPaste: () => boolean;
}): ReactElement {
  return (
    <LoginScreen screen={screen}>
      <h1>Kode OTP</h1>
      <p className="login-lead">{'Silahkan masukkan kode otp yang dikirim melalui ' + jenis + ' ' + tujuan}</p>
      <CodeField
        value={kode}
        onChange={setKode}
        onCompleted={onSend}
        className={codeClassName}
        beforeTextPaste={beforeTextPaste}
      />
      <IonButton expand="block" className="login-btn login-btn-green" onClick={onSend}>
        {sendText}
      </IonButton>
      <p className="login-footer">
        belum dapat kode otp ?
        <button type="button" className="login-link" onClick={onResend}>
          kirim ulang
        </button>
      </p>
    </LoginScreen>
  );
}
