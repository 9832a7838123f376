import { RESET_EMAIL } from '../login/emailPattern';

/** The first check of the e-mail setting that fails, with its text; null when all pass. */
export function cekEmailSetting(email: string, password: string, rePassword: string): string | null {
  if (!RESET_EMAIL.test(email)) return 'Format email salah';
  if (password === '') return 'Masukkan Password dengan benar';
  if (rePassword !== password) return ' Ulangi  password dengan benar';
  return null;
}
