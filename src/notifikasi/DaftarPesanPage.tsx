import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function DaftarPesanPage(): ReactElement {
  return <PlaceholderPage title="Daftar pesan" screen="DaftarPesanPage" />;
}
