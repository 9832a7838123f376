import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function ProfilePage(props: { norm: string; email: string }): ReactElement {
  return <PlaceholderPage title="Profil" screen="ProfilePage" args={props} />;
}
