import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function ReservasiRanap(): ReactElement {
  return <PlaceholderPage title="Reservasi Rawat Inap" screen="ReservasiRanap" />;
}
