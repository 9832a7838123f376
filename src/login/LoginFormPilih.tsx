import { IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { LoginPrompt } from '../shared/LoginPrompt';

/** The "Profil" tab while nobody is logged in: it only leads to the login. */
export default function LoginFormPilih(): ReactElement {
  return (
    <IonPage data-screen="LoginFormPilih">
      <IonContent className="ion-padding">
        <LoginPrompt />
      </IonContent>
    </IonPage>
  );
}
