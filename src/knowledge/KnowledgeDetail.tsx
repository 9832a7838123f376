import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function KnowledgeDetail(props: { content: string }): ReactElement {
  return <PlaceholderPage title="Artikel" screen="KnowledgeDetail" args={props} />;
}
