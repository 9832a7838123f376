// The booking rules every form shares, as one table of forms.
import type { Page } from '@playwright/test';
import {
  alertDialog,
  answerApplied,
  expect,
  LOGGED_IN_BUDI,
  LOGGED_IN_JOKO,
  seedStore,
  test,
  topPage,
} from './fixtures';
import { BUDI, fieldsOf, patientLoaded, SLOT, tapOutsideBarrier } from './bookingSteps';
import { openScreen } from './openScreen';
import { fillRadForm, openRadForm } from './radiologySteps';
import { openRanapForm, pickDoctor, setDate } from './ranapSteps';
import { SLOT as KPQ_SLOT } from './treadmillSteps';

/**
 * Must equal the `norm` in `LOGGED_IN_JOKO`, since the tests compare it with what the app sends
 * for that login.
 */
const JOKO = '01.21000002.01';

/**
 * One row of the table below. The shared tests know a form only through these fields, so whatever
 * differs between forms belongs here or in `open`.
 */
interface Form {
  name: string;
  screen: string;
  /** Opens the form for the patient `norm` and fills what its checks ask for. */
  open: (page: Page, norm: string) => Promise<void>;
  /**
   * The exact label of the button that sends the booking; `tap` looks it up by this name.
   */
  button: 'Pesan' | 'Daftar';
  modul: string;
  /**
   * Left `unknown` because the answers share no shape: `nomor` sits in the first row of a `data`
   * list, in a `data` object or beside `Code`, and `Code` is a number or a text.
   */
  accepted: unknown;
  /**
   * The `data-screen` name of the page that must follow an accepted booking.
   */
  proof: string;
}

/**
 * Takes the screen and its props now and returns the `open` step for later, when the test supplies
 * the page and the patient. It loads the app itself, so the store must be seeded before, and it
 * ends only when the record number shows and the busy indicator is gone.
 */
const patientForm = (screen: string, props: Record<string, string>) => async (page: Page, norm: string) => {
  await page.goto('/');
  await openScreen(page, screen, props);
  await patientLoaded(page, norm);
};

/**
 * Without a reservation number this opens a new booking, with one the edit of that booking. The
 * date and the doctor are chosen in both cases.
 */
const ranap = (noReservasi?: string) => async (page: Page, norm: string) => {
  await openRanapForm(page, norm, noReservasi);
  await setDate(page, 8);
  await pickDoctor(page);
};

/**
 * Each row runs through the first two groups below. The names become part of test titles, so they
 * must differ, and the last group finds its two forms by `modul`.
 */
const FORMS: Form[] = [
  {
    name: 'inpatient',
    screen: 'ReservasiRanap',
    open: ranap(),
    button: 'Pesan',
    modul: 'bookinginap',
    accepted: { Code: '200', data: [{ nomor: 'RI2404020001' }] },
    proof: 'BuktiReservasiinap',
  },
  {
    name: 'inpatient edit',
    screen: 'ReservasiRanapEdit',
    open: ranap('RI2404020001'),
    button: 'Pesan',
    modul: 'bookinginapupdate',
    accepted: { Code: '200', data: [{ nomor: 'RI2404020001' }] },
    proof: 'BuktiReservasiinap',
  },
  {
    name: 'radiology',
    screen: 'ReservasiRad',
    open: async (page, norm) => {
      await openRadForm(page, norm);
      await fillRadForm(page);
    },
    button: 'Pesan',
    modul: 'bookingradiology',
    // A reservation the stand-in holds, so that the proof's own load finds it.
    accepted: { Code: 200, Message: 'Reservasi berhasil', data: [{ nomor: 'RA0000001' }] },
    proof: 'BuktiReservasira',
  },
  {
    name: 'maternity',
    screen: 'DokterReservasiMaternity',
    open: patientForm('DokterReservasiMaternity', {
      dokter: SLOT.namadokter,
      spesialisasi: SLOT.spesialisasi,
      tgl: SLOT.tgl,
      jam: SLOT.jam,
      ruang: SLOT.ruang,
      kodeLayanan: 'PKT-NORMAL',
    }),
    button: 'Daftar',
    modul: 'bookingreservasipaket',
    accepted: { Code: '200', Message: 'OK', data: { nomor: 'MYM-000012' } },
    proof: 'BuktiReservasiMaternity',
  },
  {
    name: 'cardiac and EEG',
    screen: 'DokterReservasiTreadmill',
    open: patientForm('DokterReservasiTreadmill', KPQ_SLOT),
    button: 'Daftar',
    modul: 'bookingtreadmill',
    accepted: { Code: '200', nomor: 'KPQ0000001' },
    proof: 'BuktiReservasitreadmill',
  },
];

/**
 * Confined to the top page and matched exactly, so a button on a page beneath, or one whose longer
 * name contains "Daftar", is not pressed.
 */
const tap = (page: Page, form: Form) => topPage(page).getByRole('button', { name: form.button, exact: true }).click();

test.describe('an accepted booking answered after its form was left', () => {
  for (const form of FORMS) {
    test(`${form.name}: its proof takes the whole stack; one booking`, async ({ page, sb }) => {
      await seedStore(page, LOGGED_IN_BUDI);
      await form.open(page, BUDI);
      // Set once the form has filled, and for one request only. The delay keeps the accepted
      // answer back for 1.5 seconds, in which the barrier is dismissed and the form left.
      await sb.override({ modul: form.modul, delayMs: 1500, times: 1, body: form.accepted });
      // Has to listen before the tap, as it resolves on the next matching answer and would miss
      // one that had already come.
      const answered = answerApplied(page, form.modul);
      await tap(page, form);
      // While the busy barrier is up it covers the back button, so it is dismissed first.
      await tapOutsideBarrier(page);
      await topPage(page).getByRole('button', { name: 'back' }).click();
      // A count of zero means the form is out of the document and not just hidden, so the answer
      // arrives with no form left to receive it.
      await expect(page.locator(`[data-screen="${form.screen}"]`)).toHaveCount(0);
      await answered;
      await expect(topPage(page).locator(`[data-screen="${form.proof}"]`)).toBeVisible();
      // With hidden pages counted, a single page means the proof replaced everything beneath it,
      // home included.
      await expect(page.locator('.nav-page')).toHaveCount(1);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Dismissing the barrier and leaving the form must neither withdraw the booking nor send it
      // again.
      expect(await sb.posts(form.modul)).toHaveLength(1);
    });
  }
});

test.describe('a profile without a BPJS number', () => {
  for (const form of FORMS) {
    test(`${form.name}: the form fills without a dialog and books that patient`, async ({ page, sb }) => {
      await seedStore(page, LOGGED_IN_JOKO);
      await form.open(page, JOKO);
      const profile = await sb.posts('profilepasien');
      // Comparing the whole list checks two things at once: the profile was loaded exactly once,
      // and for this patient.
      expect(profile.map((p) => Object.fromEntries(p.fields).norm)).toEqual([JOKO]);
      // Looked at before the booking is sent, so a dialog here could only come from filling the
      // form.
      await expect(alertDialog(page)).toHaveCount(0);
      await sb.override({ modul: form.modul, times: 1, body: form.accepted });
      await tap(page, form);
      await expect(topPage(page).locator(`[data-screen="${form.proof}"]`)).toBeVisible();
      const [sent] = await fieldsOf(sb, form.modul);
      expect(Object.fromEntries(sent).norm).toBe(JOKO);
      // Only the inpatient forms send a card number: none here.
      if (form.modul.startsWith('bookinginap')) expect(Object.fromEntries(sent).nokartu).toBe('');
    });
  }
});

test.describe('an accepted booking whose answer carries no reservation number', () => {
  // The `!` holds as long as a row with this `modul` stays in the table; if it is renamed there,
  // it must be renamed here too.
  const radiology = FORMS.find((f) => f.modul === 'bookingradiology')!;
  const kpq = FORMS.find((f) => f.modul === 'bookingtreadmill')!;
  // Test name, form, answer and the history screen expected. Each `Code` accepts the booking, yet
  // `nomor` is empty, absent or the number 5 where a text is needed, so there is no proof to open.
  const cases: [string, Form, unknown, string][] = [
    ['radiology, an empty number', radiology, { Code: 200, data: [{ nomor: '' }] }, 'DaftarRadiology'],
    ['radiology, no rows', radiology, { Code: '200', Message: 'OK', data: [] }, 'DaftarRadiology'],
    ['cardiac and EEG, no number', kpq, { Code: '200', Message: 'OK' }, 'DaftarTreadmill'],
    ['cardiac and EEG, a number as its number', kpq, { Code: '200', nomor: 5 }, 'DaftarTreadmill'],
    ['cardiac and EEG, an empty number', kpq, { Code: '200', nomor: '' }, 'DaftarTreadmill'],
  ];
  for (const [what, form, body, history] of cases) {
    test(`${what}: the history takes the whole stack, no dialog, one booking`, async ({ page, sb }) => {
      await seedStore(page, LOGGED_IN_BUDI);
      await form.open(page, BUDI);
      await sb.override({ modul: form.modul, times: 1, body });
      await tap(page, form);
      // The booking exists although its number is unknown, so the patient is led to the list of
      // bookings and not to an error that would invite a second try.
      await expect(topPage(page).locator(`[data-screen="${history}"]`)).toBeVisible();
      await expect(page.locator('.nav-page')).toHaveCount(1);
      await expect(alertDialog(page)).toHaveCount(0);
      expect(await sb.posts(form.modul)).toHaveLength(1);
    });
  }
});
