import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function DaftarInformasi(): ReactElement {
  return <PlaceholderPage title="History Pemeriksaan" screen="DaftarInformasi" />;
}
