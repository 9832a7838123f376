import { IonButton } from '@ionic/react';
import type { ReactElement } from 'react';
import { openLoginForm } from '../alert_mesage/openLogin';

/** "Belum Log In" with a button that opens the record-number login. */
export function LoginPrompt({ onLogin }: { onLogin?: () => void }): ReactElement {
  return (
    <div className="login-prompt">
      <h2>Belum Log In</h2>
      <p>Silahkan login terlebih dahulu dengan klik tombol Log In</p>
      <IonButton color="success" onClick={() => (onLogin ? onLogin() : openLoginForm())}>
        Log In
      </IonButton>
    </div>
  );
}
