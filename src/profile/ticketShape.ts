// Outline of the ticket-shaped cards and the dash layout of their separators.

export const NOTCH_DIAMETER = 40;

/**
 * The clip outline of a box w x h: the rectangle minus two discs of diameter
 * 40 centred on the side edges at height h / divisor. The discs run the other
 * way round than the rectangle, so the non-zero rule leaves them out.
 */
export function ticketOutline(w: number, h: number, divisor: number): string {
  const n = h / divisor;
  const r = NOTCH_DIAMETER / 2;
  const circle = (cx: number) =>
    // Two half arcs, counter to the rectangle's direction.
    `M${cx + r} ${n}A${r} ${r} 0 0 1 ${cx - r} ${n}A${r} ${r} 0 0 1 ${cx + r} ${n}Z`;
  return `M0 0L0 ${h}L${w} ${h}L${w} 0Z${circle(0)}${circle(w)}`;
}

/** Left edges of the dashes (each 10 wide) spread over the width w. */
export function dashPositions(w: number): number[] {
  const count = Math.floor(w / 20);
  if (count <= 0) return [];
  if (count === 1) return [0];
  const gap = (w - count * 10) / (count - 1);
  return Array.from({ length: count }, (_, i) => i * (10 + gap));
}
