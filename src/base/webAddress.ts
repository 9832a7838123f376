/**
 * The one rule for addresses that come from the server (pictures, pages, downloads): only absolute
 * http(s) addresses are loaded. javascript:, data:, file:, app-internal schemes and relative or broken
 * addresses are refused.
 */
export function webAddress(value: string): string {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : '';
  } catch {
    return '';
  }
}

export function isWebAddress(value: string): boolean {
  return webAddress(value) !== '';
}
