/*
 * Draws three empty spans in a square box, sized and coloured by the props, which assistive
 * technology reads as loading.
 */
import type { ReactElement } from 'react';

/** The loading animation of beating dots. */
export function BeatingDots({ size = 40, color = '#f7941d' }: { size?: number; color?: string }): ReactElement {
  return (
    <div className="beating-dots" role="progressbar" aria-label="loading" style={{ width: size, height: size, color }}>
      <span />
      <span />
      <span />
    </div>
  );
}
