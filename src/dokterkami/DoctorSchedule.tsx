import { useEffect, useRef, useState, type ReactElement } from 'react';
import { WarningInformasi } from '../alert_mesage/dialogs';
import { asObject, firstRecord, text, textForm } from '../koneksi/answer';
import { guardedRequest } from '../koneksi/requests';
import { KEY } from '../login/loginState';
import { useAlive } from '../navigator/NavigatorHost';
import { navigator } from '../navigator/navigator';
import { store } from '../platform/storage';
import { DokterReservasi } from '../screens';
import { NO_DAY, useDateFilter, type DateRange } from '../shared/DateTimeline';
import { ScheduleLayout } from './ScheduleLayout';
import { debugLog } from '../shared/log';
import { fetchJadwal, type Jadwal } from './Jadwal';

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

  return (
    <ScheduleLayout
      screen={screen}
      foto={foto}
      nama={namaProfil}
      spesialisasi={spesialisasi}
      jadwal={jadwal}
      loading={loading}
      filter={fixedDay ? null : { control: filter, days: 500 }}
      onBooking={booking}
    />
  );
}
