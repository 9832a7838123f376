import type { ReactElement, ReactNode } from 'react';

/**
 * The shimmering placeholder: every shape inside is painted with a gradient
 * (base #CCCCCC, highlight #F2F2F2) that sweeps left to right once a second.
 */
export function Shimmer({ children }: { children: ReactNode }): ReactElement {
  return (
    <div className="shimmer" aria-busy="true" data-testid="shimmer">
      {children}
    </div>
  );
}

/** A grey shape for the placeholder. */
export function ShimmerBox({
  width,
  height,
  radius = 8,
}: {
  width: number | string;
  height: number;
  radius?: number;
}): ReactElement {
  return <div className="shimmer-box" style={{ width, height, borderRadius: radius }} />;
}
