import { useRef, useState, type ReactElement } from 'react';
import { useAlive, useOnOpen, usePoll, type Guard } from '../koneksi/hooks';
import LandingPageHome from '../landinghome/LandingPageHome';
import { KEY } from '../login/loginState';
import { navigator } from '../navigator/navigator';
import { useSystemBack } from '../navigator/NavigatorHost';
import { store } from '../platform/storage';
import { BuktiProof, requestProof, useFailureDialog } from '../reservasi/BuktiProof';
import { POLL_LIMIT, pollStep } from '../reservasi/buktiReservasi';
import { DaftarReservasiMaternity } from '../screens';
import { EMPTY_MATERNITY_HEADER, readMaternityHeader, type MaternityHeader } from './maternity';

const ROWS: ReadonlyArray<[string, keyof MaternityHeader]> = [
  ['No Booking', 'nobooklumo'],
  ['Nama', 'nama_pasien'],
  ['Tanggal', 'tgl_kunjungan'],
  ['Ruang', 'ruang'],
  ['No.Antrian', 'antrian'],
];

/** The proof of one maternity booking; it asks again each second until the booking number is issued. */
export default function BuktiReservasiMaternity({ nomor, norm }: { nomor: string; norm: string }): ReactElement {
  const alive = useAlive();
  const [header, setHeader] = useState<MaternityHeader>(EMPTY_MATERNITY_HEADER);
  const [loading, setLoading] = useState(false);
  const nobooklumo = useRef('');
  const email = useRef('-');
  // The poll starts once the stored e-mail is known, so that every fetch sends it.
  const [ready, setReady] = useState(false);
  const showFailure = useFailureDialog(alive);

  const getDataReservasi = async (fresh: Guard) => {
    const ok = await requestProof(
      nomor,
      norm,
      email.current,
      (answer) => {
        const next = readMaternityHeader(answer);
        // An answer older than one already shown is dropped.
        if (!fresh()) return;
        nobooklumo.current = next.nobooklumo;
        setHeader(next);
        setLoading(true);
      },
      alive,
    );
    if (!ok) showFailure();
  };

  const poll = usePoll({
    everyMs: 1000,
    maxTicks: POLL_LIMIT,
    // A number of one to ten characters has come: nothing more to wait for.
    done: () => pollStep(1, nobooklumo.current) === 'stop',
    tick: (fresh) => getDataReservasi(fresh),
    enabled: ready,
  });

  useOnOpen(async (isAlive) => {
    const first = poll.begin();
    email.current = (await store.getString(KEY.email)) ?? '-';
    if (!isAlive()) return;
    setReady(true);
    await getDataReservasi(first);
  }, 'getnoreservasibynoreservasirm');

  const toHistory = () => void navigator.push(<DaftarReservasiMaternity />);
  useSystemBack(toHistory);

  const home = () => {
    poll.stop();
    navigator.pushAndRemoveAll(<LandingPageHome initialTab={0} />);
  };

  return (
    <BuktiProof
      screen="BuktiReservasiMaternity"
      header={header}
      rows={ROWS}
      loading={loading}
      norm={norm}
      onBack={toHistory}
      onHome={home}
    />
  );
}
