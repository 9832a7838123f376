import type { ReactElement } from 'react';
import { BuktiProof } from '../booking/ProofPage';
import { useProofPoll } from '../booking/useProofPoll';
import { goHome } from '../landinghome/goHome';
import { navigator } from '../navigator/navigator';
import { useSystemBack } from '../navigator/NavigatorHost';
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
  // The header whole or not at all: a mistyped value leaves the values shown as they were.
  const { header, loading } = useProofPoll({
    nomor,
    norm,
    empty: EMPTY_MATERNITY_HEADER,
    read: (answer, _previous, apply) => apply(readMaternityHeader(answer)),
  });

  const toHistory = () => void navigator.push(<DaftarReservasiMaternity />);
  useSystemBack(toHistory);

  return (
    <BuktiProof
      screen="BuktiReservasiMaternity"
      header={header}
      rows={ROWS}
      loading={loading}
      norm={norm}
      onBack={toHistory}
      onHome={goHome}
    />
  );
}
