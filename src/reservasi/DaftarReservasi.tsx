import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function DaftarReservasi(props: { initialTab: number }): ReactElement {
  return <PlaceholderPage title="Riwayat Reservasi" screen="DaftarReservasi" args={props} />;
}
