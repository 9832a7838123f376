import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function KnowledgeTags(): ReactElement {
  return <PlaceholderPage title="Tags" screen="KnowledgeTags" />;
}
