import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function DaftarLabPage(): ReactElement {
  return <PlaceholderPage title="Daftar Hasil Lab" screen="DaftarLabPage" />;
}
