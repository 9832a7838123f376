/*
 * End-to-end tests of the inpatient booking: the form, its proof, the edit form, cancellation and
 * the history. A test usually seeds a stored account, opens a screen, works it through its visible
 * labels, then checks both what is shown and the fields the sandbox server recorded. sb.override
 * replaces the sandbox's answer for one module, and with "times" set the usual answers return once
 * it is used up. An override has to be in place before the action that sends the request it is
 * meant for.
 */
import type { Page } from '@playwright/test';
import {
  alertDialog,
  expect,
  expectAlert,
  expectOneConnectionDialog,
  LOGGED_IN_BUDI,
  LOGGED_IN_SITI,
  seedStore,
  test,
  topPage,
  type SandboxClient,
} from './fixtures';
import { ANI, BUDI, choose, fieldsOf, pick, shownIn, tapOutsideBarrier } from './bookingSteps';
import { openFromMenu } from './menuTiles';
import { openScreen } from './openScreen';
import { ANAK, openRanapForm, pesan, pickDoctor, setDate } from './ranapSteps';
import { jpegSize, largePhoto, previewBase64 } from './photos';

const BELUM_LOGIN = 'Pasien Belum Di Pilih\n Anda harus Login Dahulu';
const NO_CONNECTION = 'mohon cek koneksi anda atau ulangi beberapa saat ';
/**
 * The two pictures have to differ: the upload test tells the areas apart by comparing their
 * contents, and equal pictures would hide a mix-up.
 */
const PNG_A = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const PNG_B = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
function form(page: Page) {
  return topPage(page);
}

/**
 * Waits for Budi's record number unless told otherwise; the test for the account stored under "-"
 * passes that instead.
 */
const openForm = (page: Page, norm = BUDI) => openRanapForm(page, norm);

/**
 * Serves the form's own checks and refusals by the server alike. It closes the alert and waits
 * until it is gone, so the next step finds the form uncovered and a following refusal cannot be
 * satisfied by the old alert.
 */
async function refusedWith(page: Page, text: string): Promise<void> {
  await pesan(page);
  await expectAlert(page, 'Informasi', text, ['Tutup']);
  await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Picks a photo for one upload area through the source dialog. */
async function upload(page: Page, area: 'upload-ktp' | 'upload-kartu', source: 'Galery' | 'Camera', png: Buffer) {
  await form(page).getByTestId(area).getByRole('button', { name: 'upload' }).click();
  await expectAlert(page, 'Ambil gambar melalui ?', '', ['Galery', 'Camera', 'Tutup']);
  // The wait starts before the click, because a file chooser that opened before anyone listened
  // would be missed. "Camera" is expected to open a file chooser just as "Galery" does.
  const chooser = page.waitForEvent('filechooser');
  await alertDialog(page).getByRole('button', { name: source }).click();
  await (await chooser).setFiles({ name: `${area}.png`, mimeType: 'image/png', buffer: png });
  await expect(form(page).getByTestId(area).getByTestId('upload-preview')).toBeVisible();
}

/**
 * Turns the last recorded request of a module into an object, which loses the field order; tests
 * that care about order compare the pairs from fieldsOf. With no request recorded,
 * Object.fromEntries gets undefined and throws, which fails the test.
 */
async function lastBooking(sb: SandboxClient, modul = 'bookinginap'): Promise<Record<string, string>> {
  const all = await fieldsOf(sb, modul);
  return Object.fromEntries(all[all.length - 1]);
}

/**
 * The expected booking as name and value pairs, in the order they are sent, since toEqual on
 * arrays also checks order. The defaults describe Budi booking for himself under "Umum" in
 * "SUITE". The planned date has no default and must be passed. Only a missing value takes a
 * default, so an empty string can be asked for explicitly.
 */
function bookingFields(v: Record<string, string>): [string, string][] {
  return [
    ['modul', v.modul ?? 'bookinginap'],
    ['norm', v.norm ?? BUDI],
    ['email', v.email ?? 'budi@example.com'],
    ['nama', v.nama ?? 'BUDI SANTOSO'],
    ['telepone', v.telepone ?? '081234567890'],
    ['tanggalrencanamasuk', v.tanggalrencanamasuk],
    ['penjamin', v.penjamin ?? 'Umum'],
    ['dokter', v.dokter ?? ANAK],
    ['kelas', v.kelas ?? 'SUITE'],
    ['namaperusahaan', v.namaperusahaan ?? ''],
    ['nokartu', v.nokartu ?? ''],
    ['ktp_doc', v.ktp_doc ?? ''],
    ['penjamin_doc', v.penjamin_doc ?? ''],
  ];
}

/**
 * Reads from the screen on top, so with two proofs in the stack it gives the rows of the newer
 * one.
 */
function proofRow(page: Page, key: string) {
  return topPage(page).getByTestId(`inap-${key}`).locator('.ranap-value');
}

test.describe('the inpatient road', () => {
  // One long walk, because each stage needs what the one before left behind: the booking number,
  // the saved reservation and the screens in the stack.
  test('tile, form, booking, proof, edit, new proof, cancellation and the history', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await openFromMenu(page, 'Reservasi Inap', 'ReservasiRanap');
    const f = form(page);
    await expect(f.locator('ion-title')).toHaveText('Pilih Reservasi');
    await expect(f.getByLabel('No.RM')).toHaveValue(BUDI);
    await expect(f.getByLabel('No.Handphone (*edit)')).toHaveValue('081234567890');
    await expect(f.getByLabel('Alamat')).toHaveValue('Jl. Merdeka No. 10, Belvaro');
    await expect(shownIn(page, 'Pasien')).toBeVisible();
    // With a family list the patient is chosen under "Pasien" and the free name field is absent;
    // the account stored under "-" further down shows the reverse.
    await expect(f.getByLabel('Nama Lengkap')).toHaveCount(0);
    await expect(shownIn(page, 'Pilih Penjamin')).toContainText('Umum');
    await expect(shownIn(page, 'Kelas dipilih')).toContainText('SUITE - 3.500.000');
    // The opening requests: a doctor search with an empty name, and the clinics for the
    // preselected guarantor. Taking the first of each keeps later requests out of the comparison.
    expect((await fieldsOf(sb, 'searchdokter'))[0]).toEqual([
      ['modul', 'searchdokter'],
      ['namadokter', ''],
    ]);
    expect((await fieldsOf(sb, 'klinikbypenjamin'))[0]).toEqual([
      ['modul', 'klinikbypenjamin'],
      ['asuransi', 'Umum'],
    ]);

    // The planned-date picker: from yesterday, opened on yesterday, up to 1 January 2100.
    await f.getByLabel('dd-mm-YYYY').click();
    const dt = page.locator('ion-modal ion-datetime');
    await expect(dt).toBeVisible();
    // Worked out inside the page, so the expected day comes from the same clock and time zone as
    // the picker. 86,400,000 milliseconds are 24 hours.
    const yesterday = await page.evaluate(() => {
      const d = new Date(Date.now() - 86_400_000);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    expect(
      await dt.evaluate((e) => {
        // The cast is for the type checker only: min, max and value belong to the ion-datetime
        // element, not to the general element type that evaluate hands over.
        const d = e as unknown as { min: string; max: string; value: string };
        return [d.min, d.max, d.value];
      }),
    ).toEqual([yesterday, '2100-01-01', yesterday]);
    // The picker opens with yesterday preset, so this makes sure that cancelling does not write
    // the preset into the field.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(f.getByLabel('dd-mm-YYYY')).toHaveValue('');

    const tanggal = await setDate(page, 10);
    // The field can show the day before the sandbox has recorded the check, so the last request is
    // polled rather than read once.
    await expect
      .poll(async () => (await fieldsOf(sb, 'cektanggalinap')).at(-1))
      .toEqual([
        ['modul', 'cektanggalinap'],
        ['tanggal', tanggal],
      ]);
    await pickDoctor(page);
    await pesan(page);

    const proof = topPage(page).locator('[data-screen="BuktiReservasiinap"]');
    await expect(proof).toBeVisible();
    // The card number filled by the profile goes out though its row is hidden.
    expect(await fieldsOf(sb, 'bookinginap')).toEqual([
      bookingFields({ tanggalrencanamasuk: tanggal, nokartu: '0001234567890' }),
    ]);
    await expect(proof.locator('.ranap-notice')).toHaveText(
      'Reservasi rawat inap berhasil, Petugas akan melakukan verifikasi data pada H-1 tanggal Rencana Masuk',
    );
    await expect(proof.locator('.ranap-label')).toHaveText([
      'No Booking',
      'Nama',
      'Tanggal',
      'Dokter',
      'Penjamin',
      'Kelas',
      'Status',
    ]);
    // The number is made up by the server, so only its shape is checked: "RI" and ten digits. It
    // is kept because the edit form, the update, the cancellation and the history must all carry
    // the same one.
    const nomor = (await proofRow(page, 'no_reservasi').textContent()) ?? '';
    expect(nomor).toMatch(/^RI\d{10}$/);
    await expect(proofRow(page, 'status')).toHaveText('Menunggu verifikasi');
    await expect(proofRow(page, 'dokter')).toHaveText(ANAK);
    await expect(proofRow(page, 'kelas')).toHaveText('SUITE');
    // The form stays beneath the proof.
    await expect(page.locator('[data-screen="ReservasiRanap"]')).toHaveCount(1);

    await proof.getByRole('button', { name: 'EDIT RESERVASI' }).click();
    const edit = topPage(page).locator('[data-screen="ReservasiRanapEdit"]');
    await expect(edit.locator('ion-title')).toHaveText('Update Data Reservasi');
    await expect(edit.getByLabel('Nomor Booking')).toHaveValue(nomor);
    await expect(edit.getByLabel('No.RM')).toHaveValue(BUDI);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Nothing of the reservation is loaded: the date is asked for again.
    await refusedWith(page, 'Pilih tanggal rencana masuk');
    // Day 12 instead of day 10, and below another doctor and class, so the update cannot pass with
    // values left from the first booking.
    const tanggal2 = await setDate(page, 12);
    // Done by hand rather than through pick, because the open sheet's style has to be read before
    // a specialty is chosen.
    await edit.getByRole('button', { name: 'Spesialisasi', exact: true }).click();
    // The edit form's sheets keep the picker's own height limit.
    await expect(page.locator('ion-modal.search-picker-sheet')).toHaveAttribute('style', /--height: 350px/);
    await page.locator('ion-modal.search-picker-sheet ion-item', { hasText: 'Penyakit Dalam' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await pick(page, 'Pilih Dokter', 'dr. Eka Wijaya, Sp.PD');
    await choose(page, 'Kelas dipilih', 'VIP - 1.750.000');
    await pesan(page);

    // The same locator as proof: both resolve to whichever proof is on top. From here on that is
    // the one opened by the update, while the first lies beneath it.
    const proof2 = topPage(page).locator('[data-screen="BuktiReservasiinap"]');
    await expect(topPage(page).locator('[data-screen="BuktiReservasiinap"]')).toBeVisible();
    // The update sends the thirteen booking fields in the same order, with the booking number
    // added last. A single entry in the outer array also shows that it was sent once.
    expect(await fieldsOf(sb, 'bookinginapupdate')).toEqual([
      [
        ...bookingFields({
          modul: 'bookinginapupdate',
          tanggalrencanamasuk: tanggal2,
          dokter: 'dr. Eka Wijaya, Sp.PD',
          kelas: 'VIP',
          nokartu: '0001234567890',
        }),
        ['nomorbooking', nomor],
      ],
    ]);
    await expect(proofRow(page, 'kelas')).toHaveText('VIP');
    await expect(proofRow(page, 'dokter')).toHaveText('dr. Eka Wijaya, Sp.PD');
    // Form, proof, edit form and the new proof are all in the stack.
    await expect(page.locator('[data-screen="BuktiReservasiinap"]')).toHaveCount(2);

    await proof2.getByRole('button', { name: 'BATAL RESERVASI' }).click();
    // The open proof itself changes to "Batal". Editing and cancelling go away together, and only
    // the way home is checked to remain.
    await expect(proofRow(page, 'status')).toHaveText('Batal');
    await expect(proof2.getByRole('button', { name: 'BATAL RESERVASI' })).toHaveCount(0);
    await expect(proof2.getByRole('button', { name: 'EDIT RESERVASI' })).toHaveCount(0);
    await expect(proof2.getByRole('button', { name: 'HALAMAN UTAMA' })).toBeVisible();
    expect((await fieldsOf(sb, 'batalreservasiinap'))[0]).toEqual([
      ['modul', 'batalreservasiinap'],
      ['no_reservasi', nomor],
    ]);

    // Going back from this proof leads to the history with the inpatient tab selected, not to the
    // edit form lying under it in the stack.
    await proof2.getByRole('button', { name: 'back' }).click();
    const history = topPage(page).locator('[data-screen="DaftarReservasi"]');
    await expect(history.getByRole('tab', { name: 'Rawat Inap' })).toHaveAttribute('aria-selected', 'true');
    await expect(history.getByTestId('history-ri').first()).toContainText(nomor);
    // The proof stays beneath the history.
    await expect(page.locator('[data-screen="BuktiReservasiinap"]')).toHaveCount(2);
  });
});

test.describe('the inpatient form', () => {
  test('nobody logged in: the first test of "Pesan" refuses and no patient is asked for', async ({ page, sb }) => {
    // No account is seeded here, and the screen is opened directly because openForm would wait for
    // a record number to be filled in.
    await page.goto('/');
    await openScreen(page, 'ReservasiRanap');
    await expect(form(page).getByRole('button', { name: 'Pesan' })).toBeVisible();
    await refusedWith(page, BELUM_LOGIN);
    // Checked after the refusal, so it covers both the opening of the form and the press of
    // "Pesan".
    expect(await sb.posts('profilepasien')).toHaveLength(0);
  });

  test('the tests of "Pesan" in order, then the field checks; a new specialty resets the doctor', async ({
    page,
    sb,
  }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    // A profile with an empty address and no card number, so that the later checks have something
    // to refuse; the standard profile fills both.
    await sb.override({
      modul: 'profilepasien',
      body: { data: [{ norm: BUDI, nama: 'BUDI', alamat: '', telepone: '0812', nobpjs: '' }] },
    });
    await openForm(page);
    // Each refusal names the first check that fails, and each step repairs just that one, so the
    // sequence proves the order: date, specialty, doctor, card number, then the field checks.
    await refusedWith(page, 'Pilih tanggal rencana masuk');
    await setDate(page, 3);
    await refusedWith(page, 'Pilih Spesialisasis');
    await pick(page, 'Spesialisasi', 'Anak');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await refusedWith(page, 'Pilih Dokter');
    await pick(page, 'Pilih Dokter', ANAK);
    await choose(page, 'Pilih Penjamin', 'BPJS');
    // Twelve digits are refused; the thirteen typed next get past this check.
    await form(page).getByLabel('No.Kartu').fill('000123456789');
    await refusedWith(page, 'Masukkan No BPJS dengan benar');
    await form(page).getByLabel('No.Kartu').fill('0001234567890');
    await form(page).getByLabel('No.Handphone (*edit)').fill('');
    // Plain pesan rather than refusedWith, because the field checks write their messages on the
    // form instead of opening an alert. Both messages must appear at once, the phone's first.
    await pesan(page);
    await expect(form(page).locator('.field-error')).toHaveText(['Mohon isi nomor Handphone', 'Mohon Isi Alamat']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Covers all the attempts so far: not one of the refused presses may have reached the server.
    expect(await sb.posts('bookinginap')).toHaveLength(0);

    // Another specialty: its doctors, and the doctor has to be picked again.
    await pick(page, 'Spesialisasi', 'Mata');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(form(page).getByRole('button', { name: 'Pilih Dokter' })).toContainText('pilih dokter');
    await refusedWith(page, 'Pilih Dokter');
    // The last request is the one to look at, since choosing "Anak" earlier in the test asked for
    // doctors too.
    expect((await fieldsOf(sb, 'dokter')).at(-1)).toEqual([
      ['modul', 'dokter'],
      ['spesialisasi', 'Mata'],
    ]);
  });

  test('the guarantor rows: which rows and captions show, what is kept and what is emptied', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    // Supplies all five guarantors the loop goes through, in place of the sandbox's own list.
    await sb.override({
      modul: 'allpenjamin',
      body: {
        Code: '200',
        data: [{ nama: 'Umum' }, { nama: 'BPJS' }, { nama: 'Perusahaan' }, { nama: 'Asuransi' }, { nama: 'Mandiri' }],
      },
    });
    await openForm(page);
    const f = form(page);
    // A function, so that the form is read afresh after every choice. count and allTextContents do
    // not retry as expect on a locator does; they take the form as it stands once choose has
    // returned.
    const rows = async () => ({
      kartu: await f.getByLabel('No.Kartu').count(),
      perusahaan: await f.getByLabel('Nama Perusahaan/Asuransi').count(),
      upload: await f.getByTestId('upload-kartu').count(),
      captions: await f.locator('.form-caption').allTextContents(),
    });
    // The captions found under every guarantor. The card caption, if there is one, comes between
    // these and "Pilih Kelas", so "BPJS" gives five captions and "Mandiri" four.
    const base = ['Tanggal rencana masuk', 'Penjamin', 'Upload KTP/KK (pasien < 17 th)'];
    // Each entry holds the guarantor, the expected number of card and company rows, and the card
    // upload's caption, where null means no upload. "Umum" comes last on purpose: the steps after
    // the loop rely on it having emptied the card number.
    for (const [penjamin, kartu, perusahaan, caption] of [
      ['BPJS', 1, 0, 'kartu BPJS'],
      ['Perusahaan', 0, 1, 'kartu Asuransi/Jaminan Perusahaan'],
      ['Asuransi', 0, 1, 'kartu Asuransi/Jaminan Perusahaan'],
      ['Mandiri', 0, 0, null],
      ['Umum', 0, 0, null],
    ] as const) {
      await choose(page, 'Pilih Penjamin', penjamin);
      // The guarantor is passed as the message, so a failure tells which round of the loop it came
      // from.
      expect(await rows(), penjamin).toEqual({
        kartu,
        perusahaan,
        upload: caption === null ? 0 : 1,
        captions: [...base, ...(caption === null ? [] : [caption]), 'Pilih Kelas'],
      });
      // Every switch asks for the clinics of the new guarantor; polling allows for the request
      // being recorded a little later than the rows change.
      await expect
        .poll(async () => (await fieldsOf(sb, 'klinikbypenjamin')).at(-1))
        .toEqual([
          ['modul', 'klinikbypenjamin'],
          ['asuransi', penjamin],
        ]);
    }

    // "Umum" emptied the card number; typed again, it survives a switch to "Asuransi" and is sent.
    await choose(page, 'Pilih Penjamin', 'BPJS');
    await expect(f.getByLabel('No.Kartu')).toHaveValue('');
    await f.getByLabel('No.Kartu').fill('0001234567890');
    await choose(page, 'Pilih Penjamin', 'Asuransi');
    await f.getByLabel('Nama Perusahaan/Asuransi').fill('PT Sehat');
    const tanggal = await setDate(page, 4);
    await pickDoctor(page);
    await pesan(page);
    await expect(topPage(page).locator('[data-screen="BuktiReservasiinap"]')).toBeVisible();
    // The card row is hidden under "Asuransi", yet its number goes out beside the company name.
    // toMatchObject leaves the fields not listed here unchecked.
    expect(await lastBooking(sb)).toMatchObject({
      tanggalrencanamasuk: tanggal,
      penjamin: 'Asuransi',
      namaperusahaan: 'PT Sehat',
      nokartu: '0001234567890',
    });
  });

  test('two uploads, each its own photo as plain Base64 JPEG; a hidden card upload sends none', async ({
    page,
    sb,
  }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await openForm(page);
    // The card upload shows under "BPJS" but not under "Umum", so the guarantor has to change
    // before a second photo can be added.
    await choose(page, 'Pilih Penjamin', 'BPJS');
    await expect(form(page).getByLabel('No.Kartu')).toHaveValue('0001234567890');
    await upload(page, 'upload-ktp', 'Galery', PNG_A);
    // "Tutup" only closes the dialog.
    await form(page).getByTestId('upload-kartu').getByRole('button', { name: 'upload' }).click();
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(form(page).getByTestId('upload-kartu').getByTestId('upload-preview')).toHaveCount(0);
    await upload(page, 'upload-kartu', 'Camera', PNG_B);
    // The previews are read before sending, so the requests below can be compared with exactly
    // what the user saw.
    const photoA = await previewBase64(form(page).getByTestId('upload-ktp').getByTestId('upload-preview'));
    const photoB = await previewBase64(form(page).getByTestId('upload-kartu').getByTestId('upload-preview'));
    // "/9j/" is how the Base64 of a JPEG begins, so the chosen PNG has been converted. As ktp_doc
    // must equal this text later, the photo also goes out without a data URL prefix.
    expect(photoA).toMatch(/^\/9j\//);
    expect(photoB).not.toBe(photoA);
    const tanggal = await setDate(page, 5);
    await pickDoctor(page);

    // Under "Umum" the card photo is not sent; the refusal keeps the form as it was.
    await choose(page, 'Pilih Penjamin', 'Umum');
    // Refuses the first send only. The second one, at the end of the test, gets the sandbox's
    // usual answer and opens the proof.
    await sb.override({ modul: 'bookinginap', times: 1, body: { Code: '400', Message: 'Kuota penuh', data: [] } });
    await refusedWith(page, 'Kuota penuh');
    // The sandbox records a refused booking as well, so its fields can still be inspected. The
    // identity photo goes out under any guarantor tried here, while the card photo is left empty
    // under "Umum".
    expect(await lastBooking(sb)).toMatchObject({
      penjamin: 'Umum',
      nokartu: '',
      ktp_doc: photoA,
      penjamin_doc: '',
    });
    await expect(form(page).getByLabel('dd-mm-YYYY')).toHaveValue(tanggal);
    await expect(form(page).getByRole('button', { name: 'Pilih Dokter' })).toContainText(ANAK);

    // The two card values behave differently: the photo was only held back and returns with
    // "BPJS", but the number was emptied by "Umum" and has to be typed again.
    await choose(page, 'Pilih Penjamin', 'BPJS');
    await expect(form(page).getByTestId('upload-kartu').getByTestId('upload-preview')).toBeVisible();
    await form(page).getByLabel('No.Kartu').fill('0001234567890');
    await pesan(page);
    await expect(topPage(page).locator('[data-screen="BuktiReservasiinap"]')).toBeVisible();
    expect(await lastBooking(sb)).toMatchObject({
      penjamin: 'BPJS',
      nokartu: '0001234567890',
      ktp_doc: photoA,
      penjamin_doc: photoB,
    });
  });

  test('a large photo is sent re-encoded as a smaller JPEG of the same size in pixels', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await openForm(page);
    const photo = await largePhoto(page, 1600, 1200);
    await upload(page, 'upload-ktp', 'Galery', photo);
    await setDate(page, 5);
    await pickDoctor(page);
    await pesan(page);
    await expect(topPage(page).locator('[data-screen="BuktiReservasiinap"]')).toBeVisible();
    const sent = (await lastBooking(sb)).ktp_doc;
    // Reads the dimensions out of the sent JPEG, so the saving must come from the encoding and not
    // from shrinking the picture.
    expect(jpegSize(sent)).toEqual([1600, 1200]);
    // Several megabytes of noise come down to well under half.
    expect(photo.length).toBeGreaterThan(4_000_000);
    // Both sides are measured as Base64 text, which is a third longer than the bytes. A photo of
    // 4,000,000 bytes makes about 5.33 million characters, so the limit is never below roughly
    // 2.67 million.
    expect(sent.length).toBeLessThan(photo.toString('base64').length / 2);
  });

  test('a family member is booked under the account holder’s stored name, e-mail and phone', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await openForm(page);
    await choose(page, 'Pasien', 'ANI SANTOSO');
    await expect(form(page).getByLabel('No.RM')).toHaveValue(ANI);
    // The member's profile is loaded after the record number has already changed, so the request
    // and the phone are looked at only once the overlay is gone.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A family member's profile is asked for with "-" in place of an e-mail address.
    expect((await fieldsOf(sb, 'profilepasien')).at(-1)).toEqual([
      ['modul', 'profilepasien'],
      ['norm', ANI],
      ['email', '-'],
    ]);
    await expect(form(page).getByLabel('No.Handphone (*edit)')).toHaveValue('081234567891');
    // The edited phone is not sent.
    await form(page).getByLabel('No.Handphone (*edit)').fill('0899');
    const tanggal = await setDate(page, 6);
    await pickDoctor(page);
    await pesan(page);
    await expect(topPage(page).locator('[data-screen="BuktiReservasiinap"]')).toBeVisible();
    // Only the record number and the card number are Ani's. Name, e-mail and phone fall back to
    // Budi's defaults, so the phone must be 081234567890, neither Ani's 081234567891 nor the typed
    // 0899.
    expect(await fieldsOf(sb, 'bookinginap')).toEqual([
      bookingFields({ norm: ANI, tanggalrencanamasuk: tanggal, nokartu: '0001234567891' }),
    ]);
    // The proof still names Ani although the booking was sent under Budi's name.
    await expect(proofRow(page, 'nama_pasien')).toHaveText('ANI SANTOSO');
  });

  test('an account whose stored record is "-": no family request, "Nama Lengkap" shown', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_SITI);
    // The dash is also what the form shows as its record number, so that is the value to wait for.
    await openForm(page, '-');
    await expect(form(page).getByLabel('Nama Lengkap')).toHaveValue('SITI AMINAH');
    await expect(shownIn(page, 'Pasien')).toHaveCount(0);
    expect(await sb.posts('profilekeluargabaru')).toHaveLength(0);
  });

  test('an empty family list still shows "Pasien" and hides "Nama Lengkap"', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    // The list is asked for and comes back empty, which differs from the account above, where it
    // is not asked for at all: here the patient field stays, with its placeholder.
    await sb.override({ modul: 'profilekeluargabaru', body: { Code: '200', data: [] } });
    await openForm(page);
    await expect(shownIn(page, 'Pasien')).toContainText('-Pilih-');
    await expect(form(page).getByLabel('Nama Lengkap')).toHaveCount(0);
  });

  test('a refused day empties the date; a failed check keeps it', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await openForm(page);
    // The stand-in refuses a day in the past, which the picker still offers (yesterday).
    await form(page).getByLabel('dd-mm-YYYY').click();
    // Waits for the calendar, because "OK" is pressed without choosing a day: that confirms the
    // preset, yesterday.
    await page.locator('ion-modal ion-datetime').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expectAlert(page, 'Informasi', 'Tanggal rencana masuk minimal hari ini', ['Tutup']);
    await expect(form(page).getByLabel('dd-mm-YYYY')).toHaveValue('');
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();

    // HTML where JSON is expected makes the check itself fail, so nothing has judged the day and
    // the form keeps it. Once only, so later checks are answered as usual.
    await sb.override({ modul: 'cektanggalinap', times: 1, raw: true, body: '<html>502</html>' });
    const tanggal = await setDate(page, 7);
    await expectAlert(page, 'Tidak ada Koneksi', NO_CONNECTION, ['Tutup']);
    await expect(form(page).getByLabel('dd-mm-YYYY')).toHaveValue(tanggal);
  });
});

test.describe('inpatient form failures', () => {
  test('a failed class list: one "Tidak ada Koneksi", the form still shows', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    // Without "times" the failure lasts for the whole test, so asking again would fail too. The
    // count below makes sure that only one dialog comes of it.
    await sb.override({ modul: 'masterkelas', raw: true, body: '<html>500</html>' });
    await openForm(page);
    await expectAlert(page, 'Tidak ada Koneksi', NO_CONNECTION, ['Tutup']);
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await expect(shownIn(page, 'Kelas dipilih')).toBeVisible();
  });

  test('a failed specialty list keeps the loading look', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await sb.override({ modul: 'spesialisasi', raw: true, body: 'nope' });
    // Opened by hand, since openForm would wait for a filled record number while this form stays
    // in its loading state.
    await page.goto('/');
    await openScreen(page, 'ReservasiRanap');
    await expectAlert(page, 'Tidak ada Koneksi', NO_CONNECTION, ['Tutup']);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(topPage(page).getByRole('progressbar', { name: 'loading' })).toBeVisible();
    // Closing the alert must not uncover a half-loaded form: the loading look stays and there is
    // nothing to send with.
    await expect(topPage(page).getByRole('button', { name: 'Pesan' })).toHaveCount(0);
  });

  test('a failed booking keeps the form; one send at a time though its barrier is tapped away', async ({
    page,
    sb,
  }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await openForm(page);
    const tanggal = await setDate(page, 8);
    await pickDoctor(page);
    // First of three bookings: an unreadable answer, then a success without a number, then a slow
    // but proper one. The first two are limited to one use so that each makes way for the next.
    await sb.override({ modul: 'bookinginap', times: 1, raw: true, body: '<html>500</html>' });
    await pesan(page);
    await expectAlert(page, 'Tidak ada Koneksi', NO_CONNECTION, ['Tutup']);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(form(page).getByLabel('dd-mm-YYYY')).toHaveValue(tanggal);

    // An answer without a reservation number opens no proof.
    await sb.override({ modul: 'bookinginap', times: 1, body: { Code: '200', data: [{ nomor: '' }] } });
    await pesan(page);
    await expectAlert(page, 'Tidak ada Koneksi', NO_CONNECTION, ['Tutup']);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();

    // The delay of 2.5 seconds leaves time to dismiss the overlay and press "Pesan" again while
    // the first send is still waiting.
    await sb.override({
      modul: 'bookinginap',
      delayMs: 2500,
      times: 1,
      body: { Code: '200', data: [{ nomor: 'RI2404020001' }] },
    });
    await pesan(page);
    // Removes the overlay without ending the request, so the button can be reached again. The
    // second press then has to be ignored by the form itself.
    await tapOutsideBarrier(page);
    await pesan(page);
    await expect(topPage(page).locator('[data-screen="BuktiReservasiinap"]')).toBeVisible({ timeout: 10_000 });
    // "Pesan" was pressed four times: two failed sends and the delayed one make three, and the
    // press made during the delay added none. Likewise only one proof may have opened.
    expect(await sb.posts('bookinginap')).toHaveLength(3);
    await expect(page.locator('[data-screen="BuktiReservasiinap"]')).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('the inpatient proof', () => {
  // Builds a reservation answer from a waiting booking, with single fields replaced by the
  // argument. A field set to undefined is dropped when the answer is turned into JSON, which is
  // how a missing field is tested.
  const row = (over: Record<string, unknown>) => ({
    Code: '200',
    data: [
      {
        nama_pasien: 'BUDI SANTOSO',
        no_reservasi: 'RI1',
        tgl_rencanamasuk: '2026-12-28 08:00:00',
        nama: 'Umum',
        kelas: 'VIP',
        norm: BUDI,
        dokter: ANAK,
        status: 'Belum Dapat',
        expr: '1',
        ...over,
      },
    ],
  });

  // Each entry gives the changed fields, the status text and whether editing and cancelling are
  // offered. Only "Belum Dapat" is reworded here, to "Menunggu verifikasi". The buttons go when
  // expr is "0" or the status is "Batal"; a missing expr leaves them, so "Sudah Dapat" appears
  // with them and without them.
  for (const [name, over, status, buttons] of [
    ['waiting', {}, 'Menunggu verifikasi', true],
    ['another status as it is', { status: 'Sudah Dapat' }, 'Sudah Dapat', true],
    ['expr "0"', { expr: '0', status: 'Sudah Dapat' }, 'Sudah Dapat', false],
    ['no expr', { expr: undefined }, 'Menunggu verifikasi', true],
    ['cancelled', { status: 'Batal' }, 'Batal', false],
  ] as const) {
    test(`status and buttons: ${name}`, async ({ page, sb }) => {
      await seedStore(page, LOGGED_IN_BUDI);
      await sb.override({ modul: 'getreservasiinapbynoreservasi', body: row(over) });
      await page.goto('/');
      await openScreen(page, 'BuktiReservasiinap', { noReservasi: 'RI1' });
      await expect(proofRow(page, 'status')).toHaveText(status);
      // The answer holds "2026-12-28 08:00:00"; the proof shows the date without the time.
      await expect(proofRow(page, 'tanggal')).toHaveText('2026-12-28');
      await expect(topPage(page).getByRole('button', { name: 'EDIT RESERVASI' })).toHaveCount(buttons ? 1 : 0);
      await expect(topPage(page).getByRole('button', { name: 'BATAL RESERVASI' })).toHaveCount(buttons ? 1 : 0);
      await expect(topPage(page).getByRole('button', { name: 'HALAMAN UTAMA' })).toBeVisible();
      // Asked for twice on opening, both times by the argument.
      await expect.poll(async () => (await fieldsOf(sb, 'getreservasiinapbynoreservasi')).length).toBe(2);
      expect((await fieldsOf(sb, 'getreservasiinapbynoreservasi'))[0]).toEqual([
        ['modul', 'getreservasiinapbynoreservasi'],
        ['no_reservasi', 'RI1'],
      ]);
    });
  }

  test('both loads failing on opening show one "Tidak ada Koneksi", closed by one tap', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await page.goto('/');
    // The opening is handed over as a function, so that the helper decides when the two loads
    // start.
    await expectOneConnectionDialog(page, sb, 'getreservasiinapbynoreservasi', 2, () =>
      openScreen(page, 'BuktiReservasiinap', { noReservasi: 'RI1' }),
    );
  });

  test('the edit form gets the number of the answer; a short date fails the load', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    // The answer lacks its number while the screen was opened with "RI1". The edit form then shows
    // an empty number, which proves that it does not fall back to the argument.
    await sb.override({ modul: 'getreservasiinapbynoreservasi', body: row({ no_reservasi: undefined }) });
    await page.goto('/');
    await openScreen(page, 'BuktiReservasiinap', { noReservasi: 'RI1' });
    await topPage(page).getByRole('button', { name: 'EDIT RESERVASI' }).click();
    await expect(topPage(page).getByLabel('Nomor Booking')).toHaveValue('');

    // Takes the place of the override above for the second proof. "2026-12" has no day, and the
    // proof treats that like a failed load: the connection alert, with the loading look left
    // behind it.
    await sb.override({ modul: 'getreservasiinapbynoreservasi', body: row({ tgl_rencanamasuk: '2026-12' }) });
    await openScreen(page, 'BuktiReservasiinap', { noReservasi: 'RI1' });
    await expectAlert(page, 'Tidak ada Koneksi', NO_CONNECTION, ['Tutup']);
    await expect(topPage(page).getByRole('progressbar', { name: 'loading' })).toBeVisible();
  });

  test('a start-up answer arriving after the cancellation does not bring the buttons back', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await page.goto('/');
    // Holds back one of the two opening loads and gives it an uncancelled booking. The other is
    // answered at once, so the buttons appear and the booking can be cancelled before the late
    // answer arrives.
    await sb.override({ modul: 'getreservasiinapbynoreservasi', delayMs: 2500, times: 1, body: row({}) });
    // Set up before the screen opens, so the response cannot be missed. The late answer is
    // recognised by the quoted "RI1"; the number RI2404020001 does not match it, because there the
    // closing quote does not follow the first 1... digit sequence.
    const late = page.waitForResponse(
      async (r) =>
        (r.request().postData() ?? '').startsWith('modul=getreservasiinapbynoreservasi') &&
        (await r.text()).includes('"RI1"'),
    );
    await openScreen(page, 'BuktiReservasiinap', { noReservasi: 'RI2404020001' });
    await topPage(page).getByRole('button', { name: 'BATAL RESERVASI' }).click();
    await expect(proofRow(page, 'status')).toHaveText('Batal');
    // The late answer has to be fully received, and the short pause gives the page time to act on
    // it. Without this wait the checks below could pass simply because the answer had not been
    // handled yet.
    await (await late).finished();
    await page.evaluate(() => new Promise((r) => setTimeout(r, 200)));
    await expect(proofRow(page, 'status')).toHaveText('Batal');
    await expect(topPage(page).getByRole('button', { name: 'EDIT RESERVASI' })).toHaveCount(0);
  });
});
