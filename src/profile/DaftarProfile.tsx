import { IonButton, IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { AppBar } from '../shared/AppBar';
import { logoutUser } from './logoutUser';

export default function DaftarProfile(): ReactElement {
  return (
    <IonPage data-screen="DaftarProfile">
      <AppBar title="Profil" back={false} />
      <IonContent className="ion-padding">
        <IonButton expand="block" color="danger" onClick={logoutUser}>
          Keluar
        </IonButton>
      </IonContent>
    </IonPage>
  );
}
