import type { ReactElement } from 'react';
import { codeIsText200 } from '../koneksi/answer';
import { useAlive } from '../navigator/NavigatorHost';
import { maskPhone } from '../base/mask';
import { completeLogin } from './completeLogin';
import { loginRequest } from './loginRequest';
import { CodeScreen, useCodeEntry } from './LoginScreen';
import { requestCode, whenCodeSent } from './requestCode';
import { useSend } from '../koneksi/hooks';
import './login.css';

/** The code step of the record-number and identity-card logins. */
export default function LoginOtp({
  telepone,
  nama,
  norm,
  email,
  jenis,
}: {
  telepone: string;
  nama: string;
  norm: string;
  email: string;
  jenis: string;
}): ReactElement {
  const { kode, setKode, now, refuse } = useCodeEntry();
  const alive = useAlive();
  const flight = useSend('LoginOtp');
  const masked = maskPhone(telepone);

  const _login = () =>
    void flight.run(async () => {
      const kodeverif = now.current;
      await loginRequest(
        'cekotp',
        [
          ['telepone', telepone],
          ['kodeverif', kodeverif],
        ],
        (answer) => {
          if (codeIsText200(answer.Code)) return completeLogin({ usernama: norm, norm, email, nama, telepone });
          refuse(answer);
        },
        { order: 'address-first', alive },
      );
    });

  const _resendOtp = () =>
    void flight.run(async () => {
      await requestCode({ telepone, jenis }, whenCodeSent(), { order: 'loading-first', alive });
    });

  return (
    <CodeScreen
      screen="LoginOtp"
      jenis={jenis}
      tujuan={masked}
      kode={kode}
      setKode={setKode}
      onSend={_login}
      sendText="LOGIN"
      onResend={_resendOtp}
      beforeTextPaste={() => true}
    />
  );
}
