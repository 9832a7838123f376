import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export interface DokterReservasiProps {
  namadokter: string;
  spesialisasi: string;
  tgl: string;
  jam: string;
  ruang: string;
  sesi: string;
}

export default function DokterReservasi(props: DokterReservasiProps): ReactElement {
  return <PlaceholderPage title="Reservasi" screen="DokterReservasi" args={{ ...props }} />;
}
