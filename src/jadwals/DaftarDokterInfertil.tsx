import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function DaftarDokterInfertil(): ReactElement {
  return <PlaceholderPage title="Daftar Dokter " screen="DaftarDokterInfertil" />;
}
