import { IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { WarningInformasi } from '../alert_mesage/dialogs';
import { asObject, firstRecord, text, textForm } from '../koneksi/answer';
import { guardedRequest } from '../koneksi/requests';
import { KEY } from '../login/loginState';
import { useAlive, useClosePage } from '../navigator/NavigatorHost';
import { navigator } from '../navigator/navigator';
import { store } from '../platform/storage';
import { DokterReservasi } from '../screens';
import { assetUrl } from '../shared/assets';
import { DateTimeline, FilterToggle, NO_DAY, useDateFilter, type DateRange } from '../shared/DateTimeline';
import { FallbackImage } from '../shared/FallbackImage';
import { debugLog } from '../shared/log';
import { fetchJadwal, type Jadwal } from './Jadwal';
import { SlotCard } from './SlotCard';
import './schedule.css';

export interface DoctorScheduleProps {
  screen: string;
  /** The doctor's name as the list gave it: the slot request and the booking use it. */
  nama: string;
  /** A fixed day ("dd-MM-yyyy"): no date filter, both dates are this day. */
  day?: string;
}

/** A doctor's profile and bookable slots: `DokterJadwal`, and `DaftarJadwalDetail` for one day. */
export function DoctorSchedule({ screen, nama, day }: DoctorScheduleProps): ReactElement {
  const alive = useAlive();
  const close = useClosePage();
  const fixedDay = day !== undefined;
  const [namaProfil, setNamaProfil] = useState('');
  const [spesialisasi, setSpesialisasi] = useState('');
  // null: no photo address yet, the photo area reads "loading..".
  const [foto, setFoto] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [jadwal, setJadwal] = useState<Jadwal[]>([]);
  const [usernama, setUsernama] = useState('');
  // Number of the last slot request: an older answer arriving late is dropped.
  const sent = useRef(0);

  const getDokter = () =>
    guardedRequest(
      'profiledokter2',
      [['namadokter', nama]],
      (answer) => {
        const row = firstRecord(asObject(answer));
        setNamaProfil(text(row, 'nama'));
        setSpesialisasi(text(row, 'spesialisasi'));
        if (fixedDay) {
          const address = textForm(row.fotobase64);
          debugLog(`foto: ${address}`);
          setFoto(address);
        } else {
          const address = text(row, 'fotobase64');
          setFoto(address === '' ? null : address);
        }
      },
      { alive, silent: true },
    );

  const init = async (range: DateRange) => {
    const n = ++sent.current;
    setLoading(true);
    try {
      const list = await fetchJadwal('jadwaldokterreservasinewbynamadokter', [
        ['namadokter', nama],
        ['startDate', range.startDate],
        ['endDate', range.endDate],
      ]);
      const login = (await store.getString(KEY.usernama)) ?? '';
      if (!alive() || n !== sent.current) return;
      setJadwal(list);
      setLoading(false);
      setUsernama(login);
    } catch (error) {
      // No message: the progress circle stays.
      debugLog(`jadwaldokterreservasinewbynamadokter: ${String(error)}`);
    }
  };

  const filter = useDateFilter((range, picked) => {
    if (picked) setJadwal([]);
    void init(range);
  });

  useEffect(() => {
    void getDokter();
    void init(fixedDay ? { startDate: day, endDate: day } : NO_DAY);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const booking = (slot: Jadwal) => {
    if (usernama === '') {
      void WarningInformasi.showAlertLogin('Silahkan login terlebih dahulu');
      return;
    }
    void navigator.push(
      <DokterReservasi
        namadokter={nama}
        spesialisasi={spesialisasi}
        tgl={slot.tgl}
        jam={slot.jam}
        ruang={slot.ruang}
        sesi={slot.sesi}
      />,
    );
  };

  const noimage = <img src={assetUrl('icon/noimage.png')} alt="" />;

  return (
    <IonPage data-screen={screen} className="schedule-page">
      <div className="schedule-screen" style={{ backgroundImage: `url(${assetUrl('profilback.png')})` }}>
        <div className="schedule-top">
          <button type="button" className="schedule-back" aria-label="back" onClick={() => close()}>
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
          <div className="schedule-photo">
            {foto === null ? (
              <span className="schedule-photo-wait">loading..</span>
            ) : (
              <FallbackImage className="schedule-photo-img" src={foto} fallback={noimage} />
            )}
          </div>
          <div className="schedule-name">{namaProfil}</div>
          <div className="schedule-specialty">{spesialisasi}</div>
        </div>
        <div className="schedule-panel">
          <div className="schedule-title-row">
            <span className="schedule-title">{jadwal.length > 0 ? 'Pilih jadwal' : 'Jadwal tidak tersedia'}</span>
            {fixedDay ? null : <FilterToggle onToggle={filter.hideshow} />}
          </div>
          {!fixedDay && filter.shown ? <DateTimeline days={500} onDatePicked={filter.pick} /> : null}
          <div className="schedule-list">
            {loading ? (
              <div className="schedule-loading">
                <IonSpinner name="circular" style={{ width: 20, height: 20 }} />
              </div>
            ) : (
              jadwal.map((j, i) => <SlotCard key={`${i}-${j.tgl}-${j.sesi}`} jadwal={j} onBooking={booking} />)
            )}
          </div>
        </div>
      </div>
    </IonPage>
  );
}
