import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function DaftarDokter(): ReactElement {
  return <PlaceholderPage title="Jadwal Dokter " screen="DaftarDokter" />;
}
