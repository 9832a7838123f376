import type { ReactElement } from 'react';
import { WarningGagal } from '../alert_mesage/dialogs';
import { codeIsText200, text } from '../koneksi/answer';
import { useAlive } from '../navigator/NavigatorHost';
import { debugLog } from '../base/log';
import { maskEmail, maskPhone } from '../base/mask';
import { completeLogin } from './completeLogin';
import { loginRequest } from './loginRequest';
import { CodeScreen, useCodeEntry } from './LoginScreen';
import { requestCode } from './requestCode';
import { useSend } from '../koneksi/hooks';
import './login.css';

export interface DaftarOtpProps {
  nik: string;
  telepone: string;
  nama: string;
  alamat: string;
  email: string;
  /** "wa" or "email". */
  jenis: string;
  /** "dd-MM-yyyy". */
  tanggallahir: string;
  password: string;
}

/** The registration code: checks it, creates the account and logs in. */
export default function DaftarOtp(props: DaftarOtpProps): ReactElement {
  const { nik, telepone, nama, alamat, email, jenis, tanggallahir, password } = props;
  const { kode, setKode, now, refuse } = useCodeEntry();
  const alive = useAlive();
  const flight = useSend('DaftarOtp');
  const tujuan = jenis === 'email' ? maskEmail(email) : maskPhone(telepone);

  const _simpanDaftar = async () => {
    await loginRequest(
      'daftarbaru2',
      [
        ['nik', nik],
        ['namadaftar', nama],
        ['nohandphone', telepone],
        ['email', email],
        ['password', password],
        ['alamat', alamat],
        ['tanggallahir', tanggallahir],
        ['serialnumber', ''],
      ],
      (answer) => {
        if (!codeIsText200(answer.Code)) {
          void WarningGagal.showAlert(text(answer, 'Message'));
          return;
        }
        // Read every key before writing, so a partial answer stores nothing.
        const baru = text(answer, 'email');
        return completeLogin({
          usernama: baru,
          norm: text(answer, 'norm'),
          email: baru,
          nama: text(answer, 'nama'),
          telepone: text(answer, 'telepone'),
        });
      },
      { order: 'loading-first', alive },
    );
  };

  // The check and the account creation run as one task: the fourth digit and
  // "Daftar" together still create one account.
  const _login = () =>
    void flight.run(async () => {
      const kodeverif = now.current;
      let right = false;
      await loginRequest(
        'cekotpdaftar',
        [
          ['telepone', telepone],
          ['email', email],
          ['jenis', jenis],
          ['kodeverif', kodeverif],
        ],
        (answer) => {
          if (codeIsText200(answer.Code)) {
            right = true;
            return;
          }
          refuse(answer);
        },
        { order: 'address-first', alive },
      );
      if (right && alive()) await _simpanDaftar();
    });

  const _resendOtp = (phone: string, mail: string, channel: string) =>
    void flight.run(async () => {
      // Whatever the answer says, nothing is shown.
      await requestCode({ telepone: phone, email: mail, jenis: channel }, () => {}, { order: 'loading-first', alive });
    });

  return (
    <CodeScreen
      screen="DaftarOtp"
      jenis={jenis}
      tujuan={tujuan}
      kode={kode}
      setKode={setKode}
      onSend={_login}
      sendText="Daftar"
      onResend={() => _resendOtp(telepone, email, jenis)}
      codeClassName="daftar-otp-code"
      beforeTextPaste={() => {
        debugLog('Allowing to paste ');
        return true;
      }}
    />
  );
}
