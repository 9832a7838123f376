import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function BuktiReservasi(props: { nomor: string; norm: string }): ReactElement {
  return <PlaceholderPage title="Detail Reservasi" screen="BuktiReservasi" args={props} />;
}
