import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function PencarianSpesialis(): ReactElement {
  return <PlaceholderPage title="Pilih spesialisasi " screen="PencarianSpesialis" />;
}
