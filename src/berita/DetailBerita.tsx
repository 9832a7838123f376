import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function DetailBerita(): ReactElement {
  return <PlaceholderPage title="Berita Terbaru" screen="DetailBerita" />;
}
