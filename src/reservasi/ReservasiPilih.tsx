import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function ReservasiPilih(): ReactElement {
  return <PlaceholderPage title="Reservasi" screen="ReservasiPilih" />;
}
