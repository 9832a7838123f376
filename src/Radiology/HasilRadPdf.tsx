import type { ReactElement } from 'react';
import { HasilViewer } from '../shared/hasil/HasilViewer';
import { resultAddress } from '../shared/hasil/resultAddress';

/** The radiology result of one examination in the secure result viewer. */
export default function HasilRadPdf({
  notransaksiEncrypt,
  norm,
}: {
  notransaksiEncrypt: string;
  norm: string;
}): ReactElement {
  return (
    <HasilViewer
      title="Hasil Radiologi"
      address={resultAddress('/labresult/hasilrad/view2/', [norm, notransaksiEncrypt])}
    />
  );
}
