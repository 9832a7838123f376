import { IonContent, IonPage, IonRippleEffect } from '@ionic/react';
import { useRef, useState, type ReactElement } from 'react';
import { useAlive } from '../koneksi/hooks';
import { useLoad } from '../koneksi/load';
import { navigator } from '../navigator/navigator';
import { PencarianSpesialis } from '../screens';
import { AppBar } from '../shared/AppBar';
import { assetUrl } from '../base/assets';
import { useDebounced } from '../shared/debounce';
import { DoctorList } from './DoctorCard';
import { doctors } from './api';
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
  const [query, setQuery] = useState('');
  // True from a search's start until a list comes: the dots show meanwhile.
  const [searching, setSearching] = useState(false);
  // What the next load asks for, and the search text it applies (null: the text applied stays).
  const next = useRef<{ kunci: string; applied: string | null }>({ kunci: '', applied: null });
  const timer = useDebounced((action: () => void) => action(), 1000);

  // Start-up: everyone, with the applied search text "". The newest search wins: an older
  // answer arriving late is dropped; a failed list keeps its loading animation, no message.
  const {
    value: dokters,
    loading,
    reload,
  } = useLoad(async (fresh) => {
    const { kunci, applied } = next.current;
    const list = await doctors(kunci);
    if (fresh()) {
      if (applied !== null) setQuery(applied);
      setSearching(false);
    }
    return list;
  }, 'getdokter2');

  const fetchAndApply = (kunci: string, applied: string | null) => {
    next.current = { kunci, applied };
    void reload();
  };

  const debounce = (action: () => void) => {
    setSearching(true);
    timer(action);
  };

  const searchDokter = (text: string) =>
    debounce(() => {
      if (!alive()) return;
      fetchAndApply(text, text);
    });

  const searchDokterBySpesialis = (name: string) =>
    debounce(() => {
      if (!alive()) return;
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      // The typed text stays applied: the box keeps its look.
      fetchAndApply(name === 'Semua' ? '' : name, null);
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
        <DoctorList loading={loading || searching} dokters={dokters ?? []} onOpen={openDoctor} />
      </IonContent>
    </IonPage>
  );
}
