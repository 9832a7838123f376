import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function KnowledgeDetailYoutube(props: { content: string }): ReactElement {
  return <PlaceholderPage title="Video" screen="KnowledgeDetailYoutube" args={props} />;
}
