import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useState, type ReactElement } from 'react';
import { WarningInformasi } from '../alert_mesage/dialogs';
import { asObject, codeIsNumber200, message, text } from '../koneksi/answer';
import { logFailure, useOnOpen } from '../koneksi/hooks';
import { guardedRequest } from '../koneksi/requests';
import { namaDepanFrom, readStoredIdentity } from '../session/session';
import { useClosePage } from '../navigator/NavigatorHost';
import { initPlatformState } from '../platform/device';
import { assetUrl } from '../base/assets';
import { saveDevice } from './saveDevice';
import { MySeparator, TicketClip, TicketClipper } from './TicketShapes';
import './qr.css';
import './records.css';

const clipper = new TicketClipper(2);
const LOGIN_TEXT = 'Anda harus Login';

/** The stored allergy text; "" stands for none found. */
export function alergiText(alergi: string): string {
  return alergi === '' ? 'Tidak ditemukan' : alergi;
}

/** The allergies the hospital has recorded for the patient, on a ticket card. */
export default function DaftarAlergi(): ReactElement {
  const closePage = useClosePage();
  const [isloading, setIsloading] = useState(true);
  const [alergi, setAlergi] = useState('');
  const [namaDepan, setNamaDepan] = useState('');

  useOnOpen(async (alive) => {
    const identity = await readStoredIdentity();
    if (!alive()) return;
    const norm = identity?.norm ?? '';
    const email = identity?.email ?? '';
    if (identity) setNamaDepan(namaDepanFrom(identity.nama));
    // Without a record number the server could only refuse: close as its refusal would, asking nothing.
    if (norm === '') {
      closePage();
      void WarningInformasi.showAlert(LOGIN_TEXT);
      return;
    }
    void initPlatformState()
      .then((id) => saveDevice({ norm, email }, id))
      .catch(logFailure('simpandeviceid'));

    const deviceid = await initPlatformState();
    await guardedRequest(
      'getalergi',
      [
        ['norm', norm],
        ['deviceid', deviceid],
      ],
      (answer) => {
        const obj = asObject(answer);
        if (codeIsNumber200(obj.Code)) {
          setAlergi(alergiText(text(asObject(obj.data, 'data'), 'alergi')));
          setIsloading(false);
          return;
        }
        closePage();
        void WarningInformasi.showAlert(message(obj));
      },
      { alive },
    );
  }, 'alergi');

  return (
    <IonPage data-screen="DaftarAlergi">
      <IonContent className="qr-screen">
        <div className="qr-header">
          <button type="button" className="qr-back" aria-label="back" onClick={() => closePage()}>
            <IonIcon icon={arrowBack} />
          </button>
          <span className="qr-title">Riwayat alergi</span>
        </div>
        <div className="alergi-greeting">
          <h2 className="alergi-halo" data-testid="alergi-halo">{`Halo, ${namaDepan}`}</h2>
          <div>berikut daftar riwayat alergi anda</div>
        </div>
        <div className="alergi-scroll">
          <TicketClip clipper={clipper} className="alergi-card">
            <img className="alergi-sign" src={assetUrl('icon/sign.png')} alt="" />
            {isloading ? (
              <IonSpinner name="circular" aria-label="loading" />
            ) : (
              <div className="alergi-text" data-testid="alergi-text">
                {alergi}
              </div>
            )}
            <div className="alergi-separator">
              <MySeparator height={1} color="#9e9e9e" />
            </div>
            <div className="alergi-note">Sampaikan riwayat alergi anda saat anda berobat</div>
          </TicketClip>
        </div>
      </IonContent>
    </IonPage>
  );
}
