import { IonContent, IonIcon, IonPage, IonRippleEffect, IonSpinner } from '@ionic/react';
import { filterOutline } from 'ionicons/icons';
import { useState, type ReactElement } from 'react';
import { dateBoxParts } from '../dokterkami/SlotCard';
import { useLatest, useOnOpen } from '../koneksi/hooks';
import { listFetch } from '../koneksi/requests';
import { navigator } from '../navigator/navigator';
import { DokterReservasiTreadmill } from '../screens';
import { AppBar } from '../shared/AppBar';
import { DateTimeline, NO_DAY, useDateFilter, type DateRange } from '../shared/DateTimeline';
import { debugLog } from '../shared/log';
import { jadwalTreadmillFromJson, type JadwalTreadmill } from './treadmill';
import '../dokterkami/slot.css';
import './treadmill.css';

export interface DokterJadwalTreadmillProps {
  idDokter: string;
  idPemeriksaan: string;
}

/** The bookable slots of one examination with one doctor, optionally for one picked day. */
export default function DokterJadwalTreadmill({ idDokter, idPemeriksaan }: DokterJadwalTreadmillProps): ReactElement {
  const [loading, setLoading] = useState(true);
  const [jadwal, setJadwal] = useState<JadwalTreadmill[]>([]);
  // Days or filters changed quickly: only the newest load fills the list.
  const latest = useLatest();

  const init = async (range: DateRange) => {
    const current = latest.begin();
    setLoading(true);
    try {
      const list = await listFetch(
        'getjadwalkpqbydokterpemeriksaan',
        [
          ['iddokter', idDokter],
          ['idpemeriksaan', idPemeriksaan],
          ['startDate', range.startDate],
          ['endDate', range.endDate],
        ],
        jadwalTreadmillFromJson,
        { code400IsEmpty: true },
      );
      if (!current()) return;
      setJadwal(list);
      setLoading(false);
    } catch (error) {
      // No message: the spinner stays; the filter is the way to try again.
      debugLog(`getjadwalkpqbydokterpemeriksaan: ${String(error)}`);
    }
  };

  const filter = useDateFilter((range, picked) => {
    if (picked) setJadwal([]);
    void init(range);
  });

  useOnOpen(() => init(NO_DAY), 'getjadwalkpqbydokterpemeriksaan');

  const booking = (slot: JadwalTreadmill) =>
    void navigator.push(
      <DokterReservasiTreadmill
        idJadwal={slot.id_jadwal}
        idDokter={slot.id_dokter}
        pemeriksaan={slot.pemeriksaan}
        tgl={slot.tgl}
        sesi={slot.sesi}
        idPemeriksaan={slot.id_pemeriksaan}
      />,
    );

  const buildJadwal = (slot: JadwalTreadmill, i: number) => {
    const { day, month } = dateBoxParts(slot.haritanggal);
    return (
      <div className="slot-card kpq-slot" key={`${i}-${slot.id_jadwal}`} data-testid="slot-card">
        <div className="slot-date">
          <span className="slot-hari">{slot.hari}</span>
          <span className="slot-day">{day}</span>
          <span className="slot-month">{month}</span>
        </div>
        <div className="slot-info">
          <span className="slot-haritanggal">{slot.haritanggal}</span>
          <span className="kpq-slot-grey">{slot.jam}</span>
          <span className="kpq-slot-grey">{slot.pemeriksaan}</span>
        </div>
        <div className="slot-action">
          <button type="button" className="slot-booking slot-open ion-activatable" onClick={() => booking(slot)}>
            Booking
            <IonRippleEffect />
          </button>
        </div>
      </div>
    );
  };

  return (
    <IonPage data-screen="DokterJadwalTreadmill">
      <AppBar
        title="Informasi Jadwal"
        end={
          <button
            type="button"
            className={`kpq-filter${filter.shown ? ' kpq-filter-off' : ''}`}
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
        <div className="kpq-schedule">
          {loading ? (
            <div className="kpq-spinner">
              <IonSpinner name="circular" style={{ width: 20, height: 20 }} />
            </div>
          ) : (
            jadwal.map(buildJadwal)
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
