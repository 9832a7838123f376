import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function DaftarReservasiMaternity(): ReactElement {
  return <PlaceholderPage title="Riwayat Reservasi" screen="DaftarReservasiMaternity" />;
}
