/*
 * Loads the patient's allergy text once the stored identity is known and shows it on a
 * ticket-shaped card. The load reads the identity, registers the device on the side, then asks the
 * server with the record number and device id. A missing login or a refused request closes the
 * screen and leaves a dialog with the reason; otherwise the returned text replaces the spinner.
 */
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useState, type ReactElement } from 'react';
import { WarningInformasi } from '../alert_mesage/dialogs';
import { useLoad } from '../koneksi/load';
import { namaDepanFrom, readStoredIdentity } from '../session/session';
import { useClosePage } from '../navigator/NavigatorHost';
import { initPlatformState } from '../platform/device';
import { assetUrl } from '../base/assets';
import { allergies, saveDevice } from './api';
import { MySeparator, TicketClip, TicketClipper } from './TicketShapes';
import './qr.css';
import './records.css';

/**
 * Created once for the module, so renders share the same clipper object.
 */
const clipper = new TicketClipper(2);
/**
 * Used for the refusal decided here; a refusal of the request shows the message that came with it.
 */
const LOGIN_TEXT = 'Anda harus Login';

/** The allergies the hospital has recorded for the patient, on a ticket card. */
export default function DaftarAlergi(): ReactElement {
  const closePage = useClosePage();
  const [namaDepan, setNamaDepan] = useState('');

  const { value: alergi, loading: isloading } = useLoad(async (alive) => {
    const identity = await readStoredIdentity();
    // The screen may have gone while the store was read; then no name is set, no dialog appears
    // and no request is sent.
    if (!alive()) return undefined;
    // A missing identity and an empty record number both become "", so the single check below
    // covers the two cases.
    const norm = identity?.norm ?? '';
    const email = identity?.email ?? '';
    if (identity) setNamaDepan(namaDepanFrom(identity.nama));
    // Without a record number the server could only refuse: close as its refusal would, asking nothing.
    if (norm === '') {
      closePage();
      void WarningInformasi.showAlert(LOGIN_TEXT);
      return undefined;
    }
    // Not awaited, and given the promise of the device id, so saving the device does not hold up
    // the allergy request.
    void saveDevice({ norm, email }, initPlatformState());

    const deviceid = await initPlatformState();
    const outcome = await allergies(norm, deviceid, { alive });
    // An undefined outcome carries neither a text nor a message, so the load ends without closing
    // the screen or showing a dialog.
    if (outcome === undefined) return undefined;
    if (outcome.kind === 'accepted') return outcome.value;
    // Reached for an outcome that was not accepted. The dialog is not awaited, so the load
    // finishes while it is still open.
    closePage();
    void WarningInformasi.showAlert(outcome.message);
    return undefined;
  }, 'allergies');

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
