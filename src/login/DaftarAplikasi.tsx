import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function DaftarAplikasi(props: { nik: string }): ReactElement {
  return <PlaceholderPage title="Registrasi Aplikasi" screen="DaftarAplikasi" args={props} />;
}
