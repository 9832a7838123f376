import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState, type ReactElement } from 'react';
import { DoctorList } from '../dokterkami/DoctorCard';
import { getDokter, type Dokter } from '../dokterkami/Dokter';
import '../dokterkami/dokter.css';
import { useAlive } from '../navigator/NavigatorHost';
import { navigator } from '../navigator/navigator';
import { DaftarJadwal } from '../screens';
import { AppBar } from '../shared/AppBar';
import { debugLog } from '../shared/log';

/** "Daftar Dokter ": the fertility clinic's doctors, without search or filter. */
export default function DaftarDokterInfertil(): ReactElement {
  const alive = useAlive();
  const [dokters, setDokters] = useState<Dokter[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const init = async () => {
      try {
        const list = await getDokter('', 'getdokter_infertil');
        if (!alive()) return;
        setDokters(list);
        setLoading(false);
      } catch (error) {
        debugLog(`getdokter_infertil: ${String(error)}`);
      }
    };
    void init();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
