import { useEffect, useRef, useState, type ReactElement } from 'react';
import { fetchJadwal, type Jadwal } from '../dokterkami/Jadwal';
import { asObject, firstRecord, text } from '../koneksi/answer';
import { guardedRequest } from '../koneksi/requests';
import { navigator } from '../navigator/navigator';
import { useAlive } from '../navigator/NavigatorHost';
import { BuktiReservasi } from '../screens';
import { NO_DAY, useDateFilter, type DateRange } from '../shared/DateTimeline';
import { ScheduleLayout } from '../dokterkami/ScheduleLayout';
import { debugLog } from '../shared/log';
import { sendReservasi } from './bookingreservasi';

export interface ReservasiJadwalProps {
  norm: string;
  email: string;
  nokartu: string;
  norujukan: string;
  jenislayanan: string;
  dokumenupload: string;
  spesialisasi: string;
  namadokter: string;
  klinik: string;
  penjamin: string;
  notif: string;
}

const DAYS = 14;

/** The clinic-first schedule: the chosen doctor's slots; "Booking" books at once. */
export default function ReservasiJadwal(props: ReservasiJadwalProps): ReactElement {
  const alive = useAlive();
  const [namaProfil, setNamaProfil] = useState('');
  const [spesialisasiProfil, setSpesialisasiProfil] = useState('');
  const [foto, setFoto] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [jadwal, setJadwal] = useState<Jadwal[]>([]);
  // Number of the last slot request: an older answer arriving late is dropped.
  const sent = useRef(0);
  // A second "Booking" while a booking is under way is ignored (the barrier can be tapped away).
  const sending = useRef(false);

  const getDokter = () =>
    guardedRequest(
      'profiledokter2',
      [['namadokter', props.namadokter]],
      (answer) => {
        const row = firstRecord(asObject(answer));
        setNamaProfil(text(row, 'nama'));
        setSpesialisasiProfil(text(row, 'spesialisasi'));
        const address = text(row, 'fotobase64');
        setFoto(address === '' ? null : address);
      },
      { alive, silent: true },
    );

  const init = async (range: DateRange) => {
    const n = ++sent.current;
    setLoading(true);
    try {
      const list = await fetchJadwal('jadwaldokterreservasinew', [
        ['spesialisasi', props.spesialisasi],
        ['namadokter', props.namadokter],
        ['gedung', props.klinik],
        ['penjamin', props.penjamin],
        ['startDate', range.startDate],
        ['endDate', range.endDate],
      ]);
      if (!alive() || n !== sent.current) return;
      setJadwal(list);
      setLoading(false);
    } catch (error) {
      // No message: the progress circle stays.
      debugLog(`jadwaldokterreservasinew: ${String(error)}`);
    }
  };

  // A picked day keeps the old list until the new one arrives.
  const filter = useDateFilter((range) => void init(range));

  useEffect(() => {
    void getDokter();
    void init(NO_DAY);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const booking = (slot: Jadwal) => {
    if (sending.current) return;
    sending.current = true;
    void sendReservasi(
      {
        norm: props.norm,
        tgl: slot.tgl,
        jam: slot.jam,
        ruang: slot.ruang,
        spesialisasi: props.spesialisasi,
        namadokter: props.namadokter,
        email: props.email,
        penjamin: props.penjamin,
        nokartu: props.nokartu,
        norujukan: props.norujukan,
        jenislayanan: props.jenislayanan,
        dokumenupload: props.dokumenupload,
        notif: props.notif,
      },
      {
        alive,
        onAccepted: (nomor) => navigator.pushAndRemoveAll(<BuktiReservasi nomor={nomor} norm={props.norm} />),
      },
    ).finally(() => {
      sending.current = false;
    });
  };

  return (
    <ScheduleLayout
      screen="ReservasiJadwal"
      foto={foto}
      nama={namaProfil}
      spesialisasi={spesialisasiProfil}
      jadwal={jadwal}
      loading={loading}
      filter={{ control: filter, days: DAYS }}
      onBooking={booking}
    />
  );
}
