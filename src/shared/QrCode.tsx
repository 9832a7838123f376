import { useMemo, type ReactElement } from 'react';
import { qrMatrix, qrPath } from '../platform/qr';

/**
 * The QR code of a text: black square modules on a transparent ground, a
 * quiet margin of 10 inside its square, bounded by the width it is offered.
 */
export function QrCode({ text, size }: { text: string; size: number }): ReactElement {
  const { n, d } = useMemo(() => {
    const m = qrMatrix(text);
    return { n: m.size, d: qrPath(m) };
  }, [text]);
  return (
    <div
      className="qr-code"
      role="img"
      aria-label="qr code"
      data-qr-text={text}
      style={{ width: size, maxWidth: '100%' }}
    >
      <svg viewBox={`0 0 ${n} ${n}`} shapeRendering="crispEdges" data-modules={n}>
        <path d={d} fill="#000" />
      </svg>
    </div>
  );
}
