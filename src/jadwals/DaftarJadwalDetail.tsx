import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function DaftarJadwalDetail(): ReactElement {
  return <PlaceholderPage title="Jadwal " screen="DaftarJadwalDetail" />;
}
