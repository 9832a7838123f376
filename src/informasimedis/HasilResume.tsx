import type { ReactElement } from 'react';
import { HasilViewer } from '../shared/hasil/HasilViewer';
import { resultAddress } from '../shared/hasil/resultAddress';
import type { DocumentKind } from './api';

/** One document of an episode in the secure result viewer. */
export default function HasilResume({
  norm,
  episode,
  kind,
}: {
  norm: string;
  episode: string;
  kind: DocumentKind;
}): ReactElement {
  return <HasilViewer title="Detail Data" address={resultAddress('/labresult/hasilData/', [kind, norm, episode])} />;
}
