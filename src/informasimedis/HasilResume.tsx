import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';
import type { DocumentKind } from './episode';

export default function HasilResume(props: { norm: string; episode: string; kind: DocumentKind }): ReactElement {
  return <PlaceholderPage title="Detail Data" screen="HasilResume" args={props} />;
}
