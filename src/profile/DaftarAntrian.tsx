import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function DaftarAntrian(): ReactElement {
  return <PlaceholderPage title="Antrian" screen="DaftarAntrian" />;
}
