import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function DaftarAlergi(): ReactElement {
  return <PlaceholderPage title="Riwayat alergi" screen="DaftarAlergi" />;
}
