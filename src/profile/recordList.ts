import { WarningInformasi } from '../alert_mesage/dialogs';
import { useLoad } from '../koneksi/load';
import { readStoredIdentity } from '../session/session';
import { useClosePage } from '../navigator/NavigatorHost';
import type { Outcome } from '../koneksi/outcome';
import type { Call } from './api';

export const LOGIN_TEXT = 'Anda harus Login';

/** Asks one patient's records: an api function of the screen's feature. */
export type RecordsLoad<T> = (norm: string, call: Call) => Promise<Outcome<T[]> | undefined>;

/**
 * The patient's records of one operation (`getdatalab`, `getdataepisode`):
 * an accepted answer fills the list, a refusal closes the screen with the
 * server's message; a failed request leaves the indicator. Without a stored
 * login nothing is asked and the indicator stays. The operation is an api
 * function of the screen's feature.
 */
export function useRecordList<T>(load: RecordsLoad<T>): { isloading: boolean; rows: T[] } {
  const closePage = useClosePage();
  const { value, loading } = useLoad<T[]>(async (alive) => {
    const identity = await readStoredIdentity();
    if (!alive() || identity === null) return undefined;
    // An empty record number could only be refused: close as the refusal would, asking nothing.
    if (identity.norm === '') {
      closePage();
      void WarningInformasi.showAlert(LOGIN_TEXT);
      return undefined;
    }
    const outcome = await load(identity.norm, { alive });
    if (outcome === undefined) return undefined;
    if (outcome.kind === 'accepted') return outcome.value;
    closePage();
    void WarningInformasi.showAlert(outcome.message);
    return undefined;
  }, 'records');

  return { isloading: loading, rows: value ?? [] };
}
