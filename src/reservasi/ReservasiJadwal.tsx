import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function ReservasiJadwal(): ReactElement {
  return <PlaceholderPage title="Pilih Jadwal" screen="ReservasiJadwal" />;
}
