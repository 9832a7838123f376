import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function KontakKami(): ReactElement {
  return <PlaceholderPage title="Tentang kami" screen="KontakKami" />;
}
