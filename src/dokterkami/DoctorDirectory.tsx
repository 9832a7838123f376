import { IonContent, IonPage, IonRippleEffect } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { useAlive, useLatest, useOnOpen } from '../koneksi/hooks';
import { navigator } from '../navigator/navigator';
import { PencarianSpesialis } from '../screens';
import { AppBar } from '../shared/AppBar';
import { assetUrl } from '../base/assets';
import { useDebounced } from '../shared/debounce';
import { debugLog } from '../base/log';
import { DoctorList } from './DoctorCard';
import { getDokter, type Dokter } from './Dokter';
import { SearchWidget } from './SearchWidget';
import './dokter.css';

export interface DoctorDirectoryProps {
  screen: string;
  title: string;
  hint: string;
  /** False on the tab page, which has no back arrow. */
  back: boolean;
  openDoctor: (nama: string) => void;
}

/** The searchable doctor list behind "Dokter Kami " and "Jadwal Dokter ". */
export function DoctorDirectory({ screen, title, hint, back, openDoctor }: DoctorDirectoryProps): ReactElement {
  const alive = useAlive();
  const [dokters, setDokters] = useState<Dokter[]>([]);
  const [query, setQuery] = useState('');
  const [loading, setLoading] = useState(true);
  // The newest search wins: an older answer arriving late is dropped.
  const latest = useLatest();
  const timer = useDebounced((action: () => void) => action(), 1000);

  const fetchAndApply = async (kunci: string, applied: string | null) => {
    const fresh = latest.begin();
    try {
      const list = await getDokter(kunci);
      if (!fresh()) return;
      setDokters(list);
      if (applied !== null) setQuery(applied);
      setLoading(false);
    } catch (error) {
      // A failed list keeps its loading animation; no message.
      debugLog(`getdokter2: ${String(error)}`);
    }
  };

  // Start-up: everyone, with the applied search text "".
  useOnOpen(() => fetchAndApply('', null), 'getdokter2');

  const debounce = (action: () => void) => {
    setLoading(true);
    timer(action);
  };

  const searchDokter = (text: string) =>
    debounce(() => {
      if (!alive()) return;
      void fetchAndApply(text, text);
    });

  const searchDokterBySpesialis = (name: string) =>
    debounce(() => {
      if (!alive()) return;
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      // The typed text stays applied: the box keeps its look.
      void fetchAndApply(name === 'Semua' ? '' : name, null);
    });

  const searchSpesialis = async () => {
    const chosen = await navigator.push<string>(<PencarianSpesialis />);
    if (typeof chosen !== 'string' || !alive()) return;
    searchDokterBySpesialis(chosen);
  };

  return (
    <IonPage data-screen={screen}>
      <AppBar title={title} back={back} />
      <div className="directory-search">
        <div className="directory-search-box">
          <SearchWidget query={query} onChanged={searchDokter} hint={hint} />
        </div>
        <button
          type="button"
          className="directory-filter ion-activatable"
          aria-label="filter"
          onClick={() => void searchSpesialis()}
        >
          <img src={assetUrl('icon/filter.png')} alt="" />
          <IonRippleEffect />
        </button>
      </div>
      <IonContent>
        <DoctorList loading={loading} dokters={dokters} onOpen={openDoctor} />
      </IonContent>
    </IonPage>
  );
}
