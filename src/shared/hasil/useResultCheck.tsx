// The result check: the patient's birth date, checked by the server against a
// record number, before a result page opens in the secure viewer.
import { useState, type ReactElement } from 'react';
import { WarningGagal } from '../../alert_mesage/dialogs';
import { Prosesloading } from '../../alert_mesage/boxes';
import { useLatest } from '../../koneksi/hooks';
import { navigator } from '../../navigator/navigator';
import { BirthDatePicker } from '../BirthDatePicker';
import { checkBirthDate } from './api';

/**
 * The check under the loading box: an accepted birth date opens the viewer; a
 * refusal shows the server's `Message` in "Terjadi kesalahan"; a failure (a
 * missing `Message` included) shows "Tidak ada Koneksi". Resolves true when
 * the viewer was pushed.
 */
export async function cekPasienTanggalahir(
  norm: string,
  tanggallahir: string,
  viewer: () => ReactElement,
  alive: () => boolean = () => true,
): Promise<boolean> {
  const checked = await checkBirthDate(norm, tanggallahir, { busy: Prosesloading.progressLoading(), alive });
  if (checked === undefined) return false;
  if (checked.kind === 'refused') {
    void WarningGagal.showAlert(checked.message);
    return false;
  }
  void navigator.push(viewer());
  return true;
}

export interface ResultCheck {
  /** Opens the birth-date picker; a picked day runs the check for `norm`, then opens `viewer`. */
  ask(norm: string, viewer: () => ReactElement): void;
  /** The last birth date picked ("dd-MM-yyyy"), "" before the first. */
  tanggallahir: string;
  /** The picker; render it anywhere on the screen. */
  picker: ReactElement;
}

/**
 * The birth-date picker (1 January 1900 to today, opened on today) and the
 * check behind it. The newest check wins: an older answer opens nothing.
 */
export function useResultCheck(): ResultCheck {
  const latest = useLatest();
  const [pending, setPending] = useState<{ norm: string; viewer: () => ReactElement } | null>(null);
  const [tanggallahir, setTanggallahir] = useState('');

  const picker = (
    <BirthDatePicker
      open={pending !== null}
      onPick={(day) => {
        if (!pending) return;
        setTanggallahir(day);
        void cekPasienTanggalahir(pending.norm, day, pending.viewer, latest.begin());
      }}
      onClose={() => setPending(null)}
    />
  );

  return { ask: (norm, viewer) => setPending({ norm, viewer }), tanggallahir, picker };
}
