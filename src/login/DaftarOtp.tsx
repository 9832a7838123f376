import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function DaftarOtp(): ReactElement {
  return <PlaceholderPage title="Kode OTP" screen="DaftarOtp" />;
}
