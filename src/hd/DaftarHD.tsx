import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function DaftarHD(): ReactElement {
  return <PlaceholderPage title="History Hemodialisa" screen="DaftarHD" />;
}
