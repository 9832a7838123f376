/*
 * Loads one message by its pk and shows the patient's name, number and text, with a spinner until
 * they arrive. When the server refuses, the page closes and an alert gives the reason; an
 * undefined outcome leaves the spinner standing.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import type { ReactElement } from 'react';
import { WarningGagal, WarningInformasi } from '../alert_mesage/dialogs';
import { useLoad } from '../koneksi/load';
import { useClosePage } from '../navigator/NavigatorHost';
import { AppBar } from '../shared/AppBar';
import { messageById } from './api';
import './notifikasi.css';

/** One message in full. */
export default function NotifikasiView({ pk }: { pk: string }): ReactElement {
  const closePage = useClosePage();
  const { value: shown } = useLoad(async (alive) => {
    const outcome = await messageById(pk, { alive });
    if (outcome === undefined) return undefined;
    if (outcome.kind === 'accepted') return outcome.value;
    closePage();
    // An empty pk is posted like any other. If it is refused, the login hint replaces the server's
    // own message, which is shown for the other refusals.
    if (pk === '') void WarningInformasi.showAlert('Anda harus Login');
    else void WarningGagal.showAlert(outcome.message);
    return undefined;
  }, 'message');

  return (
    <IonPage data-screen="NotifikasiView">
      <AppBar title="Detail Pesan" />
      <IonContent>
        {shown === undefined ? (
          <div className="centre-spinner">
            <IonSpinner name="circular" />
          </div>
        ) : (
          <>
            <div className="pesan-detail-head">
              <div className="name">{shown.namapasien}</div>
              <div className="norm">{shown.norm}</div>
            </div>
            <div className="pesan-detail-body">{shown.pesan}</div>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
