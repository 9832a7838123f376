import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function Thankspage(props: { noReservasi: string; idMetode: string; norm: string }): ReactElement {
  return <PlaceholderPage title="Pembayaran" screen="Thankspage" args={props} />;
}
