import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function KnowlegdeList(): ReactElement {
  return <PlaceholderPage title="Artikel Kesehatan" screen="KnowlegdeList" />;
}
