import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function DaftarTreadmill(): ReactElement {
  return <PlaceholderPage title="Riwayat Layanan Jantung & EEG" screen="DaftarTreadmill" />;
}
