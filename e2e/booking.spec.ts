/*
 * Drives both ways to a booking in a browser: the form opened from a doctor's slot, and the road
 * that picks guarantor, clinic, specialty and doctor before a slot. Both end on the proof page,
 * which takes the place of the whole page stack. Tests set the server's answer through `sb` before
 * the tap that asks for it, then compare the screen and the posted fields, order included. A
 * loading barrier covers the page during requests, so most steps wait for it to go or tap it away
 * on purpose. Tests of late answers start listening before the tap and check again once the answer
 * has been applied.
 */
import { readFileSync } from 'node:fs';
import { BULAN } from '../sandbox/doctors.ts';
import {
  alertDialog,
  answerApplied,
  expect,
  expectAlert,
  LOGGED_IN_BUDI,
  LOGGED_IN_SITI,
  seedStore,
  test,
  topPage,
} from './fixtures';
import {
  ANI,
  BUDI,
  bookingSent,
  choose,
  entriesOf,
  fieldsOf,
  patientLoaded,
  pick,
  shownIn,
  SLOT,
  tapOutsideBarrier,
} from './bookingSteps';
import { openScreen } from './openScreen';
import { previewBase64 } from './photos';

/**
 * Referral answers keyed by card number, so that a test can replay one with a delay. The path is
 * relative, so the tests must be started from the project root.
 */
const RUJUKAN = (
  JSON.parse(readFileSync('sandbox/fixtures/booking.json', 'utf8')) as { rujukan: Record<string, unknown> }
).rujukan;
const BELUM_LOGIN = 'Pasien Belum Di Pilih\n Anda harus Login Dahulu';
/**
 * Handed to the file chooser as an image. The booking is not compared with these bytes but with
 * the preview the form shows.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('the main road', () => {
  test('search, slot, form, proof with its number, home, history and cancellation', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Jadwal' }).click();
    await topPage(page).getByLabel('Dokter/spesialis').fill('andi');
    await expect(topPage(page).locator('.doctor-name')).toHaveText(['dr. Andi Pratama, Sp.A']);
    await topPage(page).getByText('dr. Andi Pratama, Sp.A').click();

    // Takes the first card marked as open and passes over the others, so the test is not tied to
    // one date or hour. The expected values are therefore read from the card.
    const slot = topPage(page)
      .locator('[data-testid="slot-card"]')
      .filter({ has: page.locator('.slot-open') })
      .first();
    const [day, month, year] = (await slot.locator('.slot-haritanggal').innerText()).split('-');
    // The card shows the month by name, while the booking sends it as two digits. A name at index
    // 2 of BULAN becomes "03"; an unknown name would give "00" and fail the comparison below.
    const tanggal = `${day}-${String(BULAN.indexOf(month) + 1).padStart(2, '0')}-${year}`;
    // Splits a text such as "Ruang 1 ( 08:00-10:00 )" into the room "Ruang 1" and the hours
    // "08:00-10:00". Without a match both stay undefined, and the test stops where `jam` is split.
    const [ruang, jam] = /^(.*) \( (.*) \)$/.exec(await slot.locator('.slot-ruang').innerText())?.slice(1) ?? [];
    await slot.getByRole('button', { name: 'Booking' }).click();

    const form = topPage(page).locator('[data-screen="DokterReservasi"]');
    await expect(form.locator('ion-title')).toHaveText('Input data');
    // The rows are filled from the profile answer, so it has to be in before their values are
    // read.
    await patientLoaded(page);
    await expect(form.getByLabel('No.Handphone')).toHaveValue('081234567890');
    await expect(form.getByLabel('Alamat')).toHaveValue('Jl. Merdeka No. 10, Belvaro');
    // The family list has come: the drop-down stands in for "Nama Lengkap".
    await expect(shownIn(page, 'Pasien')).toBeVisible();
    await expect(form.getByLabel('Nama Lengkap')).toHaveCount(0);
    expect(await entriesOf(page, 'Pilih Penjamin')).toEqual(['Umum', 'BPJS', 'Asuransi Sehat Sentosa']);
    await choose(page, 'Pilih Penjamin', 'Umum');
    await form.getByRole('button', { name: 'Daftar' }).click();

    const proof = topPage(page).locator('[data-screen="BuktiReservasi"]');
    await expect(proof).toBeVisible();
    // The proof is the one page left, which is why it has no back button: the form cannot be
    // reached again and sent twice.
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await expect(proof.getByRole('button', { name: 'back' })).toHaveCount(0);
    // The hospital's number is not in the booking answer; the page polls for it, hence the longer
    // wait.
    await expect(proof.getByTestId('bukti-nobooklumo')).toContainText(/BK\d{8}/, { timeout: 10_000 });
    await expect(proof.getByTestId('bukti-antrian')).toContainText('belum lunas');
    await expect(proof.getByRole('button', { name: 'BAYAR' })).toBeVisible();

    // Hours of "08:00-10:00" are expected as a start of "08:00" and an end of "10:00".
    const [booking] = await fieldsOf(sb, 'bookingreservasi');
    expect(booking).toEqual(
      bookingSent({
        norm: BUDI,
        tanggal,
        jam: jam.split('-')[0],
        selesai: jam.split('-')[1],
        ruang,
        spesialisasi: 'Anak',
        namadokter: 'dr. Andi Pratama, Sp.A',
        email: 'budi@example.com',
        penjamin: 'Umum',
        nokartu: '0001234567890',
      }),
    );
    const polls = await fieldsOf(sb, 'getnoreservasibynoreservasirm');
    // The poll asks with the number the booking was given. That number is fixed here, so the test
    // relies on the sandbox handing out the same one on every run.
    expect(polls[0]).toEqual([
      ['modul', 'getnoreservasibynoreservasirm'],
      ['norm', BUDI],
      ['email', 'budi@example.com'],
      ['no_reservasi', 'MYM-000101'],
    ]);

    await proof.getByRole('button', { name: 'HALAMAN UTAMA' }).click();
    await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
    await expect(page.locator('.nav-page')).toHaveCount(1);

    await page.getByRole('tab', { name: 'History' }).click();
    // The new booking has to be the first card. The locator is evaluated afresh at each use, so
    // after the cancellation it reads whichever card is first then.
    const card = topPage(page).getByTestId('history-rj').first();
    await expect(card).toContainText('dr. Andi Pratama, Sp.A');
    await expect(card).toContainText(`${tanggal}, Pukul ${jam} ${ruang}`);
    await expect(card).toContainText('Antrian : belum lunas');
    await card.getByRole('button', { name: 'Batalkan' }).click();
    await expectAlert(page, 'Informasi', 'Yakin Akan Melakukan Pembatalan ?', ['Tutup', 'Batalkan']);
    // The card and the dialog both have a "Batalkan" button, so each tap is limited to its own
    // container.
    await alertDialog(page).getByRole('button', { name: 'Batalkan' }).click();
    await expectAlert(page, 'Informasi', 'Reservasi berhasil dibatalkan', ['Tutup']);
    await expect(card.locator('.history-status-box')).toHaveText('Batal');
    await expect(card.getByRole('button', { name: 'Batalkan' })).toHaveCount(0);
    const [cancel] = await fieldsOf(sb, 'pembatalanreservasi');
    expect(cancel).toEqual([
      ['modul', 'pembatalanreservasi'],
      ['norm', BUDI],
      ['noreservasi', await card.locator('.history-nobooking b').innerText()],
    ]);
    // Two history requests in all by now; any further reload on this road would fail here.
    expect(await fieldsOf(sb, 'historyreservasi')).toHaveLength(2);
  });
});

test.describe('doctor-first form', () => {
  // Opens the form directly, without the schedule. Tests that need another date or hour pass a
  // changed copy of SLOT.
  const open = (page: Parameters<typeof openScreen>[0], slot: Record<string, string> = SLOT) =>
    openScreen(page, 'DokterReservasi', slot);

  test('the checks of "Daftar" come in their order and send nothing', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await page.goto('/');
    await open(page);
    await patientLoaded(page);
    const form = topPage(page);
    const daftar = () => form.getByRole('button', { name: 'Daftar' }).click();
    // Closes the alert again, because the next step has to reach the form behind it.
    const refused = async (text: string) => {
      await daftar();
      await expectAlert(page, 'Informasi', text, ['Tutup']);
      await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    };

    await refused('Pilih Penjamin Anda');
    await choose(page, 'Pilih Penjamin', 'BPJS');
    await refused('Pilih jenis Rawat');
    // Twelve characters, one short of the thirteen the card number check asks for.
    await form.getByLabel('No.Kartu').fill('000123456789');
    // An accepted answer without referrals, given once. It leaves nothing to pick, and no message
    // of its own gets in the way of the check that follows.
    await sb.override({ modul: 'getrujukan', times: 1, body: { Code: '200', Message: '', data: [] } });
    await choose(page, 'Jenis Rawat', 'Rawat Jalan Kontrol Ulang');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await refused('Masukkan No BPJS dengan benar');
    await form.getByLabel('No.Kartu').fill('0001234567890');
    // The care type is chosen again because typing a card number has just cleared it. With
    // thirteen characters the number now passes, and the next check, for a referral or a document,
    // comes up.
    await choose(page, 'Jenis Rawat', 'Rawat Jalan Kunjungan Pertama');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await refused('Pilih Rujukan/Upload dokumen');
    // A 13-character number need not be all digits.
    await form.getByLabel('No.Kartu').fill('00012345678AB');
    await sb.override({ modul: 'getrujukan', times: 1, body: { Code: '200', Message: '', data: [] } });
    await choose(page, 'Jenis Rawat', 'Rawat Jalan Kontrol Ulang');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await refused('Pilih Rujukan/Upload dokumen');
    // Counted at the end, so it covers every refusal above.
    expect(await sb.posts('bookingreservasi')).toHaveLength(0);
  });

  test('nobody logged in: the first check refuses, nothing is loaded', async ({ page, sb }) => {
    await page.goto('/');
    await open(page);
    await choose(page, 'Pilih Penjamin', 'Umum');
    await topPage(page).getByRole('button', { name: 'Daftar' }).click();
    await expectAlert(page, 'Informasi', BELUM_LOGIN, ['Tutup']);
    // Without a login the form does not ask for a profile either, so this road never waits for
    // patientLoaded.
    expect(await sb.posts('profilepasien')).toHaveLength(0);
    expect(await sb.posts('bookingreservasi')).toHaveLength(0);
  });

  test('a profile without an address stops at the field check, barrier closed', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    // Only the address is empty. The list of errors is compared as a whole, so a complaint about
    // any other row would fail too.
    await sb.override({
      modul: 'profilepasien',
      body: { data: [{ norm: BUDI, nama: 'BUDI', alamat: '', telepone: '0812', nobpjs: '' }] },
    });
    await page.goto('/');
    await open(page);
    await patientLoaded(page);
    await choose(page, 'Pilih Penjamin', 'Umum');
    await topPage(page).getByRole('button', { name: 'Daftar' }).click();
    await expect(topPage(page).locator('.field-error')).toHaveText(['Mohon Isi Alamat']);
    // The barrier must not outlive the refused attempt, or the user could not correct the address.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await sb.posts('bookingreservasi')).toHaveLength(0);
  });

  test('an account without a record: no family request, "Nama Lengkap" shown and checked', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_SITI);
    await page.goto('/');
    await open(page);
    await patientLoaded(page, '-');
    const form = topPage(page);
    await expect(form.getByLabel('Nama Lengkap')).toHaveValue('SITI AMINAH');
    await expect(shownIn(page, 'Pasien')).toHaveCount(0);
    expect(await sb.posts('profilekeluargabaru')).toHaveLength(0);
    // An account without a record posts "-" as its record number along with its real e-mail. For a
    // family member it is the other way round: a real number and "-" as e-mail.
    expect((await fieldsOf(sb, 'profilepasien'))[0]).toEqual([
      ['modul', 'profilepasien'],
      ['norm', '-'],
      ['email', 'siti@example.com'],
    ]);
    await form.getByLabel('Nama Lengkap').fill('');
    await choose(page, 'Pilih Penjamin', 'Umum');
    await form.getByRole('button', { name: 'Daftar' }).click();
    // The name was emptied by hand, whereas the address came empty with the profile. Both errors
    // appear together, in the order of the rows.
    await expect(form.locator('.field-error')).toHaveText(['Mohon Isi Nama Lengkap', 'Mohon Isi Alamat']);
  });

  test('referral lookup: loading box, entries, 204 and 400, and typing resets', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await page.goto('/');
    await open(page);
    await patientLoaded(page);
    const form = topPage(page);
    await choose(page, 'Pilih Penjamin', 'BPJS');
    await expect(form.getByLabel('No.Kartu')).toHaveValue('0001234567890');

    // The fixture's own answer, late, so that the loading box can be seen.
    await sb.override({ modul: 'getrujukan', delayMs: 800, times: 1, body: RUJUKAN['0001234567890'] });
    await choose(page, 'Jenis Rawat', 'Rawat Jalan Kontrol Ulang');
    await expect(page.locator('ion-loading .loading-content')).toHaveText('Loading...');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The lookup runs as soon as a care type is chosen. "Rawat Jalan Kontrol Ulang" goes out as
    // category "1", with the card number as it stands in the row.
    expect((await fieldsOf(sb, 'getrujukan'))[0]).toEqual([
      ['modul', 'getrujukan'],
      ['nokartu', '0001234567890'],
      ['kategoribpjs', '1'],
      ['norm', BUDI],
      ['email', 'budi@example.com'],
      ['telepone', '081234567890'],
    ]);
    expect(await entriesOf(page, 'Pilih No.Rujukan/Kontrol')).toEqual([
      '0301R0011226K000101 |  Poli : ANAK |  Rujukan : PUSKESMAS BELVARO |  Tgl : 2026-12-28',
      '0301R0011226K000102 |  Poli : PENYAKIT DALAM |  Rujukan : KLINIK PRATAMA SEHAT |  Tgl : 2027-01-04',
    ]);
    // The same entry as the first one above, written with single blanks where the list has double
    // ones.
    await choose(
      page,
      'Pilih No.Rujukan/Kontrol',
      '0301R0011226K000101 | Poli : ANAK | Rujukan : PUSKESMAS BELVARO | Tgl : 2026-12-28',
    );

    // A keystroke in the card number clears the care type and the referrals.
    await form.getByLabel('No.Kartu').fill('0001234567891');
    // The referrals belonged to the old number. Clearing the care type forces a new lookup, and
    // the disabled list keeps an old referral from being sent with a new card.
    await expect(shownIn(page, 'Jenis Rawat')).toContainText('Pilih Jenis Rawat');
    await expect(shownIn(page, 'Pilih No.Rujukan/Kontrol')).toContainText('Pilih No.Rujukan/Kontrol');
    await expect(shownIn(page, 'Pilih No.Rujukan/Kontrol')).toHaveClass(/select-disabled/);

    // This card's answer brings both a message and an entry: after the alert is closed, the care
    // type stands and the referral can be picked.
    await choose(page, 'Jenis Rawat', 'Rawat Jalan Pasca Rawat Inap');
    await expectAlert(page, 'Informasi', 'Rujukan sudah pernah dipakai, gunakan surat kontrol', ['Tutup']);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    expect(await entriesOf(page, 'Pilih No.Rujukan/Kontrol')).toEqual([
      '0301K0011226K000201 |  Poli : ANAK |  Rujukan : SURAT KONTROL |  Tgl : 2026-12-30',
    ]);

    // This answer is a real refusal. Unlike the one before, it also takes the care type back, so
    // "Daftar" stops at that check again.
    await form.getByLabel('No.Kartu').fill('0001234567892');
    await choose(page, 'Jenis Rawat', 'Rawat Jalan Kunjungan Pertama');
    await expectAlert(page, 'Informasi', 'Data rujukan tidak ditemukan', ['Tutup']);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(shownIn(page, 'Jenis Rawat')).toContainText('Pilih Jenis Rawat');
    await form.getByRole('button', { name: 'Daftar' }).click();
    await expectAlert(page, 'Informasi', 'Pilih jenis Rawat', ['Tutup']);
  });

  test('BPJS with a photo and a family member: the member and the photo are sent', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await page.goto('/');
    // The date is turned round to "16-12-2026" for the booking. Split at the dashes, the hours
    // give "08:00" and "10:00", and the third part, "99", is not sent.
    await open(page, { ...SLOT, tgl: '2026-12-16', jam: '08:00-10:00-99' });
    await patientLoaded(page);
    await choose(page, 'Pasien', 'ANI SANTOSO');
    await patientLoaded(page, ANI);
    // Index 1, because the account holder's own profile was asked for first. The member's request
    // carries "-" in place of an e-mail.
    expect((await fieldsOf(sb, 'profilepasien'))[1]).toEqual([
      ['modul', 'profilepasien'],
      ['norm', ANI],
      ['email', '-'],
    ]);
    const form = topPage(page);
    await expect(form.getByLabel('No.Handphone')).toHaveValue('081234567891');
    await choose(page, 'Pilih Penjamin', 'BPJS');
    await expect(form.getByLabel('No.Kartu')).toHaveValue('0001234567891');
    // The member's card answers 204: its message; the photo is then enough.
    await choose(page, 'Jenis Rawat', 'Rawat Jalan Kunjungan Pertama');
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();

    await form.getByRole('button', { name: 'upload' }).click();
    await expectAlert(page, 'Ambil gambar melalui ?', '', ['Galery', 'Camera', 'Tutup']);
    // The wait starts before the tap and is awaited after it; the chooser opens during the tap and
    // the event would otherwise be missed.
    const chooser = page.waitForEvent('filechooser');
    await alertDialog(page).getByRole('button', { name: 'Galery' }).click();
    await (await chooser).setFiles({ name: 'rujukan.png', mimeType: 'image/png', buffer: PNG });
    await expect(form.getByTestId('upload-preview')).toBeVisible();
    // Reading the photo from the preview checks that what the user sees is what gets sent,
    // whatever happens to the bytes in between.
    const photo = await previewBase64(form.getByTestId('upload-preview'));

    await form.getByRole('button', { name: 'Daftar' }).click();
    await expect(topPage(page).locator('[data-screen="BuktiReservasi"]')).toBeVisible();
    const [booking] = await fieldsOf(sb, 'bookingreservasi');
    // The patient, phone row and card are the member's, while the e-mail remains that of the
    // account. The photo stands in for a referral, since none was picked.
    expect(booking).toEqual(
      bookingSent({
        norm: ANI,
        tanggal: '16-12-2026',
        jam: '08:00',
        selesai: '10:00',
        ruang: SLOT.ruang,
        spesialisasi: SLOT.spesialisasi,
        namadokter: SLOT.namadokter,
        email: 'budi@example.com',
        penjamin: 'BPJS',
        nokartu: '0001234567891',
        jenislayanan: '2',
        dokumenupload: photo,
      }),
    );
  });

  test('a booking cannot be sent twice while the first is under way', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await page.goto('/');
    await open(page);
    await patientLoaded(page);
    await choose(page, 'Pilih Penjamin', 'Umum');
    // Eight seconds keep the first booking running through the second tap. The wait for the alert
    // below must stay longer than this delay.
    await sb.override({
      modul: 'bookingreservasi',
      delayMs: 8000,
      times: 1,
      body: { Code: 200, Message: 'Jadwal penuh', data: { nomor: 'X' } },
    });
    const daftar = topPage(page).getByRole('button', { name: 'Daftar' });
    await daftar.click();
    // The barrier can be tapped away; a second tap must not book again.
    await tapOutsideBarrier(page);
    // The second tap would land on the barrier if it were still closing, and the test would then
    // pass without trying the button.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await daftar.click();
    // The number 200 is a refusal: the server's message, the form stays.
    await expect(page.locator('ion-alert')).toHaveCount(1, { timeout: 12_000 });
    await expectAlert(page, 'Informasi', 'Jadwal penuh', ['Tutup']);
    // One post in all: the second tap was ignored, not queued behind the first.
    expect(await sb.posts('bookingreservasi')).toHaveLength(1);
    await expect(topPage(page).locator('[data-screen="DokterReservasi"]')).toBeVisible();
  });

  // The barrier tapped away and the form left while the booking runs.
  const lateAnswers = [
    {
      what: 'an accepted booking still shows its proof, in place of the whole stack',
      body: { Code: '200', Message: 'OK', data: { nomor: 'MYM-000012' } },
      proof: true,
    },
    { what: 'a refusal opens nothing', body: { Code: '500', Message: 'Jadwal penuh' }, proof: false },
  ];
  // The text "200" is an accepted booking, whereas the number 200 was a refusal in the test above.
  // A booking that went through must be shown even when its form is gone; a refusal has nobody
  // left to tell.
  for (const { what, body, proof } of lateAnswers) {
    test(`the form closed while its booking runs: ${what}`, async ({ page, sb }) => {
      await seedStore(page, LOGGED_IN_BUDI);
      await page.goto('/');
      await open(page);
      await patientLoaded(page);
      await choose(page, 'Pilih Penjamin', 'Umum');
      // The delay has to cover tapping the barrier away and going back, so that the answer meets a
      // closed form.
      await sb.override({ modul: 'bookingreservasi', delayMs: 1500, times: 1, body });
      // Set up before "Daftar" is tapped, so the answer cannot slip by unnoticed.
      const answered = answerApplied(page, 'bookingreservasi');
      await topPage(page).getByRole('button', { name: 'Daftar' }).click();
      await tapOutsideBarrier(page);
      await topPage(page).getByRole('button', { name: 'back' }).click();
      await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
      // Without this wait the checks for a missing proof and a missing alert would pass simply
      // because the answer had not come yet.
      await answered;
      if (proof) {
        await expect(topPage(page).locator('[data-screen="BuktiReservasi"]')).toBeVisible();
        await expect(page.locator('.nav-page')).toHaveCount(1);
      } else {
        await expect(page.locator('[data-screen="BuktiReservasi"]')).toHaveCount(0);
        await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
      }
      // Holds for both rows: even the refusal that carries a message raises no alert once the form
      // is closed.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await sb.posts('bookingreservasi')).toHaveLength(1);
    });
  }

  test('a refusal without a message reads "null"; a failure reads "Tidak ada Koneksi"', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await page.goto('/');
    await open(page);
    await patientLoaded(page);
    await choose(page, 'Pilih Penjamin', 'Umum');
    const daftar = topPage(page).getByRole('button', { name: 'Daftar' });
    // Both failures run on the same form. The second "Daftar" works only if the first failure has
    // lifted the lock against double sending and closed the barrier.
    for (const [body, raw, header, text] of [
      [{ Code: '400' }, false, 'Informasi', 'null'],
      ['<html>500</html>', true, 'Tidak ada Koneksi', 'mohon cek koneksi anda atau ulangi beberapa saat '],
    ] as const) {
      await sb.override({ modul: 'bookingreservasi', body, raw, times: 1 });
      await daftar.click();
      await expectAlert(page, header, text, ['Tutup']);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    }
  });

  test('a slot date without three parts posts nothing', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await page.goto('/');
    // Slot dates are split at dashes, so "2026/12/16" stays in one piece. The failure comes before
    // any request, yet it is reported with the same alert as a lost connection.
    await open(page, { ...SLOT, tgl: '2026/12/16' });
    await patientLoaded(page);
    await choose(page, 'Pilih Penjamin', 'Umum');
    await topPage(page).getByRole('button', { name: 'Daftar' }).click();
    await expectAlert(page, 'Tidak ada Koneksi', 'mohon cek koneksi anda atau ulangi beberapa saat ', ['Tutup']);
    expect(await sb.posts('bookingreservasi')).toHaveLength(0);
  });

  test('the barrier tapped away during the patient load: the rows still fill, no page closes', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    // The delay leaves time to tap the barrier away. The numeric `nobpjs` then makes the filling
    // stop part of the way, which shows the order of the rows.
    await sb.override({
      modul: 'profilepasien',
      delayMs: 1200,
      times: 1,
      body: { data: [{ norm: BUDI, nama: 'BUDI SANTOSO', alamat: 'Jl. A', telepone: '0812', nobpjs: 1 }] },
    });
    await page.goto('/');
    await open(page);
    await tapOutsideBarrier(page);
    // Tapping the barrier away must close the barrier alone; the form beneath has to stay.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(topPage(page).locator('[data-screen="DokterReservasi"]')).toBeVisible();
    // `nobpjs` is not a text: the rows up to "No.RM" are filled, then the failure.
    await expectAlert(page, 'Tidak ada Koneksi', 'mohon cek koneksi anda atau ulangi beberapa saat ', ['Tutup']);
    // Rows filled before the failure keep their values; nothing is rolled back.
    await expect(topPage(page).getByLabel('No.RM')).toHaveValue(BUDI);
    await expect(topPage(page).getByLabel('Alamat')).toHaveValue('Jl. A');
  });
});

test.describe('clinic-first road', () => {
  test('guarantor, clinic, specialty and doctor, then a slot of the next 14 days booked at once', async ({
    page,
    sb,
  }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await page.goto('/');
    await openScreen(page, 'ReservasiPilih');
    const form = topPage(page).locator('[data-screen="ReservasiPilih"]');
    await expect(form.locator('ion-title')).toHaveText('Pilih Reservasi');
    await patientLoaded(page);
    // "Umum" is already set when the page opens, so the first clinic list is asked for without a
    // tap.
    await expect(shownIn(page, 'Pilih Penjamin')).toContainText('Umum');
    expect((await fieldsOf(sb, 'klinikbypenjamin'))[0]).toEqual([
      ['modul', 'klinikbypenjamin'],
      ['asuransi', 'Umum'],
    ]);
    // Tapping too early, after each choice, walks down the checks: clinic, then specialty, then
    // doctor. Each alert names the first choice still missing.
    await form.getByRole('button', { name: 'Pilih jadwal' }).click();
    await expectAlert(page, 'Informasi', 'Pilih Klinik', ['Tutup']);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();

    await choose(page, 'Pilih Penjamin', 'Asuransi Sehat Sentosa');
    // Every choice loads the list below it behind the barrier. The next row can be tapped only
    // when that list is in.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await choose(page, 'Pilih Klinik', 'Poliklinik Anak Gedung A');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The list shows the clinic's new name, "Poliklinik Anak Gedung A", but the request carries
    // its older one, "Klinik Anak". The schedule request below does the same.
    expect((await fieldsOf(sb, 'spesialisasi')).at(-1)).toEqual([
      ['modul', 'spesialisasi'],
      ['klinik', 'Klinik Anak'],
    ]);
    await form.getByRole('button', { name: 'Pilih jadwal' }).click();
    await expectAlert(page, 'Informasi', 'Pilih Spesialisasis', ['Tutup']);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    await pick(page, 'Spesialisasi', 'Anak', 'ANA');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await form.getByRole('button', { name: 'Pilih jadwal' }).click();
    await expectAlert(page, 'Informasi', 'Pilih Dokter', ['Tutup']);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    await pick(page, 'Pilih Dokter', 'dr. Andi Pratama, Sp.A');
    await form.getByRole('button', { name: 'Pilih jadwal' }).click();

    const schedule = topPage(page).locator('[data-screen="ReservasiJadwal"]');
    await expect(schedule.locator('.schedule-name')).toHaveText('dr. Andi Pratama, Sp.A');
    await expect(schedule.locator('.schedule-title')).toHaveText('Pilih jadwal');
    // Empty dates ask for the schedule without a day filter.
    expect((await fieldsOf(sb, 'jadwaldokterreservasinew'))[0]).toEqual([
      ['modul', 'jadwaldokterreservasinew'],
      ['spesialisasi', 'Anak'],
      ['namadokter', 'dr. Andi Pratama, Sp.A'],
      ['gedung', 'Klinik Anak'],
      ['penjamin', 'Asuransi Sehat Sentosa'],
      ['startDate', ''],
      ['endDate', ''],
    ]);
    // The timeline of this schedule offers 14 days.
    await schedule.getByText('Filter').click();
    const strip = schedule.locator('.date-timeline');
    await expect(strip).toBeVisible();
    await strip.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    // Worked out in the browser, so that it follows the page's own clock and time zone. Today is
    // the first of the 14 days, hence 13 more. `setDate` runs over the month's end: 20 December
    // plus 13 gives "02-01-2027" when the year is 2026.
    const lastDay = await page.evaluate(() => {
      const d = new Date();
      d.setDate(d.getDate() + 13);
      return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
    });
    await expect(strip.locator('.dt-cell').last()).toHaveAttribute('data-date', lastDay);
    // A picked day keeps the old list (and its title) until the new one arrives.
    await sb.override({ modul: 'jadwaldokterreservasinew', delayMs: 1500, times: 1, body: { Code: 400 } });
    await strip.locator('.dt-cell').last().click();
    // Checked while the answer is held back: the old title stands beside the loading sign, and
    // changes only when the refusal arrives.
    await expect(schedule.locator('.schedule-title')).toHaveText('Pilih jadwal');
    await expect(schedule.locator('.schedule-loading')).toBeVisible();
    await expect(schedule.locator('.schedule-title')).toHaveText('Jadwal tidak tersedia');
    // A single day is asked for by giving it as both the start and the end.
    expect((await fieldsOf(sb, 'jadwaldokterreservasinew')).at(-1)?.slice(-2)).toEqual([
      ['startDate', lastDay],
      ['endDate', lastDay],
    ]);
    // Hiding the timeline brings every slot back.
    await schedule.getByText('Filter').click();
    // The refusal was set for one request, so the full schedule can come back here.
    await expect(schedule.locator('.schedule-title')).toHaveText('Pilih jadwal');

    const slot = schedule
      .locator('[data-testid="slot-card"]')
      .filter({ has: page.locator('.slot-open') })
      .first();
    const [day, month, year] = (await slot.locator('.slot-haritanggal').innerText()).split('-');
    const [ruang, jam] = /^(.*) \( (.*) \)$/.exec(await slot.locator('.slot-ruang').innerText())?.slice(1) ?? [];
    await slot.getByRole('button', { name: 'Booking' }).click();
    // The slot leads straight to the proof, with no form in between, as the patient and guarantor
    // were chosen beforehand.
    await expect(topPage(page).locator('[data-screen="BuktiReservasi"]')).toBeVisible();
    await expect(page.locator('.nav-page')).toHaveCount(1);
    // The whole list is compared, so a second booking would fail as well. The card number is sent
    // even though the guarantor is not BPJS.
    expect(await fieldsOf(sb, 'bookingreservasi')).toEqual([
      bookingSent({
        norm: BUDI,
        tanggal: `${day}-${String(BULAN.indexOf(month) + 1).padStart(2, '0')}-${year}`,
        jam: jam.split('-')[0],
        selesai: jam.split('-')[1],
        ruang,
        spesialisasi: 'Anak',
        namadokter: 'dr. Andi Pratama, Sp.A',
        email: 'budi@example.com',
        penjamin: 'Asuransi Sehat Sentosa',
        nokartu: '0001234567890',
      }),
    ]);
  });

  test('BPJS: the care type, card number and referral checks; the choices survive the schedule', async ({
    page,
    sb,
  }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await page.goto('/');
    await openScreen(page, 'ReservasiPilih');
    const form = topPage(page);
    await patientLoaded(page);
    await choose(page, 'Pilih Penjamin', 'BPJS');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The clinics depend on the guarantor, and this one is not offered under BPJS.
    expect((await entriesOf(page, 'Pilih Klinik')).includes('Poliklinik Kandungan')).toBe(false);
    await choose(page, 'Pilih Klinik', 'Poliklinik Anak Gedung A');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await pick(page, 'Spesialisasi', 'Anak');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await pick(page, 'Pilih Dokter', 'dr. Andi Pratama, Sp.A');
    const pilih = () => form.getByRole('button', { name: 'Pilih jadwal' }).click();
    const refused = async (text: string) => {
      await pilih();
      await expectAlert(page, 'Informasi', text, ['Tutup']);
      await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    };
    // The same checks in the same order as on the doctor-first form, but they come only after
    // clinic, specialty and doctor are set.
    await refused('Pilih jenis Rawat');
    await form.getByLabel('No.Kartu').fill('000123456789');
    await sb.override({ modul: 'getrujukan', times: 1, body: { Code: '200', Message: '', data: [] } });
    await choose(page, 'Jenis Rawat', 'Rawat Jalan Kontrol Ulang');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await refused('Masukkan No BPJS dengan benar');
    await form.getByLabel('No.Kartu').fill('0001234567890');
    // Chosen a second time because typing the full card number cleared it. This lookup gets the
    // sandbox's usual answer, with referrals to pick from.
    await choose(page, 'Jenis Rawat', 'Rawat Jalan Kontrol Ulang');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await refused('Pilih Rujukan/Upload dokumen');
    await choose(
      page,
      'Pilih No.Rujukan/Kontrol',
      '0301R0011226K000102 | Poli : PENYAKIT DALAM | Rujukan : KLINIK PRATAMA SEHAT | Tgl : 2027-01-04',
    );
    await pilih();
    const schedule = topPage(page).locator('[data-screen="ReservasiJadwal"]');
    await expect(schedule).toBeVisible();
    await schedule.getByRole('button', { name: 'back' }).click();
    // Going back from the schedule must not reset the form, or the user would have to repeat the
    // whole chain to try another slot.
    await expect(shownIn(page, 'Jenis Rawat')).toContainText('Rawat Jalan Kontrol Ulang');
    await expect(topPage(page).getByRole('button', { name: 'Pilih Dokter' })).toContainText('dr. Andi Pratama, Sp.A');
    await expect(sb.posts('bookingreservasi')).resolves.toHaveLength(0);
  });

  test('a late clinic list for an earlier guarantor never fills the list of a later one', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await page.goto('/');
    await openScreen(page, 'ReservasiPilih');
    await patientLoaded(page);
    // The list to compare with later. It must not be empty, or the comparison could not tell a
    // right list from one that failed to load.
    const umum = await entriesOf(page, 'Pilih Klinik');
    expect(umum.length).toBeGreaterThan(0);
    // The clinic in this answer appears in no other list here, so it would show at once if it got
    // through. It is given once, to the first choice; the second choice gets the usual answer.
    await sb.override({
      modul: 'klinikbypenjamin',
      // Long enough for the second choice to be answered first.
      delayMs: 4000,
      times: 1,
      body: { Code: '200', Message: 'OK', data: [{ nama: 'Klinik Lama', nama_baru: 'Poliklinik Lama' }] },
    });
    // Both choices ask the same `modul`, so the guarantor is matched too. Otherwise the quick
    // answer for "Umum" would end the wait too soon.
    const stale = answerApplied(page, 'klinikbypenjamin', (f) => f.get('asuransi') === 'Asuransi Sehat Sentosa');
    await choose(page, 'Pilih Penjamin', 'Asuransi Sehat Sentosa');
    await tapOutsideBarrier(page);
    await choose(page, 'Pilih Penjamin', 'Umum');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // First shows that the later choice filled the list; the same comparison after the late answer
    // shows that it was not overwritten.
    await expect.poll(() => entriesOf(page, 'Pilih Klinik')).toEqual(umum);
    await stale;
    expect(await entriesOf(page, 'Pilih Klinik')).toEqual(umum);
    await expect(shownIn(page, 'Pilih Penjamin')).toContainText('Umum');
  });

  test('a late specialty list for a clinic no longer chosen stays out', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await page.goto('/');
    await openScreen(page, 'ReservasiPilih');
    await patientLoaded(page);
    await choose(page, 'Pilih Penjamin', 'Asuransi Sehat Sentosa');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Held back long enough for the guarantor to be changed, which makes the clinic this list
    // belongs to obsolete.
    await sb.override({
      modul: 'spesialisasi',
      delayMs: 4000,
      times: 1,
      body: { Code: '200', Message: 'OK', data: [{ spesialisasi: 'Lama' }] },
    });
    // No guarantor or clinic has to be matched, because a clinic is chosen just once in this test.
    const stale = answerApplied(page, 'spesialisasi');
    await choose(page, 'Pilih Klinik', 'Poliklinik Anak Gedung A');
    await tapOutsideBarrier(page);
    // Another guarantor: the clinic, its specialties and doctors start over.
    await choose(page, 'Pilih Penjamin', 'Umum');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await stale;
    await topPage(page).getByRole('button', { name: 'Spesialisasi' }).click();
    // The sheet must be open before its entries are counted; a closed one would have none either.
    await expect(page.locator('ion-modal.search-picker-sheet')).toBeVisible();
    await expect(page.locator('ion-modal.search-picker-sheet ion-item')).toHaveCount(0);
  });

  test('a family member clears the choices below the guarantor; a failed list keeps the form', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await page.goto('/');
    await openScreen(page, 'ReservasiPilih');
    const form = topPage(page);
    await patientLoaded(page);
    await choose(page, 'Pilih Penjamin', 'Asuransi Sehat Sentosa');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await choose(page, 'Pilih Klinik', 'Poliklinik Anak Gedung A');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await pick(page, 'Spesialisasi', 'Anak');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await pick(page, 'Pilih Dokter', 'dr. Andi Pratama, Sp.A');

    // Another patient keeps the guarantor but drops clinic, specialty and doctor. The clinic list
    // is then asked for again under the kept guarantor.
    await choose(page, 'Pasien', 'ANI SANTOSO');
    await patientLoaded(page, ANI);
    await expect(shownIn(page, 'Pilih Penjamin')).toContainText('Asuransi Sehat Sentosa');
    await expect(form.getByRole('button', { name: 'Spesialisasi' })).not.toContainText('Anak');
    await expect(form.getByRole('button', { name: 'Pilih Dokter' })).not.toContainText('Andi');
    expect((await fieldsOf(sb, 'klinikbypenjamin')).at(-1)).toEqual([
      ['modul', 'klinikbypenjamin'],
      ['asuransi', 'Asuransi Sehat Sentosa'],
    ]);
    // The clinic is the first choice missing, which proves it was cleared along with the two rows
    // below it.
    await form.getByRole('button', { name: 'Pilih jadwal' }).click();
    await expectAlert(page, 'Informasi', 'Pilih Klinik', ['Tutup']);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();

    // Fails once, for the specialties of the clinic chosen next.
    await sb.override({ modul: 'spesialisasi', body: '<html>500</html>', raw: true, times: 1 });
    await choose(page, 'Pilih Klinik', 'Poliklinik Anak Gedung A');
    await expectAlert(page, 'Tidak ada Koneksi', 'mohon cek koneksi anda atau ulangi beberapa saat ', ['Tutup']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    // The form still answers to taps after the failure, and the list is empty instead of holding
    // the specialties loaded earlier.
    await form.getByRole('button', { name: 'Spesialisasi' }).click();
    await expect(page.locator('ion-modal.search-picker-sheet ion-item')).toHaveCount(0);
  });
});
