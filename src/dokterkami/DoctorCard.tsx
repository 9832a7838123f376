/*
 * Draws the doctor directory's list area. `DoctorList` maps each `Dokter` to a `DoctorCard`, and a
 * tap passes the doctor's `nama` alone up through `onOpen`, so the caller decides which page
 * opens. No state is held here; what shows follows from the props.
 */
import { IonRippleEffect } from '@ionic/react';
import type { ReactElement } from 'react';
import { assetUrl } from '../base/assets';
import { BeatingDots } from '../shared/BeatingDots';
import { FallbackImage } from '../shared/FallbackImage';
import type { Dokter } from './Dokter';

/** A listed doctor: photo, name and specialty; the whole card is tappable. */
export function DoctorCard({ dokter, onOpen }: { dokter: Dokter; onOpen: (nama: string) => void }): ReactElement {
  const noimage = <img src={assetUrl('icon/noimage.png')} alt="" />;
  return (
    <button type="button" className="doctor-card ion-activatable" onClick={() => onOpen(dokter.nama)}>
      <FallbackImage className="doctor-photo" src={dokter.gambar} fallback={noimage} />
      <span className="doctor-text">
        <span className="doctor-name">{dokter.nama}</span>
        <span className="doctor-specialty">{dokter.spesialisasi}</span>
      </span>
      <IonRippleEffect />
    </button>
  );
}

/** The list area of the doctor lists: the beating dots while loading, else the cards. */
export function DoctorList({
  loading,
  dokters,
  onOpen,
}: {
  loading: boolean;
  dokters: readonly Dokter[];
  onOpen: (nama: string) => void;
}): ReactElement {
  // Loading wins over `dokters`: a list already held is hidden while a new search runs.
  if (loading) {
    return (
      <div className="doctor-loading">
        <BeatingDots size={40} />
      </div>
    );
  }
  // The index is part of the key so that two doctors with the same name still get different keys.
  return (
    <div className="doctor-list">
      {dokters.map((d, i) => (
        <DoctorCard key={`${i}-${d.nama}`} dokter={d} onOpen={onOpen} />
      ))}
    </div>
  );
}
