import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function PageUpdateView(): ReactElement {
  return <PlaceholderPage title="Update" screen="PageUpdateView" />;
}
