import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function PencarianJadwal(): ReactElement {
  return <PlaceholderPage title="Dokter Kami " screen="PencarianJadwal" />;
}
