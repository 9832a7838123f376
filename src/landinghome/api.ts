import { askSilently, serverAddress } from '../koneksi/requests';

/**
 * Registers the device token with the server; failures are only logged.
 * `account` is read once the address is known, as it stands then.
 */
export async function registerDeviceToken(
  token: string,
  account: () => { norm: string; email: string },
): Promise<void> {
  const address = await serverAddress();
  const { norm, email } = account();
  await askSilently(
    'simpantokenfcm',
    [
      ['norm', norm],
      ['email', email],
      ['token', token],
    ],
    () => true,
    { address },
  );
}
