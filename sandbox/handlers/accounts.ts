// Logins, one-time codes, registration and the patient cards of the Profil tab.
import { accounts, patientByNorm, patients, type Account, type Patient } from '../data';
import { ok, type Ctx, type Handler } from '../types';

/**
 * The one code the checking handlers accept; the sending handlers neither create nor store one.
 */
export const OTP = '1234';

/**
 * What the registration form sends beyond an account's own fields, kept with the stored account.
 */
interface Registered extends Account {
  nik: string;
  alamat: string;
  tanggallahir: string;
}

/**
 * Picks the four fields a login answers with, so the password and the other stored details stay
 * out of the response.
 */
function loginOf(p: Patient | Account) {
  return { telepone: p.telepone, norm: p.norm, nama: p.nama, email: p.email };
}

/**
 * Patients are searched before accounts, so a patient wins if both hold the address. An empty
 * address finds nobody, rather than the first record without one.
 */
function byEmail(ctx: Ctx, email: string): Patient | Account | undefined {
  if (email === '') return undefined;
  return patients(ctx.db).find((p) => p.email === email) ?? accounts(ctx.db).find((a) => a.email === email);
}

// `loginutama`, `loginktp`, `loginemail`, `cekotp` and `cekotpdaftar` compare
// `Code` with the text "200"; `resend_otpktp`, `lupapassword` and `cekdaftar`
// with the number 200.
export const handlers: Record<string, Handler> = {
  loginutama: (ctx) => {
    // The `norm` field may hold either of the patient's numbers; the telephone number serves as
    // the password.
    const p = patients(ctx.db).find(
      (x) => (x.rm === ctx.f('norm') || x.norm === ctx.f('norm')) && x.telepone === ctx.f('password'),
    );
    if (!p) return ok({ Code: '204', Message: 'No. Rekam medis atau No. Telepon tidak sesuai' });
    return ok({ Code: '200', Message: 'Data ditemukan', ...loginOf(p) });
  },
  loginktp: (ctx) => {
    // The same two fields carry other data here: `norm` the NIK and `password` the birth date,
    // which has to match the stored text exactly.
    const p = patients(ctx.db).find((x) => x.nik === ctx.f('norm') && x.tgllahir === ctx.f('password'));
    if (!p) return ok({ Code: '204', Message: 'Data KTP dan tanggal lahir tidak ditemukan' });
    return ok({ Code: '200', Message: 'Data ditemukan', ...loginOf(p) });
  },
  loginemail: (ctx) => {
    const who = byEmail(ctx, ctx.f('norm'));
    // A record without a password cannot be opened this way; without that test, leaving the
    // password field empty would match it.
    if (!who || who.password === '' || who.password !== ctx.f('password')) {
      return ok({ Code: '204', Message: 'Email atau password salah' });
    }
    return ok({ Code: '200', Message: 'Login berhasil', ...loginOf(who) });
  },
  lupapassword: (ctx) => {
    if (!byEmail(ctx, ctx.f('email'))) return ok({ Code: 400, Message: 'Email tidak terdaftar' });
    return ok({ Code: 200, Message: 'Link untuk mengganti password telah dikirim ke email anda' });
  },
  resend_otpktp: (ctx) => {
    const jenis = ctx.f('jenis');
    // Any `jenis` other than "email" goes to the telephone number, and only the chosen destination
    // has to be filled in.
    const to = jenis === 'email' ? ctx.f('email') : ctx.f('telepone');
    if (to === '') return ok({ Code: 400, Message: 'Tujuan kode OTP tidak valid' });
    return ok({ Code: 200, Message: jenis === 'email' ? 'Kode OTP dikirim ke email' : 'Kode OTP dikirim ke WhatsApp' });
  },
  cekotp: (ctx) =>
    ctx.f('kodeverif') === OTP
      ? ok({ Code: '200', Message: 'Kode OTP benar' })
      : ok({ Code: '400', Message: 'Kode OTP salah atau sudah kadaluarsa' }),
  cekdaftar: (ctx) => {
    // Patients count as well as accounts, so a patient's address cannot be registered a second
    // time.
    if (byEmail(ctx, ctx.f('email'))) return ok({ Code: 400, Message: 'Email sudah terdaftar' });
    return ok({ Code: 200, Message: 'Nomor dan email dapat didaftarkan' });
  },
  cekotpdaftar: (ctx) =>
    ctx.f('kodeverif') === OTP
      ? ok({ Code: '200', Message: 'Kode OTP benar' })
      : ok({ Code: '400', Message: 'Kode OTP salah atau sudah kadaluarsa' }),
  daftarbaru2: (ctx) => {
    const email = ctx.f('email');
    if (byEmail(ctx, email)) return ok({ Code: '400', Message: 'Email sudah terdaftar' });
    // The account has no medical record, so its `norm` is "-". Once pushed it is found by
    // `byEmail`, and the e-mail login accepts it with the password given here.
    const account: Registered = {
      norm: '-',
      nama: ctx.f('namadaftar'),
      email,
      telepone: ctx.f('nohandphone'),
      password: ctx.f('password'),
      unread: '0',
      nik: ctx.f('nik'),
      alamat: ctx.f('alamat'),
      tanggallahir: ctx.f('tanggallahir'),
    };
    // Kept until reset.
    accounts(ctx.db).push(account);
    return ok({ Code: '200', Message: 'Pendaftaran berhasil', ...loginOf(account) });
  },
  // The e-mail login setting: both compare `Code` with the number 200.
  sendmailotp: (ctx) => {
    const p = patientByNorm(ctx.db, ctx.f('norm'));
    // `patientByNorm` also finds a patient by `rm`; the second test narrows this operation to
    // `norm`.
    if (!p || p.norm !== ctx.f('norm')) return ok({ Code: 400, Message: 'Data pasien tidak ditemukan' });
    return ok({ Code: 200, Message: 'Kode OTP dikirim ke email' });
  },
  updateemailrm: (ctx) => {
    const p = patientByNorm(ctx.db, ctx.f('norm'));
    // All the checks come before the two assignments below, so a refused request leaves both the
    // e-mail and the password as they were.
    if (!p || p.norm !== ctx.f('norm')) return ok({ Code: 400, Message: 'Data pasien tidak ditemukan' });
    if (ctx.f('kodeverif') !== OTP) return ok({ Code: 400, Message: 'Kode OTP salah atau sudah kadaluarsa' });
    const email = ctx.f('email');
    const other = byEmail(ctx, email);
    // `byEmail` returns the stored object itself, so comparing by identity lets patients keep
    // their own address and change only the password.
    if (other && other !== p) return ok({ Code: 400, Message: 'Email sudah digunakan akun lain' });
    // Kept until reset: the e-mail login takes the new pair.
    p.email = email;
    p.password = ctx.f('password');
    return ok({ Code: 200, Message: 'Email dan password berhasil disimpan' });
  },
  getprofilelist: (ctx) => {
    const own = patientByNorm(ctx.db, ctx.f('norm'));
    // The patient comes first, then the family in stored order. Family numbers without a record
    // are dropped, and an unknown patient gets an empty list, still with code "200". `pk` is the
    // position from 1, so the patient's own card is "1".
    const rows = own ? [own, ...own.family.map((n) => patientByNorm(ctx.db, n)).filter((p) => p !== undefined)] : [];
    return ok({
      Code: '200',
      Message: '',
      data: rows.map((p, i) => ({
        nama: p.nama,
        norm: p.norm,
        jeniskelamin: p.jeniskelamin === 'L' ? 'Male' : 'Female',
        pk: String(i + 1),
      })),
    });
  },
};
