/** The view's transform: a screen point q shows the content point p with q = (x, y) + scale * p. */
export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

export const MIN_SCALE = 0.1;
export const MAX_SCALE = 2.5;

/** Zooms by `factor` about a screen point, the scale held within its bounds. */
export function zoomAbout(
  state: ZoomState,
  factor: number,
  cx: number,
  cy: number,
  min = MIN_SCALE,
  max = MAX_SCALE,
): ZoomState {
  if (!Number.isFinite(factor) || factor <= 0) return state;
  const scale = Math.min(max, Math.max(min, state.scale * factor));
  const applied = scale / state.scale;
  return { scale, x: cx - applied * (cx - state.x), y: cy - applied * (cy - state.y) };
}

/** Pans, keeping the middle of the content inside the view so it cannot be lost. */
export function panBy(state: ZoomState, dx: number, dy: number, width: number, height: number): ZoomState {
  const clamp = (t: number, size: number) => {
    const middle = t + (state.scale * size) / 2;
    return t + (Math.min(size, Math.max(0, middle)) - middle);
  };
  return { scale: state.scale, x: clamp(state.x + dx, width), y: clamp(state.y + dy, height) };
}
