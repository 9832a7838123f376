// Apart from the account screens' api: the home page ties records through it,
// and the account screens' operations must not load with the home page.
import { asObject, codeIsText200, text, type Json } from '../../koneksi/answer';
import { logFailure } from '../../koneksi/hooks';
import { askSilently, serverAddress } from '../../koneksi/requests';
import { writeLogin, type LoginIdentity } from '../../session/session';

/** The record of a `sinkronasirm` answer; null when the server found none. */
function readRecord(json: Json): LoginIdentity | null {
  const answer = asObject(json);
  if (!codeIsText200(answer.Code)) return null;
  // Every value is read first: an answer missing one writes nothing.
  const rm = text(answer, 'norm');
  return {
    usernama: rm,
    norm: rm,
    email: text(answer, 'email'),
    nama: text(answer, 'nama'),
    telepone: text(answer, 'telepone'),
  };
}

/** Ties an account without a record (`norm` "-") to a medical record and stores it; failures only logged. */
export async function syncRecord(norm: string, email: string, telepone: string): Promise<void> {
  const address = await serverAddress();
  if (norm !== '-') return;
  const record = await askSilently(
    'sinkronasirm',
    [
      ['norm', email],
      ['telepone', telepone],
    ],
    readRecord,
    { address },
  );
  if (record) await writeLogin(record).catch(logFailure('sinkronasirm'));
}
