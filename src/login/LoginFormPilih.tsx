import { IonButton, IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { navigator } from '../navigator/navigator';
import { LoginForm } from '../screens';

/** The "Profil" tab while nobody is logged in: it only leads to the login. */
export default function LoginFormPilih(): ReactElement {
  return (
    <IonPage data-screen="LoginFormPilih">
      <IonContent className="ion-padding">
        <div className="login-prompt">
          <h2>Belum Log In</h2>
          <p>Silahkan login terlebih dahulu dengan klik tombol Log In</p>
          <IonButton color="success" onClick={() => void navigator.push(<LoginForm />)}>
            Log In
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
