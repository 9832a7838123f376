import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function LoginForm(): ReactElement {
  return <PlaceholderPage title="Login" screen="LoginForm" />;
}
