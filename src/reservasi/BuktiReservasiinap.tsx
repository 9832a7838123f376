import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function BuktiReservasiinap(props: { noReservasi: string }): ReactElement {
  return <PlaceholderPage title="Detail Reservasi" screen="BuktiReservasiinap" args={props} />;
}
