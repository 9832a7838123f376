import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function PembayaranForm(props: { noReservasi: string; norm: string }): ReactElement {
  return <PlaceholderPage title="Pembayaran" screen="PembayaranForm" args={props} />;
}
