/*
 * Collects the data of a new account and leads to the code screen. "DAFTAR" checks the fields,
 * asks the server about the phone and e-mail, and then offers a channel for the code. The choice
 * stores a copy of the texts in `chosen`, sends the code and, through the callback given to
 * `sendCode`, pushes `DaftarOtp` with that same copy. No account is created here: the texts travel
 * on as props, and the next screen creates it.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { IonTextarea } from '../shared/ionicLazy';
import { closeCircle } from 'ionicons/icons';
import { useRef, useState, type ReactElement } from 'react';
import { WarningGagal } from '../alert_mesage/dialogs';
import { showBareAlert, showOtpOffer } from '../alert_mesage/loginDialogs';
import { navigator } from '../navigator/navigator';
import { useAlive } from '../navigator/NavigatorHost';
import { DaftarOtp } from '../screens';
import { BirthDatePicker } from '../shared/BirthDatePicker';
import { maskPhone } from '../base/mask';
import { checkRegistrationContact } from './api';
import { EMAIL_FORMAT, NIK_FORMAT, PHONE_FORMAT } from './emailPattern';
import { EyeButton, LoginField } from './LoginField';
import { LoginScreen, useDatePicking } from './LoginScreen';
import { sendCode } from './requestCode';
import { useCheckedForm, type FieldErrors } from './useCheckedForm';
import { useSend } from '../koneksi/send';
import './login.css';

/**
 * The texts of the form as typed. The keys also name the entries of the error map, so a new field
 * needs its place in the initial values and, if it is checked, in `checkRegistration`.
 */
export interface RegistrationTexts {
  nik: string;
  nama: string;
  telepone: string;
  password: string;
  email: string;
  tanggal: string;
  alamat: string;
}

type Errors = FieldErrors<keyof RegistrationTexts>;

/** The registration checks, in the order of the fields; the password has none. */
export function checkRegistration(v: RegistrationTexts): Errors {
  // Emptiness is tested before the format, so an empty phone number gets "Mohon Isi No Hanphone"
  // and only a filled one that doesn't match gets "Format salah". Undefined means that the field
  // passed.
  return {
    nik: v.nik === '' ? 'Mohon masukkan No.NIK/Passport' : !NIK_FORMAT.test(v.nik) ? 'Format salah' : undefined,
    nama: v.nama === '' ? 'Mohon Isi Nama Lengkap' : undefined,
    telepone: v.telepone === '' ? 'Mohon Isi No Hanphone' : !PHONE_FORMAT.test(v.telepone) ? 'Format salah' : undefined,
    email: v.email === '' ? 'Mohon Isi Email' : !EMAIL_FORMAT.test(v.email) ? 'Format Email salah' : undefined,
    tanggal: v.tanggal === '' ? 'Mohon Isi Tanggal Lahir' : undefined,
    alamat: v.alamat === '' ? 'Mohon Isi Alamat' : undefined,
  };
}

/**
 * `faint` changes only the look; the button still works when the field is already empty.
 */
function ClearButton({ onClear, faint }: { onClear: () => void; faint?: boolean }): ReactElement {
  return (
    <IonButton
      slot="end"
      fill="clear"
      aria-label="clear"
      className={faint ? 'daftar-clear daftar-clear-faint' : 'daftar-clear'}
      onClick={onClear}
    >
      <IonIcon slot="icon-only" icon={closeCircle} />
    </IonButton>
  );
}

/** The registration form: checks, `cekdaftar`, the code channel, then the code screen. */
export default function DaftarAplikasi({ nik: nikAwal }: { nik: string }): ReactElement {
  // `v` is what the fields draw, while the handlers read `form.current` to get the texts at the
  // moment of the tap. Only the number can be filled in beforehand, from the `nik` prop.
  const {
    values: v,
    set,
    errors,
    now: form,
    validate,
    validateToSend,
  } = useCheckedForm<keyof RegistrationTexts>(
    { nik: nikAwal, nama: '', telepone: '', password: '', email: '', tanggal: '', alamat: '' },
    checkRegistration,
  );
  const [hidden, setHidden] = useState(true);
  const { picking, openPicker, closePicker } = useDatePicking();
  // The texts handed on to the code screen, copied at each channel choice.
  const chosen = useRef<RegistrationTexts & { jenis: string }>({ ...v, jenis: 'wa' });
  const alive = useAlive();
  const flight = useSend('DaftarAplikasi');

  // Runs after a channel is chosen. The check looks at the form, but what is sent comes from
  // `chosen`, so the choice must be stored before this is called.
  const _resendOtp = () =>
    void flight.run(async () => {
      if (!validate()) return;
      // Held in a local, because `chosen.current` is replaced at each choice; the code and the
      // screen that follows must use the same texts.
      const c = chosen.current;
      await sendCode(
        c,
        { order: 'loading-first', alive },
        () =>
          void navigator.push(
            <DaftarOtp
              nik={c.nik}
              telepone={c.telepone}
              nama={c.nama}
              alamat={c.alamat}
              email={c.email}
              jenis={c.jenis}
              tanggallahir={c.tanggal}
              password={c.password}
            />,
          ),
      );
    });

  const _daftarBaru = () =>
    void flight.run(async () => {
      if (!validateToSend()) return;
      // Copied before the wait: the fields can change while the server is asked, and the phone and
      // e-mail that were checked must be those that get the code.
      const entered = { ...form.current };
      const check = await checkRegistrationContact(entered.telepone, entered.email, alive);
      // Undefined means there is no verdict to act on, so the task ends without a message from
      // here.
      if (check === undefined) return;
      if (check.kind === 'phoneCannotTakeCode') {
        void showBareAlert('Terjadi kesalahan', 'No. Handpone salah atau kurang dari 10 digit');
        return;
      }
      // A refusal brings its own text, unlike the phone case above, whose message is fixed.
      if (check.kind === 'refused') {
        void WarningGagal.showAlert(check.message);
        return;
      }
      // Returns a handler instead of acting at once: `choose('wa')` is evaluated while the dialog
      // is being built, and its inner function runs only on the tap. It stores the channel first,
      // since `_resendOtp` reads it from `chosen`.
      const choose = (jenis: string) => () => {
        chosen.current = { ...entered, jenis };
        _resendOtp();
      };
      // Not awaited, so this task ends while the dialog is open and the tap starts a task of its
      // own. The dialog gets the phone number masked. "Tutup" has no `run`, so it sends nothing.
      void showOtpOffer(maskPhone(entered.telepone), [
        { text: 'Whatsapp', tone: 'green', run: choose('wa') },
        { text: 'E-mail', tone: 'red', run: choose('email') },
        { text: 'Tutup', tone: 'black' },
      ]);
    });

  // The birth date can't be typed: its field is readonly with an empty `onChange`, a click on the
  // row around it opens the picker, and `onPick` is what writes `tanggal`. The picker goes in
  // through `outside`, apart from the fields. The address has its own text area, which repeats the
  // error classes of `LoginField` and takes at most 300 characters.
  return (
    <LoginScreen
      screen="DaftarAplikasi"
      title="Registrasi Aplikasi"
      outside={<BirthDatePicker open={picking} onPick={set('tanggal')} onClose={closePicker} />}
    >
      <LoginField
        label="No.NIK/Passport"
        value={v.nik}
        onChange={set('nik')}
        error={errors.nik}
        numeric
        maxLength={16}
      />
      <LoginField
        label="Nama lengkap"
        value={v.nama}
        onChange={set('nama')}
        error={errors.nama}
        end={<ClearButton faint={v.nama === ''} onClear={() => set('nama')('')} />}
      />
      <LoginField
        label="No.Hp/Whatsaaps (e.x 08xx)"
        value={v.telepone}
        onChange={set('telepone')}
        error={errors.telepone}
        numeric
        end={<ClearButton onClear={() => set('telepone')('')} />}
      />
      <LoginField
        label="Email"
        value={v.email}
        onChange={set('email')}
        error={errors.email}
        type="email"
        end={<ClearButton onClear={() => set('email')('')} />}
      />
      <LoginField
        label="Password MyMirvo"
        value={v.password}
        onChange={set('password')}
        type={hidden ? 'password' : 'text'}
        end={<EyeButton hidden={hidden} onToggle={() => setHidden((h) => !h)} />}
      />
      <div className="daftar-date-row" onClick={openPicker}>
        <LoginField label="Tanggal lahir" value={v.tanggal} onChange={() => {}} error={errors.tanggal} readonly />
      </div>
      <IonTextarea
        className={`login-field${errors.alamat ? ' ion-invalid ion-touched' : ''}`}
        label="Alamat "
        labelPlacement="floating"
        fill="outline"
        autoGrow
        rows={1}
        maxlength={300}
        value={v.alamat}
        errorText={errors.alamat}
        onIonInput={(e) => set('alamat')(String(e.detail.value ?? ''))}
      />
      <IonButton expand="block" className="login-btn login-btn-green" onClick={_daftarBaru}>
        DAFTAR
      </IonButton>
    </LoginScreen>
  );
}
