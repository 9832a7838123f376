import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function LoginEmail(): ReactElement {
  return <PlaceholderPage title="Login Email" screen="LoginEmail" />;
}
