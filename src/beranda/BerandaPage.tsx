import { IonContent, IonPage } from '@ionic/react';
import { useEffect, type ReactElement } from 'react';
import { showChoice } from '../alert_mesage/dialogs';
import { useAlive, useSystemBack } from '../navigator/NavigatorHost';
import { exitApp } from '../platform/app';
import { useLoginCopies } from '../login/loginState';
import { cekUser } from './cekUser';

/** The home page. Its start-up refreshes the login copies and the unread count. */
export default function BerandaPage(): ReactElement {
  const alive = useAlive();
  const login = useLoginCopies();

  useEffect(() => {
    void cekUser(alive);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useSystemBack(() => {
    void showChoice('Tutup aplikasi?', '', [
      { text: 'Ya', handler: () => exitApp() },
      { text: 'Tidak', role: 'cancel' },
    ]);
  });

  return (
    <IonPage data-screen="BerandaPage">
      <IonContent className="ion-padding">
        <h2>MIRVO RS Taluvera Belvaro</h2>
        <p data-testid="home-user">{login.namaDepanGlobal || 'Masuk'}</p>
        <p data-testid="home-norm">{login.noRmGlobal}</p>
        <p data-testid="home-badge">{login.jumlahNotifGlobal === '0' ? '' : login.jumlahNotifGlobal}</p>
      </IonContent>
    </IonPage>
  );
}
