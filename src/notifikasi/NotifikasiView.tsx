import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function NotifikasiView(props: { pk: string }): ReactElement {
  return <PlaceholderPage title="Detail Pesan" screen="NotifikasiView" args={props} />;
}
