import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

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

export default function ReservasiJadwal(props: ReservasiJadwalProps): ReactElement {
  return <PlaceholderPage title="Pilih Jadwal" screen="ReservasiJadwal" args={{ ...props }} />;
}
