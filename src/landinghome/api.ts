import { askSilently, serverAddress } from '../koneksi/requests';
import { copies } from '../session/session';

/**
 * Registers the device token with the server; failures are only logged.
 * The login copies are read once the address is known, as they stand then.
 */
export async function registerDeviceToken(token: string): Promise<void> {
  const address = await serverAddress();
  await askSilently(
    'simpantokenfcm',
    [
      ['norm', copies.normGlobal],
      ['email', copies.emailGlobal],
      ['token', token],
    ],
    () => true,
    { address },
  );
}
