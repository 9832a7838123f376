import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function DokterJadwal(): ReactElement {
  return <PlaceholderPage title="Jadwal Dokter" screen="DokterJadwal" />;
}
