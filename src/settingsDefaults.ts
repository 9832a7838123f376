// Server addresses a build falls back on: the stand-in servers on loopback.
// Kept apart from settings.ts so that the native-project script reads the same values.
export const ADDRESS_DEFAULTS = {
  apiPublic: 'http://127.0.0.1:2121/mirvodev_mymirvo/v3/index.php',
  apiLocal: 'http://127.0.0.1:2180/mirvodev_mymirvo/v3/index.php',
  payPublic: 'http://127.0.0.1:2121/serverbca/index.php/service',
  payLocal: 'http://127.0.0.1:2180/serverbca/index.php/service',
  webSite: 'http://127.0.0.1:2190',
} as const;

/** The build variables that carry them. */
export const ADDRESS_ENV = {
  apiPublic: 'VITE_API_PUBLIC',
  apiLocal: 'VITE_API_LOCAL',
  payPublic: 'VITE_PAY_PUBLIC',
  payLocal: 'VITE_PAY_LOCAL',
  webSite: 'VITE_WEB_SITE',
} as const;
