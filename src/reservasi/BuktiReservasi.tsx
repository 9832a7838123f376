import type { ReactElement } from 'react';
import { BuktiProof } from '../booking/ProofPage';
import { applyHeader, EMPTY_HEADER, type Header } from '../booking/proofHeader';
import { useProofPoll } from '../booking/useProofPoll';
import { goHome } from '../landinghome/goHome';
import { navigator } from '../navigator/navigator';
import { useSystemBack } from '../navigator/NavigatorHost';
import { DaftarReservasi } from '../screens';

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
  // Key by key: a mistyped value leaves the keys before it applied.
  const { header, loading } = useProofPoll({ nomor, norm, empty: EMPTY_HEADER, read: applyHeader });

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
