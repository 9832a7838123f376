import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function ReservasiRad(): ReactElement {
  return <PlaceholderPage title="Reservasi Radiology" screen="ReservasiRad" />;
}
