import type { ReactElement } from 'react';
import { HasilViewer } from '../shared/hasil/HasilViewer';
import { resultAddress } from '../shared/hasil/resultAddress';

/** The result page of one laboratory order in the secure result viewer. */
export default function HasilLabPdf({ onoEncrypt }: { onoEncrypt: string }): ReactElement {
  return <HasilViewer title="Detail lab" address={resultAddress('/labresult/hasil/view3/', [onoEncrypt])} />;
}
