import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function LoginEktp(): ReactElement {
  return <PlaceholderPage title="Login E-KTP" screen="LoginEktp" />;
}
