import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function DokterReservasi(): ReactElement {
  return <PlaceholderPage title="Reservasi" screen="DokterReservasi" />;
}
