/*
 * Shows the fertility clinic's doctors in the shared doctor list and pushes the week schedule of
 * the one tapped, passing the name alone. `useLoad` provides the doctors and the loading flag; an
 * empty array stands in until there is a value, so the list has an array from the first render.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { useLoad } from '../koneksi/load';
import { DoctorList } from '../dokterkami/DoctorCard';
import { fertilityDoctors } from './api';
import '../dokterkami/dokter.css';
import { navigator } from '../navigator/navigator';
import { DaftarJadwal } from '../screens';
import { AppBar } from '../shared/AppBar';

/** "Daftar Dokter ": the fertility clinic's doctors, without search or filter. */
export default function DaftarDokterInfertil(): ReactElement {
  // A failed list keeps its loading animation.
  const { value: dokters = [], loading } = useLoad(() => fertilityDoctors(), 'getdokter_infertil');

  return (
    <IonPage data-screen="DaftarDokterInfertil">
      <AppBar title="Daftar Dokter " />
      <IonContent>
        <DoctorList
          loading={loading}
          dokters={dokters}
          onOpen={(nama) => void navigator.push(<DaftarJadwal nama={nama} />)}
        />
      </IonContent>
    </IonPage>
  );
}
