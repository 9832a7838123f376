import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function ProfilePage(): ReactElement {
  return <PlaceholderPage title="Profil" screen="ProfilePage" />;
}
