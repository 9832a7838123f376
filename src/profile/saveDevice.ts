import { postForm } from '../koneksi/http';
import { serverAddress } from '../koneksi/requests';

/** Registers the phone for the patient (`simpandeviceid`); the answer is not read. */
export async function saveDevice(session: { norm: string; email: string }, deviceid: string): Promise<void> {
  const address = await serverAddress();
  await postForm(address, 'simpandeviceid', [
    ['norm', session.norm],
    ['email', session.email],
    ['deviceid', deviceid],
  ]);
}
