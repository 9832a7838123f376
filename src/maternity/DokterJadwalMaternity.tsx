import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { filterOutline } from 'ionicons/icons';
import { useState, type ReactElement } from 'react';
import { WarningInformasi } from '../alert_mesage/dialogs';
import { jadwalFromJson, type Jadwal } from '../dokterkami/Jadwal';
import { SlotCard } from '../dokterkami/SlotCard';
import { useLatest, useOnOpen } from '../koneksi/hooks';
import { listFetch } from '../koneksi/requests';
import { KEY } from '../login/loginState';
import { navigator } from '../navigator/navigator';
import { store } from '../platform/storage';
import { DokterReservasiMaternity } from '../screens';
import { AppBar } from '../shared/AppBar';
import { DateTimeline, NO_DAY, useDateFilter, type DateRange } from '../shared/DateTimeline';
import { debugLog } from '../shared/log';
import './maternity.css';

export interface DokterJadwalMaternityProps {
  sesi: string;
  kodeUnit: string;
  kodeDokter: string;
  kodeLayanan: string;
}

/** The bookable slots of one maternity package, optionally for one picked day. */
export default function DokterJadwalMaternity({
  sesi,
  kodeUnit,
  kodeDokter,
  kodeLayanan,
}: DokterJadwalMaternityProps): ReactElement {
  const [loading, setLoading] = useState(true);
  const [jadwal, setJadwal] = useState<Jadwal[]>([]);
  const [usernama, setUsernama] = useState('');
  // Dates picked quickly: only the newest filter's answer fills the list.
  const latest = useLatest();

  const init = async (range: DateRange) => {
    const current = latest.begin();
    setLoading(true);
    try {
      const list = await listFetch(
        'jadwaldokterreservasinewbynamadoktermaternity',
        [
          ['sesi', sesi],
          ['unit', kodeUnit],
          ['dokter', kodeDokter],
          ['startDate', range.startDate],
          ['endDate', range.endDate],
        ],
        jadwalFromJson,
        { code400IsEmpty: true },
      );
      const login = (await store.getString(KEY.usernama)) ?? '';
      if (!current()) return;
      setJadwal(list);
      setLoading(false);
      setUsernama(login);
    } catch (error) {
      // No message: the spinner stays; the filter is the way to try again.
      debugLog(`jadwaldokterreservasinewbynamadoktermaternity: ${String(error)}`);
    }
  };

  const filter = useDateFilter((range, picked) => {
    if (picked) setJadwal([]);
    void init(range);
  });

  useOnOpen(() => init(NO_DAY), 'jadwaldokterreservasinewbynamadoktermaternity');

  const booking = (slot: Jadwal) => {
    if (usernama === '') {
      void WarningInformasi.showAlertLogin('Silahkan login terlebih dahulu');
      return;
    }
    void navigator.push(
      <DokterReservasiMaternity
        dokter={slot.dokter}
        spesialisasi={slot.spesialisasi}
        tgl={slot.tgl}
        jam={slot.jam}
        ruang={slot.ruang}
        kodeLayanan={kodeLayanan}
      />,
    );
  };

  return (
    <IonPage data-screen="DokterJadwalMaternity">
      <AppBar
        title="Informasi Jadwal"
        end={
          <button
            type="button"
            className={`maternity-filter${filter.shown ? ' maternity-filter-off' : ''}`}
            aria-label="filter"
            aria-pressed={filter.shown}
            onClick={filter.hideshow}
          >
            <IonIcon icon={filterOutline} aria-hidden="true" />
          </button>
        }
      />
      {filter.shown ? <DateTimeline days={500} font="default" onDatePicked={filter.pick} /> : null}
      <IonContent>
        <div className="maternity-schedule">
          {loading ? (
            <div className="schedule-loading">
              <IonSpinner name="circular" style={{ width: 20, height: 20 }} />
            </div>
          ) : (
            jadwal.map((j, i) => <SlotCard key={`${i}-${j.tgl}-${j.sesi}`} jadwal={j} onBooking={booking} />)
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
