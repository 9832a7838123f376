// Plain debug lines. Callers pass values, never request bodies or credentials.
export function debugLog(...values: unknown[]): void {
  console.debug(...values);
}
