/*
 * Shows the specialties as a page that returns a result to whoever pushed it. `DoctorDirectory`
 * awaits the push and searches for doctors by the name it gets back. The name is handed over
 * unchanged, which matters for "Semua": the directory compares it literally and turns it into an
 * empty search.
 */
import { IonContent, IonPage, IonRippleEffect, IonSpinner } from '@ionic/react';
import type { ReactElement } from 'react';
import { useLoad } from '../koneksi/load';
import { useClosePage } from '../navigator/NavigatorHost';
import { AppBar } from '../shared/AppBar';
import { assetUrl } from '../base/assets';
import { FallbackImage } from '../shared/FallbackImage';
import { specialties } from './api';
import './dokter.css';

/** "Pilih spesialisasi ": closes with the tapped name, or with nothing on back. */
export default function PencarianSpesialis(): ReactElement {
  // The directory goes on only if the result is a string, so closing without a choice leaves its
  // list alone.
  const close = useClosePage();
  // A failed list keeps the spinner.
  const { value: spesialis = [], loading } = useLoad(() => specialties(), 'spesialisasi');

  // The spinner and the rows exclude each other, and the `[]` default keeps `map` working when no
  // value is present.
  return (
    <IonPage data-screen="PencarianSpesialis">
      <AppBar title="Pilih spesialisasi " />
      <IonContent className="specialty-content">
        {loading ? (
          <div className="specialty-loading">
            <IonSpinner name="circular" style={{ width: 30, height: 30 }} />
          </div>
        ) : (
          spesialis.map((s, i) => (
            <button
              type="button"
              key={`${i}-${s.spesialisasi}`}
              className="specialty-row ion-activatable"
              onClick={() => close(s.spesialisasi)}
            >
              <FallbackImage
                className="specialty-icon"
                src={s.image}
                placeholder={<span className="specialty-icon-wait" />}
                fallback={<img src={assetUrl('icon/stethoscope.png')} alt="" />}
              />
              <span className="specialty-name">{s.spesialisasi}</span>
              <IonRippleEffect />
            </button>
          ))
        )}
      </IonContent>
    </IonPage>
  );
}
