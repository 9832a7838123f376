/*
 * Loads one fixed list of doctors when the screen opens and hands it to the shared `DoctorList`,
 * where a chosen doctor leads on to the week grid. The list and the loading flag change together,
 * once the answer is there.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { useOnOpen } from '../koneksi/hooks';
import { DoctorList } from '../dokterkami/DoctorCard';
import { getDokter, type Dokter } from '../dokterkami/Dokter';
import '../dokterkami/dokter.css';
import { navigator } from '../navigator/navigator';
import { DaftarJadwal } from '../screens';
import { AppBar } from '../shared/AppBar';

/** "Daftar Dokter ": the fertility clinic's doctors, without search or filter. */
export default function DaftarDokterInfertil(): ReactElement {
  const [dokters, setDokters] = useState<Dokter[]>([]);
  const [loading, setLoading] = useState(true);

  // A failed list keeps its loading animation.
  useOnOpen(async (alive) => {
    const list = await getDokter('', 'getdokter_infertil');
    // The screen may have been closed during the wait, so this check stands after the await and
    // before the first state change.
    if (!alive()) return;
    setDokters(list);
    setLoading(false);
  }, 'getdokter_infertil');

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
