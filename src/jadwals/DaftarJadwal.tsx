import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function DaftarJadwal(): ReactElement {
  return <PlaceholderPage title="Jadwal " screen="DaftarJadwal" />;
}
