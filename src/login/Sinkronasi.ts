import { asObject, codeIsText200, text } from '../koneksi/answer';
import { postJson } from '../koneksi/http';
import { serverAddress } from '../koneksi/requests';
import { debugLog } from '../shared/log';
import { KEY } from './loginState';
import { store } from '../platform/storage';

/** Ties an account without a record to a medical record, silently. */
export class Sinkronasi {
  async rekammedis(norm: string, email: string, telepone: string): Promise<void> {
    debugLog('sinkron data');
    const address = await serverAddress();
    if (norm !== '-') return;
    try {
      const answer = asObject(
        await postJson(address, 'sinkronasirm', [
          ['norm', email],
          ['telepone', telepone],
        ]),
      );
      if (!codeIsText200(answer.Code)) return;
      // Writes stop at the first missing key, leaving the earlier ones written.
      void store.setBool(KEY.isLogin, true);
      const rm = text(answer, 'norm');
      void store.setString(KEY.usernama, rm);
      void store.setString(KEY.norm, rm);
      void store.setString(KEY.email, text(answer, 'email'));
      void store.setString(KEY.nama, text(answer, 'nama'));
      void store.setString(KEY.telepone, text(answer, 'telepone'));
    } catch (error) {
      debugLog(`sinkronasirm: ${String(error)}`);
    }
  }
}
