import { IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonNote, IonPage, IonToolbar } from '@ionic/react';
import {
  documentsOutline,
  documentTextOutline,
  informationCircleOutline,
  notificationsOutline,
  power,
  shieldCheckmarkOutline,
  ticketOutline,
} from 'ionicons/icons';
import { useRef, type ReactElement } from 'react';
import { logFailure, useOnOpen } from '../koneksi/hooks';
import { useLoad } from '../koneksi/load';
import { readStoredIdentity } from '../session/session';
import { Sinkronasi } from '../login/Sinkronasi';
import { navigator } from '../navigator/navigator';
import { DaftarAlergi, DaftarAntrian, DaftarLabPage, DaftarPesanPage, DaftarReservasi } from '../screens';
import { settings } from '../settings';
import Carousel from '../shared/Carousel';
import { Shimmer, ShimmerBox } from '../shared/Shimmer';
import { profileCards } from './api';
import { CarouselItem, type CarouselItemData } from './CarouselItem';
import { logoutUser } from './logoutUser';
import './profile.css';

/**
 * The three texts are replaced together from one stored identity, so they never mix two logins.
 */
interface Account {
  norm: string;
  email: string;
  telepone: string;
}

/**
 * Two placeholder boxes, each 17% of the window height: 136 px in a window 800 px high. The height
 * is read at render time and does not follow a later resize by itself.
 */
function shimmerProfil(): ReactElement {
  return (
    <Shimmer>
      <div className="profil-shimmer">
        <ShimmerBox width="80vw" height={0.17 * window.innerHeight} />
        <ShimmerBox width="80vw" height={0.17 * window.innerHeight} />
      </div>
    </Shimmer>
  );
}

/**
 * One shared options object for the pages opened from the menu, which appear without an animation.
 */
const noTransition = { animated: false };

/** The "Profil" tab once a login is stored: patient cards, the menu, logout. */
export default function DaftarProfile(): ReactElement {
  // Read by the card request when the address is known, not when the load starts.
  const account = useRef<Account>({ norm: '', email: '', telepone: '' });

  useOnOpen(async () => {
    const stored = await readStoredIdentity();
    if (stored === null) return;
    const { norm, email, telepone } = stored;
    account.current = { norm, email, telepone };
    new Sinkronasi().rekammedis(norm, email, telepone).catch(logFailure('sinkronasirm'));
  }, 'cekUser');

  const { value } = useLoad(async (alive) => {
    const rows = await profileCards(() => account.current, { alive });
    return rows?.map((r) => ({ ...r, email: account.current.email }));
  }, 'patient cards');
  const cards: CarouselItemData[] = value ?? [];

  const open = (page: ReactElement) => () => void navigator.push(page, noTransition);

  return (
    <IonPage data-screen="DaftarProfile" className="profil-page">
      <IonHeader className="ion-no-border">
        <IonToolbar className="profil-toolbar">
          <div className="profil-title">
            <h1>Profil</h1>
            <p>Detail Informasi Akun anda</p>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="profil-cards">
          {cards.length === 0 ? (
            shimmerProfil()
          ) : (
            <Carousel
              className="profil-carousel"
              pages={cards.map((c, i) => (
                <CarouselItem key={i} {...c} />
              ))}
              initialPage={cards.length}
              pageFraction={cards.length === 1 ? 0.9 : 0.85}
              reverse
              loop={false}
            />
          )}
        </div>
        <IonList inset className="profil-menu">
          <IonItem button detail onClick={open(<DaftarReservasi initialTab={0} />)}>
            <IonIcon slot="start" icon={documentsOutline} aria-hidden="true" />
            <IonLabel>Riwayat Reservasi</IonLabel>
          </IonItem>
          <IonItem button detail onClick={open(<DaftarPesanPage />)}>
            <IonIcon slot="start" icon={notificationsOutline} aria-hidden="true" />
            <IonLabel>Pesan Masuk</IonLabel>
          </IonItem>
        </IonList>
        <IonList inset className="profil-menu">
          <IonItem button detail onClick={open(<DaftarLabPage />)}>
            <IonIcon slot="start" icon={documentTextOutline} aria-hidden="true" />
            <IonLabel>Hasil Lab</IonLabel>
          </IonItem>
          <IonItem button detail onClick={open(<DaftarAlergi />)}>
            <IonIcon slot="start" icon={shieldCheckmarkOutline} aria-hidden="true" />
            <IonLabel>Riwayat Alergi</IonLabel>
          </IonItem>
          <IonItem button detail onClick={open(<DaftarAntrian />)}>
            <IonIcon slot="start" icon={ticketOutline} aria-hidden="true" />
            <IonLabel>Antrian</IonLabel>
          </IonItem>
          <IonItem>
            <IonIcon slot="start" icon={informationCircleOutline} aria-hidden="true" />
            <IonLabel>Versi</IonLabel>
            <IonNote slot="end">{settings.appVersionName}</IonNote>
          </IonItem>
        </IonList>
        <IonList inset className="profil-menu">
          <IonItem button detail onClick={logoutUser}>
            <IonIcon slot="start" icon={power} aria-hidden="true" />
            <IonLabel>Keluar</IonLabel>
          </IonItem>
        </IonList>
      </IonContent>
    </IonPage>
  );
}
