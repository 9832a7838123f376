/*
 * Loads the header of one outpatient reservation and keeps polling until the booking number is
 * there or the tick limit is reached. The opening load and the ticks share `getDataReservasi`, and
 * the guard from the poll decides whether an answer or a failure still counts. An accepted header
 * goes into a ref for the polling and into state for `BuktiProof`, which draws it.
 */
import { useRef, useState, type ReactElement } from 'react';
import { useAlive, useOnOpen, usePoll, type Guard } from '../koneksi/hooks';
import { goHome } from '../landinghome/goHome';
import { KEY } from '../login/loginState';
import { navigator } from '../navigator/navigator';
import { useSystemBack } from '../navigator/NavigatorHost';
import { store } from '../platform/storage';
import { DaftarReservasi } from '../screens';
import { BuktiProof, requestProof, useFailureDialog } from './BuktiProof';
import { applyHeader, EMPTY_HEADER, numberIssued, POLL_LIMIT, type Header } from './buktiReservasi';

const ROWS: ReadonlyArray<[string, keyof Header]> = [
  ['No Booking', 'nobooklumo'],
  ['Nama', 'nama_pasien'],
  ['Tanggal', 'tgl_kunjungan'],
  ['Dokter', 'namadokter'],
  ['Spesialisasi', 'spesialisasi'],
  ['Ruang', 'ruang'],
  ['No.kartu', 'no_ID'],
  ['No.Antrian', 'antrian'],
];

/** The proof of one outpatient reservation; it asks again each second until the booking number is issued. */
export default function BuktiReservasi({ nomor, norm }: { nomor: string; norm: string }): ReactElement {
  const alive = useAlive();
  const [header, setHeader] = useState<Header>(EMPTY_HEADER);
  const [loading, setLoading] = useState(false);
  // Mirrors the `header` state so that `applyHeader` and the poll's `done` see the newest header,
  // not the one captured by an earlier render.
  const headerRef = useRef(EMPTY_HEADER);
  const email = useRef('');
  const showFailure = useFailureDialog(alive);

  // `fresh` is false for an answer older than one already shown: it never replaces a newer header.
  const getDataReservasi = async (fresh: Guard) => {
    const ok = await requestProof(
      nomor,
      norm,
      email.current,
      (answer) => {
        if (!fresh()) return;
        applyHeader(answer, headerRef.current, (next) => {
          headerRef.current = next;
          setHeader(next);
        });
      },
      alive,
    );
    // Nothing sets this back to false, so a later failed tick keeps the proof on screen and only
    // brings up the dialog.
    if (ok) setLoading(true);
    else if (fresh()) showFailure();
  };

  // Once a second until the booking number is issued, at most POLL_LIMIT times.
  const poll = usePoll({
    everyMs: 1000,
    maxTicks: POLL_LIMIT,
    done: () => numberIssued(headerRef.current.nobooklumo),
    tick: (fresh) => getDataReservasi(fresh),
  });

  useOnOpen(async (open) => {
    const fresh = poll.begin();
    // Must be filled before the first request, which sends it; "-" stands in when no e-mail is
    // stored.
    email.current = (await store.getString(KEY.email)) ?? '-';
    // The page may have been left during the storage read; then no request is sent.
    if (open()) await getDataReservasi(fresh);
  }, 'getnoreservasibynoreservasirm');

  // Both the bar's back button and the system back open the outpatient tab of the history,
  // whatever page lies below.
  const toHistory = () => void navigator.push(<DaftarReservasi initialTab={0} />);
  useSystemBack(toHistory);

  return (
    <BuktiProof
      screen="BuktiReservasi"
      header={header}
      rows={ROWS}
      loading={loading}
      norm={norm}
      onBack={toHistory}
      onHome={goHome}
    />
  );
}
