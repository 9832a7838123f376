import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function DaftarRadiology(props: { initialTab: number }): ReactElement {
  return <PlaceholderPage title="Riwayat Radiology" screen="DaftarRadiology" args={props} />;
}
