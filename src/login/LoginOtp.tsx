import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function LoginOtp(props: {
  telepone: string;
  nama: string;
  norm: string;
  email: string;
  jenis: string;
}): ReactElement {
  return <PlaceholderPage title="Kode OTP" screen="LoginOtp" args={props} />;
}
