import { asObject, codeIsText200, text } from '../koneksi/answer';
import { postJson } from '../koneksi/http';
import { serverAddress } from '../koneksi/requests';
import { debugLog } from '../base/log';
import { writeLogin } from '../session/session';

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
      // Every value is read first: an answer missing one writes nothing.
      const rm = text(answer, 'norm');
      await writeLogin({
        usernama: rm,
        norm: rm,
        email: text(answer, 'email'),
        nama: text(answer, 'nama'),
        telepone: text(answer, 'telepone'),
      });
    } catch (error) {
      debugLog(`sinkronasirm: ${String(error)}`);
    }
  }
}
