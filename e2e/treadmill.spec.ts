/*
 * Drives the app in a browser from the history through the service list, schedule and booking form
 * to the proof, and checks both what the screens show and which form fields were posted. The sb
 * fixture plays the server: override sets the answer for one modul, while posts and fieldsOf read
 * back the requests it logged. Login data is seeded and answers are registered before the action
 * that needs them, because a screen sends its requests as soon as it opens. The first test walks
 * the whole road on the server's own data; the later groups take one screen each and feed it odd,
 * failing or late answers. SLOT, slotJson and bookingSent keep the expected slot values the same
 * across the groups.
 */
import type { Page } from '@playwright/test';
import { dmy, startOfDay, ymd } from '../sandbox/doctors.ts';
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
} from './fixtures';
import { ANI, BUDI, choose, fieldsOf, patientLoaded, tapOutsideBarrier } from './bookingSteps';
import { openScreen } from './openScreen';
import { openRadiology, pemeriksaanTab } from './radiologySteps';
import {
  bookingSent,
  coachMarks,
  historyRows,
  openHistory,
  openSchedule,
  proofRows,
  scheduleDates,
  screenOnTop,
  SLOT,
  slotJson,
  slots,
  spinner,
  tiles,
  timeline,
} from './treadmillSteps';

/**
 * The same login with the coach-mark flag already set, so no marks lie over the history button or
 * rows that a test wants to tap. Tests about the marks themselves seed LOGGED_IN_BUDI instead.
 */
const SEEN = { ...LOGGED_IN_BUDI, isFirst: true };
/**
 * Returns the promise of expectAlert, so callers must await it. The message ends in a space, which
 * belongs to the expected text.
 */
const noConnection = (page: Page) =>
  expectAlert(page, 'Tidak ada Koneksi', 'mohon cek koneksi anda atau ulangi beberapa saat ', ['Tutup']);
/**
 * The notice of the seeded reservation, one line per part. The server separates the parts with
 * commas and the proof breaks the text there, as the "Satu,Dua" case further down shows.
 */
const NOTICE =
  'Reservasi berhasil\nHarap datang 30 menit sebelum slot jam pemeriksaan\nMembawa kartu identitas dan surat pengantar dokter\nMenggunakan pakaian dan sepatu olahraga';

/** Days from today to the next Monday (1 to 7): a treadmill day. */
function nextMonday(): Date {
  // The second argument of startOfDay is an offset in days. Sunday (0) gives 8 % 7 = 1, Tuesday
  // (2) gives 6 and Saturday (6) gives 2. Monday gives 7 % 7 = 0, which "|| 7" turns into a full
  // week, so the result is never today.
  const today = startOfDay(new Date());
  return startOfDay(today, (8 - today.getDay()) % 7 || 7);
}

/**
 * Matches covered screens too, not just the one on top, so its count tells whether a step replaced
 * the screens beneath it or was stacked on them.
 */
const pages = (page: Page) => page.locator('.nav-page');

/**
 * The search stays inside the top page because covered pages remain in the DOM with their own
 * buttons. Without exact, the name would also match the longer "Daftar Layanan".
 */
async function daftar(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Daftar', exact: true }).click();
}

/**
 * Skips the schedule by handing the slot straight to the form. It resolves once the form is
 * visible, which can be before the patient's data has arrived, so callers wait for patientLoaded
 * before they book. The store must be seeded beforehand, since page.goto starts the app. Calling
 * it a second time restarts the app with a new form.
 */
async function openForm(page: Page, slot = SLOT): Promise<void> {
  await page.goto('/');
  await openScreen(page, 'DokterReservasiTreadmill', slot);
  await expect(screenOnTop(page, 'DokterReservasiTreadmill')).toBeVisible();
}

test.describe('cardiac and EEG road', () => {
  test('tile, history with its coach mark, service, day, slot, form, proof alone, fresh history, home', async ({
    page,
    sb,
  }) => {
    // One test passes through all the screens, so it gets a minute of its own.
    test.setTimeout(60_000);
    // This login has the flag unset, which the coach-mark checks below depend on.
    await seedStore(page, LOGGED_IN_BUDI);
    await openHistory(page);
    const history = screenOnTop(page, 'DaftarTreadmill');
    await expect(history.locator('ion-title')).toHaveText('Riwayat Layanan Jantung & EEG');
    const walk = coachMarks(page);
    await expect(walk).toHaveAttribute('data-target', 'btn');
    await expect(walk.locator('.coach-desc-text')).toHaveText(
      'reservasi pemeriksaan Treadmill secara online untuk mendapatkan slot jam pemeriksaan',
    );
    // Its bubble stands above the button it points out.
    const fab = await history.getByRole('button', { name: 'Daftar Layanan' }).boundingBox();
    const bubble = await walk.locator('.coach-bubble').boundingBox();
    // y grows downwards, so the bubble's bottom edge (y plus height) must be smaller than the
    // button's top. boundingBox gives null for an invisible element, and the "!" would then make
    // the test throw here.
    expect(bubble!.y + bubble!.height).toBeLessThan(fab!.y);
    await walk.getByRole('button', { name: 'Next' }).click();
    await expect(walk).toHaveCount(0);
    await expect(historyRows(page)).toHaveCount(1);
    // fieldsOf gives one entry per request, each a list of name and value pairs in the order sent.
    // Comparing the whole list also proves that the history was loaded once. No polling is needed,
    // as the row above can appear only after the answer.
    expect(await fieldsOf(sb, 'getreservasikpq')).toEqual([
      [
        ['modul', 'getreservasikpq'],
        ['norm', BUDI],
      ],
    ]);

    await history.getByRole('button', { name: 'Daftar Layanan' }).click();
    await expect(screenOnTop(page, 'DaftarLayananTreadmill').locator('ion-title')).toHaveText(
      'Daftar Layanan Jantung & EEG',
    );
    await expect(tiles(page).locator('.kpq-tile-title')).toHaveText(['Treadmill Test', 'Echocardiography', 'EEG']);
    await expect(tiles(page).first().locator('.kpq-tile-subtitle')).toHaveText('dr. Dimas Saputra, Sp.JP');
    // The hidden pictures of a tile are left out, so the locator points at the one on display.
    await expect(tiles(page).first().locator('img:not([hidden])')).toHaveAttribute('src', /treadmill\.svg$/);
    await tiles(page).first().click();

    await expect(screenOnTop(page, 'DokterJadwalTreadmill').locator('ion-title')).toHaveText('Informasi Jadwal');
    await expect(slots(page).first()).toBeVisible();
    // Worked out from the real clock, so the test runs on any weekday. The same date then serves
    // to find the timeline cell and to build the expected request, slot text and schedule id.
    const monday = nextMonday();
    await topPage(page).getByRole('button', { name: 'filter' }).click();
    await timeline(page)
      .locator(`[data-date="${dmy(monday)}"]`)
      .click();
    await expect(slots(page)).toHaveCount(2);
    // Earlier loads are in the log as well, so the last entry is the one for the picked day. One
    // day is sent as both start and end of the range.
    expect((await scheduleDates(sb)).at(-1)).toEqual([dmy(monday), dmy(monday)]);
    // The card writes the month in words: the first two characters of dmy are the day with its
    // leading zero, so the 7th of December starts with "07-Desember-".
    await expect(slots(page).first().locator('.slot-info > *')).toHaveText([
      `${dmy(monday).slice(0, 2)}-${monthYear(monday)}`,
      '07:30-08:00',
      'Treadmill Test',
    ]);
    await slots(page).first().getByRole('button', { name: 'Booking' }).click();

    const form = screenOnTop(page, 'DokterReservasiTreadmill');
    await expect(form.locator('ion-title')).toHaveText('Informasi detail');
    await patientLoaded(page);
    await expect(form.getByLabel('Alamat')).toHaveValue('Jl. Merdeka No. 10, Belvaro');
    // A patient with a record gets no name field. The account without a record, tested further
    // down, does.
    await expect(form.getByLabel('Nama Lengkap')).toHaveCount(0);
    await daftar(page);

    const proof = screenOnTop(page, 'BuktiReservasitreadmill');
    await expect(proof).toBeVisible();
    // The expected slot is built from the date instead of being read off the page, so a wrong
    // value carried from schedule to form shows up. The id ends in A for the first slot of the
    // day, the one clicked above.
    const slot = { ...SLOT, idJadwal: `KPQ01-${ymd(monday)}-A`, tgl: ymd(monday) };
    expect(await fieldsOf(sb, 'bookingtreadmill')).toEqual([bookingSent(BUDI, 'BUDI SANTOSO', slot)]);
    // Booking clears the history, service list, schedule and form from the stack and leaves the
    // proof alone.
    await expect(pages(page)).toHaveCount(1);
    await expect(proofRows(page)).toHaveCount(6);
    // \s* allows for whatever whitespace lies between the label and its value. The proof sets
    // "s/d" without spaces, unlike the history card below.
    await expect(proofRows(page).nth(3)).toHaveText(/Slot Jam\s*07:30s\/d08:00/);

    // There is no earlier screen left under the proof, so the back key opens a new history. That
    // one loads again: the booking just made stands first, above the row that was there before.
    await page.goBack();
    await expect(screenOnTop(page, 'DaftarTreadmill')).toBeVisible();
    await expect(pages(page)).toHaveCount(2);
    await expect(historyRows(page)).toHaveCount(2);
    await expect(historyRows(page).first()).toContainText(`${ymd(monday)} (07:30 s/d 08:00)`);
    await expect(coachMarks(page)).toHaveCount(0);

    // From this history the back key leads home and drops the proof beneath it, so one page
    // remains.
    await page.goBack();
    await expect(screenOnTop(page, 'BerandaPage')).toBeVisible();
    await expect(pages(page)).toHaveCount(1);
  });
});

/**
 * Indexed by getMonth, which counts from 0, so the order must stay January to December. The tests
 * above use it inside their callbacks, which run after the whole module has loaded.
 */
const BULAN = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];
function monthYear(d: Date): string {
  return `${BULAN[d.getMonth()]}-${d.getFullYear()}`;
}

test.describe('the shared coach-mark flag', () => {
  // After a login (isFirst false) the history opened first shows its marks; the other one does not.
  const cases = [
    ['cardiac first', 'treadmill', 'radiology'],
    ['radiology first', 'radiology', 'treadmill'],
  ] as const;
  // Both branches wait for the list to load. A check for zero coach marks passes at once on a
  // screen that is still loading, so without this wait the "none" checks would prove nothing.
  const open = async (page: Page, which: 'treadmill' | 'radiology') => {
    if (which === 'treadmill') {
      await openHistory(page);
      await expect(historyRows(page)).toHaveCount(1);
    } else {
      await openRadiology(page);
      await expect(pemeriksaanTab(page).getByTestId('rad-examination')).toHaveCount(2);
    }
  };
  // The element each walk points at first, keyed by screen. "as const" on the cases keeps the
  // names as literal types, which is what lets them index this object.
  const firstTarget = { treadmill: 'btn', radiology: 'tab1' };

  for (const [what, first, other] of cases) {
    // Naming sb makes Playwright set up the fixture, although the body does not use it; the
    // underscore marks it as unused.
    test(`${what}: it shows its marks; after a restart the other and a second opening show none`, async ({
      page,
      sb: _sb,
    }) => {
      await seedStore(page, LOGGED_IN_BUDI);
      await open(page, first);
      await expect(coachMarks(page)).toHaveAttribute('data-target', firstTarget[first]);
      // Skip ends the walk however many marks are left, so the same step serves both screens.
      await coachMarks(page).getByRole('button', { name: 'Skip', exact: true }).click();
      await expect(coachMarks(page)).toHaveCount(0);
      // A reload throws away everything in the page's memory. Marks that stay hidden afterwards
      // show that the flag was kept elsewhere, and that dismissing one walk also silences the
      // other screen.
      await page.reload();
      await open(page, other);
      await expect(coachMarks(page)).toHaveCount(0);
      await open(page, first);
      await expect(coachMarks(page)).toHaveCount(0);
    });
  }

  test('with the flag set nothing is shown', async ({ page, sb: _sb }) => {
    await seedStore(page, SEEN);
    await openHistory(page);
    // Waits for the row first, so that the absence of marks is judged on a loaded screen.
    await expect(historyRows(page)).toHaveCount(1);
    await expect(coachMarks(page)).toHaveCount(0);
  });
});

test.describe('cardiac and EEG history', () => {
  test('the card as written: name, examination, day and slot, status; queue code and number run together', async ({
    page,
    sb,
  }) => {
    // The first row carries a time after its day, which the card must cut off. The second has no
    // more than a name, an examination and an id, and must still become a card that can be tapped.
    await sb.override({
      modul: 'getreservasikpq',
      body: {
        Code: 200,
        data: [
          {
            nama_pasien: 'BUDI SANTOSO',
            pemeriksaan: 'EEG',
            tanggal: '2026-12-30 10:00:00',
            start: '10:00',
            end: '11:00',
            status_desc: 'Terdaftar',
            sesi: 'E',
            antrian: '007',
            id: 'KPQ9',
          },
          { nama_pasien: 'ANI', pemeriksaan: 'Treadmill Test', id: 'KPQ8' },
        ],
      },
    });
    await seedStore(page, SEEN);
    await openHistory(page);
    await expect(historyRows(page)).toHaveCount(2);
    const card = historyRows(page).first();
    await expect(card.locator('.kpq-card-text > *')).toHaveText([
      'BUDI SANTOSO',
      'EEG',
      '2026-12-30 (10:00 s/d 11:00)',
      'Terdaftar',
    ]);
    await expect(card.locator('.kpq-queue-label')).toHaveText('antrian');
    // "E" and "007" are joined as text, so the leading zeros stay. The proof puts a space between
    // the two, as in "A 003".
    await expect(card.locator('.kpq-queue-number')).toHaveText('E007');
    // Tapping the second card shows that the reservation number comes from the tapped row: KPQ8,
    // not KPQ9.
    await historyRows(page).nth(1).click();
    await expect(screenOnTop(page, 'BuktiReservasitreadmill')).toBeVisible();
    // The proof shows before its load has reached the stand-in's log.
    await expect
      .poll(async () => (await fieldsOf(sb, 'getreservasikpqbynoreservasi'))[0])
      .toEqual([
        ['modul', 'getreservasikpqbynoreservasi'],
        ['no_reservasi', 'KPQ8'],
      ]);
  });

  // The third value names the expected look. "none" is the sentence that there are no
  // transactions, "empty" a blank list without it, and "failed" the connection dialog. The number
  // 200 is what counts as success here, so the text "200" is treated as a refusal even though it
  // brings a row.
  const answers = [
    ['Code as the text "200"', { body: { Code: '200', data: [{ id: 'KPQ1' }] } }, 'none'],
    ['a refusal', { body: { Code: 204, Message: 'Data tidak ditemukan', data: [] } }, 'none'],
    ['Code 200 with an empty list', { body: { Code: 200, data: [] } }, 'empty'],
    ['Code 200 without data', { body: { Code: 200, Message: 'OK' } }, 'failed'],
    ['HTTP 500', { status: 500, body: '<html>error</html>', raw: true }, 'failed'],
  ] as const;
  for (const [what, answer, shows] of answers) {
    test(`${what}: ${shows === 'none' ? '"Tidak ada transaksi"' : shows === 'empty' ? 'an empty list' : '"Tidak ada Koneksi"'}`, async ({
      page,
      sb,
    }) => {
      await sb.override({ modul: 'getreservasikpq', ...answer });
      await seedStore(page, SEEN);
      await openHistory(page);
      const history = screenOnTop(page, 'DaftarTreadmill');
      // After a failure the loading look stays behind the dialog. In the other cases its
      // disappearance is awaited first, which makes sure the answer has been handled before the
      // missing dialog is checked.
      if (shows === 'failed') {
        await noConnection(page);
        await expect(history.locator('[role="progressbar"]')).toBeVisible();
      } else {
        await expect(history.locator('[role="progressbar"]')).toHaveCount(0);
        await expect(history.getByText('Tidak ada transaksi', { exact: true })).toHaveCount(shows === 'none' ? 1 : 0);
        await expect(alertDialog(page)).toHaveCount(0);
      }
      await expect(historyRows(page)).toHaveCount(0);
      // The way to a new booking stays open whatever the history answered.
      await expect(history.getByRole('button', { name: 'Daftar Layanan' })).toBeVisible();
    });
  }
});

test.describe('cardiac and EEG service list', () => {
  test('a failed list shows no tile and no dialog, only the loading look', async ({ page, sb }) => {
    await sb.override({ modul: 'getlayanankpq', status: 500, body: '<html>error</html>', raw: true });
    await page.goto('/');
    await openScreen(page, 'DaftarLayananTreadmill');
    const list = screenOnTop(page, 'DaftarLayananTreadmill');
    // This screen reports a failure with no dialog to wait for, so the logged request is the sign
    // that a load was tried.
    await expect.poll(async () => (await sb.posts('getlayanankpq')).length).toBe(1);
    await expect(list.locator('[role="progressbar"]')).toBeVisible();
    await expect(tiles(page)).toHaveCount(0);
    await expect(alertDialog(page)).toHaveCount(0);
  });

  test('a refusal Code with a full list still lists; a non-web or broken picture shows the fallback and opens its schedule', async ({
    page,
    sb,
  }) => {
    // Varies the picture and the examination; the doctor stays the same, so the request after the
    // tap can be told apart by its examination id.
    const tile = (image: string, id: string) => ({
      id_dokter: 'DR004',
      id_pemeriksaan: id,
      pemeriksaan: `Periksa ${id}`,
      nama: 'dr. Dimas Saputra, Sp.JP',
      image,
    });
    // Code 400 would mean no rows in the history, but this screen lists whatever data holds. Two
    // pictures have a scheme that is not a web address, and the third is a web address that fails
    // to load; all three must end at the fallback picture.
    await sb.override({
      modul: 'getlayanankpq',
      body: {
        Code: 400,
        data: [
          tile('javascript:alert(1)', 'KPQ01'),
          tile('file:///etc/passwd', 'KPQ02'),
          tile('http://127.0.0.1:1/none.png', 'KPQ03'),
        ],
      },
    });
    await page.goto('/');
    await openScreen(page, 'DaftarLayananTreadmill');
    await expect(tiles(page)).toHaveCount(3);
    for (let i = 0; i < 3; i++) {
      await expect(tiles(page).nth(i).locator('img:not([hidden])')).toHaveAttribute('src', /noimage\.png$/);
    }
    // No picture request leaves for an address that is not a web address.
    await expect(tiles(page).locator('img[src^="javascript:"], img[src^="file:"]')).toHaveCount(0);
    // A tile on its fallback picture still works and sends its own two ids. Both dates are empty
    // because no day has been picked yet.
    await tiles(page).first().click();
    await expect(screenOnTop(page, 'DokterJadwalTreadmill')).toBeVisible();
    await expect
      .poll(async () => (await fieldsOf(sb, 'getjadwalkpqbydokterpemeriksaan'))[0])
      .toEqual([
        ['modul', 'getjadwalkpqbydokterpemeriksaan'],
        ['iddokter', 'DR004'],
        ['idpemeriksaan', 'KPQ01'],
        ['startDate', ''],
        ['endDate', ''],
      ]);
  });

  test('an empty list is an empty page; a tile with a number fails the whole list', async ({ page, sb }) => {
    // times: 1 spends this answer on the first opening, so the override below meets the second
    // one.
    await sb.override({ modul: 'getlayanankpq', times: 1, body: { Code: 200, data: [] } });
    await page.goto('/');
    await openScreen(page, 'DaftarLayananTreadmill');
    const list = screenOnTop(page, 'DaftarLayananTreadmill');
    // The tile container appears once the list has loaded, even with nothing in it. That separates
    // an empty list from one still loading, which has no tiles either.
    await expect(list.locator('.kpq-tiles')).toBeVisible();
    await expect(tiles(page)).toHaveCount(0);
    await expect(list.locator('[role="progressbar"]')).toHaveCount(0);

    // The first row is well formed and the second has the number 4 as its doctor id. No tile may
    // appear, so one bad row discards the good one as well.
    await sb.override({
      modul: 'getlayanankpq',
      body: {
        Code: 200,
        data: [
          { id_dokter: 'DR004', id_pemeriksaan: 'KPQ01', pemeriksaan: 'A', nama: 'B', image: '' },
          { id_dokter: 4, id_pemeriksaan: 'KPQ02', pemeriksaan: 'C', nama: 'D', image: '' },
        ],
      },
    });
    await page.goBack();
    await openScreen(page, 'DaftarLayananTreadmill');
    // Opening the screen again must ask the server again, hence two requests.
    await expect.poll(async () => (await sb.posts('getlayanankpq')).length).toBe(2);
    await expect(screenOnTop(page, 'DaftarLayananTreadmill').locator('[role="progressbar"]')).toBeVisible();
    await expect(tiles(page)).toHaveCount(0);
    await expect(alertDialog(page)).toHaveCount(0);
  });
});

test.describe('cardiac and EEG schedule', () => {
  // Only the number 400 is read as "no schedule". The text "400" is treated like any other answer:
  // its slots are shown, and without a list the load fails. A dokter of undefined is dropped when
  // the body becomes JSON, which makes the field missing.
  const codes = [
    ['the number 400', { Code: 400, Message: 'Jadwal tidak tersedia' }, 'empty'],
    ['the text "400" with slots', { Code: '400', data: [slotJson()] }, 'slots'],
    ['the text "400" without a list', { Code: '400', Message: 'Jadwal tidak tersedia' }, 'failed'],
    ['one slot with a number', { Code: 200, data: [slotJson(), slotJson({ sesi: 2 })] }, 'failed'],
    ['one slot without dokter', { Code: 200, data: [slotJson(), slotJson({ dokter: undefined })] }, 'failed'],
  ] as const;
  for (const [what, body, shows] of codes) {
    test(`Code ${what}: ${shows}`, async ({ page, sb }) => {
      await sb.override({ modul: 'getjadwalkpqbydokterpemeriksaan', body });
      await openSchedule(page);
      await expect.poll(async () => (await sb.posts('getjadwalkpqbydokterpemeriksaan')).length).toBe(1);
      if (shows === 'failed') {
        await expect(spinner(page)).toBeVisible();
        await expect(alertDialog(page)).toHaveCount(0);
      } else {
        await expect(spinner(page)).toHaveCount(0);
      }
      // The failed cases with two slots also expect zero, because a single bad slot rejects the
      // list, the good slot included.
      await expect(slots(page)).toHaveCount(shows === 'slots' ? 1 : 0);
    });
  }

  test('the filter reloads with empty dates both ways; a picked day empties the list at once', async ({ page, sb }) => {
    await openSchedule(page);
    await expect(slots(page).first()).toBeVisible();
    const filter = topPage(page).getByRole('button', { name: 'filter' });
    await filter.click();
    await expect(filter).toHaveAttribute('aria-pressed', 'true');
    // The first cell, today, is marked when the timeline opens, yet today is not applied as a
    // filter: the second request still carries empty dates.
    await expect(timeline(page).locator('.dt-cell').first()).toHaveAttribute('aria-pressed', 'true');
    await expect
      .poll(() => scheduleDates(sb))
      .toEqual([
        ['', ''],
        ['', ''],
      ]);
    // Registered after both earlier requests are in the log, so the single use goes to the day
    // picked below. The delay keeps the answer back long enough to see the emptied list and the
    // spinner.
    await sb.override({
      modul: 'getjadwalkpqbydokterpemeriksaan',
      times: 1,
      delayMs: 1500,
      body: { Code: 200, data: [slotJson()] },
    });
    const day = timeline(page).locator('.dt-cell').nth(2);
    // Read before the click, as the request must carry exactly the text stored on the cell.
    const sent = (await day.getAttribute('data-date'))!;
    await day.click();
    await expect(slots(page)).toHaveCount(0);
    await expect(spinner(page)).toBeVisible();
    await expect(slots(page)).toHaveCount(1);
    expect((await scheduleDates(sb)).at(-1)).toEqual([sent, sent]);
    // Closing the filter forgets the picked day and loads the unfiltered schedule again.
    await filter.click();
    await expect(timeline(page)).toHaveCount(0);
    await expect.poll(async () => (await scheduleDates(sb)).at(-1)).toEqual(['', '']);
  });

  test('an older day answered late never replaces the newer day', async ({ page, sb }) => {
    await openSchedule(page);
    await topPage(page).getByRole('button', { name: 'filter' }).click();
    // The reload caused by the filter must be logged first, or it would use up the delayed answer
    // meant for tomorrow.
    await expect.poll(async () => (await scheduleDates(sb)).length).toBe(2);
    // Three slots, so that this late answer can be told from the two that Monday brings.
    await sb.override({
      modul: 'getjadwalkpqbydokterpemeriksaan',
      times: 1,
      delayMs: 1500,
      body: { Code: 200, data: [slotJson(), slotJson(), slotJson()] },
    });
    const tomorrow = dmy(startOfDay(new Date(), 1));
    // The wait is set up before the click and awaited much later; started afterwards, it could
    // miss the response. Requests without a body give null, which becomes an empty text that does
    // not match.
    const late = page.waitForResponse((r) => (r.request().postData() ?? '').includes(`startDate=${tomorrow}&`));
    await timeline(page).locator('.dt-cell').nth(1).click();
    // Tomorrow's request has to take the delayed answer before the next day is tapped; otherwise
    // the newer day might get it.
    await expect.poll(async () => (await scheduleDates(sb)).length).toBe(3);
    // A treadmill day other than tomorrow.
    const monday = dmy(nextMonday()) === tomorrow ? startOfDay(nextMonday(), 7) : nextMonday();
    // Tapped while tomorrow's answer is still held back. On a Sunday the next Monday is tomorrow,
    // so the date moves on a week and the two requests stay different.
    await timeline(page)
      .locator(`[data-date="${dmy(monday)}"]`)
      .click();
    await expect(slots(page)).toHaveCount(2);
    await (await late).finished();
    // The late response has fully arrived, but the app still needs a moment to act on it. A frame
    // and 100 ms give it that chance; without them the count of 2 could pass before a wrong
    // replacement by 3 slots.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 100))));
    await expect(slots(page)).toHaveCount(2);
    await expect(spinner(page)).toHaveCount(0);
  });

  test('"Booking" opens the form with the slot values, the date unchanged', async ({ page, sb }) => {
    // The date is deliberately not in a known format: any parsing or reformatting between the
    // schedule and the booking request would change it.
    await sb.override({
      modul: 'getjadwalkpqbydokterpemeriksaan',
      body: { Code: 200, data: [slotJson({ tgl: '2026/12/28 x', id_jadwal: 'J77', sesi: 'Z' })] },
    });
    // A fixed answer lets the booking succeed without the server having to know slot J77.
    await sb.override({ modul: 'bookingtreadmill', body: { Code: '200', nomor: 'KPQ0000001' } });
    await seedStore(page, SEEN);
    await openSchedule(page);
    await slots(page).first().getByRole('button', { name: 'Booking' }).click();
    await patientLoaded(page);
    await daftar(page);
    await expect(screenOnTop(page, 'BuktiReservasitreadmill')).toBeVisible();
    // Turns the pairs of the first booking into an object, so the three slot fields can be picked
    // by name.
    const sent = Object.fromEntries((await fieldsOf(sb, 'bookingtreadmill'))[0]);
    expect([sent.id_jadwal, sent.tanggal, sent.sesi]).toEqual(['J77', '2026/12/28 x', 'Z']);
  });
});

test.describe('the schedule in another time zone', () => {
  // Sets the browser's time zone for this group; the test process keeps its own. The expected days
  // are therefore written out instead of being computed with dmy.
  test.use({ timezoneId: 'Asia/Jakarta' });

  test('just after local midnight the picked day is sent as the local "dd-MM-yyyy"', async ({ page, sb }) => {
    // 5 March 2027, 00:30 in Jakarta; still 4 March in UTC.
    await page.clock.install({ time: new Date('2027-03-04T17:30:00Z') });
    // The clock is already set when the app starts. The first cell is then the 5th and the second
    // the 6th; a day taken from UTC would come out one earlier.
    await openSchedule(page);
    await topPage(page).getByRole('button', { name: 'filter' }).click();
    await timeline(page).locator('.dt-cell').nth(1).click();
    await expect.poll(async () => (await scheduleDates(sb)).at(-1)).toEqual(['06-03-2027', '06-03-2027']);
    await timeline(page).locator('.dt-cell').first().click();
    await expect.poll(async () => (await scheduleDates(sb)).at(-1)).toEqual(['05-03-2027', '05-03-2027']);
  });
});

test.describe('cardiac and EEG booking form', () => {
  test('a family member loads with the e-mail "-" and is booked under its own number and name', async ({
    page,
    sb,
  }) => {
    await seedStore(page, SEEN);
    await openForm(page);
    // The account holder's data must be in before another patient is chosen, and the second
    // patientLoaded then waits for the switch to ANI. Booking sooner could send the previous
    // patient.
    await patientLoaded(page);
    await choose(page, 'Pasien', 'ANI SANTOSO');
    await patientLoaded(page, ANI);
    // The last profile request belongs to the chosen relative. An e-mail of "-" is sent in place
    // of the account's own address.
    expect((await fieldsOf(sb, 'profilepasien')).at(-1)).toEqual([
      ['modul', 'profilepasien'],
      ['norm', ANI],
      ['email', '-'],
    ]);
    await daftar(page);
    await expect(screenOnTop(page, 'BuktiReservasitreadmill')).toBeVisible();
    expect(await fieldsOf(sb, 'bookingtreadmill')).toEqual([bookingSent(ANI, 'ANI SANTOSO')]);
  });

  // Booking succeeds with the text "200", the reverse of the history, which wants the number. The
  // number 200 is thus a refusal even when a reservation number comes with it. A missing message
  // is shown as the word "null", and the number 12 as "12".
  const refusals = [
    ['the number 200', { Code: 200, Message: 'Slot sudah penuh', nomor: 'KPQ5' }, 'Slot sudah penuh'],
    ['a refusal without a message', { Code: '400' }, 'null'],
    ['a number as the message', { Code: '400', Message: 12 }, '12'],
  ] as const;
  for (const [what, body, shown] of refusals) {
    test(`${what} refuses and keeps the form`, async ({ page, sb }) => {
      await sb.override({ modul: 'bookingtreadmill', body });
      await seedStore(page, SEEN);
      await openForm(page);
      await patientLoaded(page);
      await daftar(page);
      await expectAlert(page, 'Informasi', shown, ['Tutup']);
      // The loading barrier must be gone too, or the form that was kept could not be used.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(screenOnTop(page, 'DokterReservasiTreadmill')).toBeVisible();
    });
  }

  // The second body is valid JSON but an array, and is handled like a lost connection, not like a
  // refusal.
  const failures = [
    ['HTTP 500 with a page', { status: 500, body: '<html>error</html>', raw: true }],
    ['an answer that is not an object', { body: ['200'] }],
  ] as const;
  for (const [what, answer] of failures) {
    test(`${what}: "Tidak ada Koneksi", the form kept, "Daftar" again books`, async ({ page, sb }) => {
      // Only the first booking fails; the second reaches the server's normal answer.
      await sb.override({ modul: 'bookingtreadmill', times: 1, ...answer });
      await seedStore(page, SEEN);
      await openForm(page);
      await patientLoaded(page);
      await daftar(page);
      await noConnection(page);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The dialog lies over the form, so it is closed before the second attempt. The patient must
      // still be filled in, as nothing loads it again here.
      await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
      await expect(screenOnTop(page, 'DokterReservasiTreadmill').getByLabel('No.RM')).toHaveValue(BUDI);
      await daftar(page);
      await expect(screenOnTop(page, 'BuktiReservasitreadmill')).toBeVisible();
      // The failed attempt is in the log as well, which makes two.
      expect(await sb.posts('bookingtreadmill')).toHaveLength(2);
    });
  }

  test('an account without a record: no family request, "Nama Lengkap" shown but never sent', async ({ page, sb }) => {
    await sb.override({
      modul: 'profilepasien',
      body: {
        Code: '200',
        data: [{ norm: '-', nama: 'SITI AMINAH', alamat: 'Jl. Melati 2', telepone: '081298765432', nobpjs: '' }],
      },
    });
    await seedStore(page, { ...LOGGED_IN_SITI, isFirst: true });
    await openForm(page);
    await patientLoaded(page, '-');
    const form = screenOnTop(page, 'DokterReservasiTreadmill');
    await expect(form.getByLabel('Nama Lengkap')).toHaveValue('SITI AMINAH');
    // Without a record there are no relatives to choose from, so the patient dropdown is left out.
    await expect(form.locator('[data-dropdown="Pasien"]')).toHaveCount(0);
    // The typed name changes the field but not the request: the booking below still carries SITI
    // AMINAH, the name that was loaded.
    await form.getByLabel('Nama Lengkap').fill('NAMA LAIN');
    await daftar(page);
    await expect(screenOnTop(page, 'BuktiReservasitreadmill')).toBeVisible();
    expect(await fieldsOf(sb, 'bookingtreadmill')).toEqual([bookingSent('-', 'SITI AMINAH')]);
    // Checked after the booking has gone through, when a family request made on opening would
    // already be logged.
    expect(await sb.posts('profilekeluargabaru')).toHaveLength(0);
    expect((await fieldsOf(sb, 'profilepasien'))[0]).toEqual([
      ['modul', 'profilepasien'],
      ['norm', '-'],
      ['email', 'siti@example.com'],
    ]);
  });

  test('empty rows from the server block the booking with their checks; an empty "No.RM" stops first', async ({
    page,
    sb,
  }) => {
    // The stand-in keeps no address for an account without a record.
    await seedStore(page, { ...LOGGED_IN_SITI, isFirst: true });
    await openForm(page);
    await patientLoaded(page, '-');
    const form = screenOnTop(page, 'DokterReservasiTreadmill');
    // With the name cleared and no address loaded, both checks report together, name first, and no
    // loading barrier appears because nothing is sent.
    await form.getByLabel('Nama Lengkap').fill('');
    await daftar(page);
    await expect(form.locator('.field-error')).toHaveText(['Mohon Isi Nama Lengkap', 'Mohon Isi Alamat']);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // An empty profile list counts as a failed load. openForm restarts the app, so the second half
    // begins with a new form whose "No.RM" stays empty.
    await sb.override({ modul: 'profilepasien', body: { Code: '200', data: [] } });
    await openForm(page);
    await noConnection(page);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    const empty = screenOnTop(page, 'DokterReservasiTreadmill');
    await expect(empty.getByLabel('No.RM')).toHaveValue('');
    // The check on "No.RM" comes before the field checks and ends the attempt: a dialog appears
    // and no field is marked.
    await daftar(page);
    await expectAlert(page, 'Informasi', 'Pasien Belum Di Pilih\n Anda harus Login Dahulu', ['Tutup']);
    await expect(empty.locator('.field-error')).toHaveCount(0);
    // Covers both halves of the test: neither attempt sent a booking.
    expect(await sb.posts('bookingtreadmill')).toHaveLength(0);
  });

  test('one booking at a time, also when its barrier was tapped away', async ({ page, sb }) => {
    // The delay keeps the first booking under way while the barrier is tapped away and "Daftar" is
    // pressed again.
    await sb.override({ modul: 'bookingtreadmill', delayMs: 1500, body: { Code: '200', nomor: 'KPQ0000001' } });
    await seedStore(page, SEEN);
    await openForm(page);
    await patientLoaded(page);
    await daftar(page);
    await tapOutsideBarrier(page);
    await daftar(page);
    await expect(screenOnTop(page, 'BuktiReservasitreadmill')).toBeVisible();
    // Counted after the proof has opened. One request means the second press was ignored, so the
    // guard cannot rest on the barrier alone.
    expect(await sb.posts('bookingtreadmill')).toHaveLength(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
  test('a booking answered after its barrier was tapped away closes nothing else', async ({ page, sb }) => {
    await sb.override({ modul: 'bookingtreadmill', delayMs: 1500, body: { Code: '400', Message: 'Slot penuh' } });
    await seedStore(page, SEEN);
    await openForm(page);
    await patientLoaded(page);
    await daftar(page);
    await tapOutsideBarrier(page);
    // The popover is opened while the booking is still waiting. When the refusal arrives, the app
    // must not close whichever overlay happens to be on top: the popover has to outlive the
    // answer.
    await topPage(page).locator('[data-dropdown="Pasien"] ion-select').click();
    await expect(page.locator('ion-popover')).toHaveCount(1);
    await expectAlert(page, 'Informasi', 'Slot penuh', ['Tutup']);
    await expect(page.locator('ion-popover')).toHaveCount(1);
  });
});

test.describe('cardiac and EEG proof', () => {
  test('the notice one line per part, the six rows, no buttons; the back key opens a fresh history', async ({
    page,
    sb,
  }) => {
    await seedStore(page, SEEN);
    await page.goto('/');
    await openScreen(page, 'BuktiReservasitreadmill', { noReservasi: 'KPQ0000001' });
    const proof = screenOnTop(page, 'BuktiReservasitreadmill');
    await expect(proof.locator('ion-title')).toHaveText('Detail Reservasi');
    // innerText follows the rendered line breaks, which textContent does not.
    await expect(proof.getByTestId('kpq-notice')).toHaveText(NOTICE, { useInnerText: true });
    await expect(proofRows(page).locator('dt')).toHaveText([
      'Nama',
      'Tanggal',
      'Antrian',
      'Slot Jam',
      'Pemeriksaan',
      'Status',
    ]);
    await expect(proofRows(page).locator('dd')).toHaveText([
      'BUDI SANTOSO',
      '2026-05-04',
      'A 003',
      '07:30s/d08:00',
      'Treadmill Test',
      'Selesai',
    ]);
    await expect(proof.locator('ion-content button, ion-content ion-button')).toHaveCount(0);
    // Two reads of the reservation as the screen opens, no more (no poll).
    await expect.poll(async () => (await sb.posts('getreservasikpqbynoreservasi')).length).toBe(2);

    // The count is taken before going back, so the check asks for exactly one more history load,
    // whatever was requested earlier.
    const before = (await sb.posts('getreservasikpq')).length;
    await page.goBack();
    await expect(screenOnTop(page, 'DaftarTreadmill')).toBeVisible();
    await expect(historyRows(page)).toHaveCount(1);
    expect(await sb.posts('getreservasikpq')).toHaveLength(before + 1);
    // The proof stays beneath the history it opened.
    await expect(page.locator('.nav-page [data-screen="BuktiReservasitreadmill"]')).toHaveCount(1);
  });

  test('both reads failing on opening show one "Tidak ada Koneksi", closed by one tap', async ({ page, sb }) => {
    await seedStore(page, SEEN);
    await page.goto('/');
    // The opening is passed as a function so that the helper can run it at the right moment; 2 is
    // the number of reads the proof makes as it opens.
    await expectOneConnectionDialog(page, sb, 'getreservasikpqbynoreservasi', 2, () =>
      openScreen(page, 'BuktiReservasitreadmill', { noReservasi: 'KPQ0000001' }),
    );
  });

  test('missing values show as ""; a short date or a number fails the load with the loading look kept', async ({
    page,
    sb,
  }) => {
    // With the fields missing, the fixed separators are what remains: queue code, space and number
    // give " ", and start, "s/d" and end give "s/d". The date is cut to its first ten characters.
    await sb.override({
      modul: 'getreservasikpqbynoreservasi',
      body: { Code: 200, data: [{ tanggal: '2026-12-30 00:00:00', keterangan: 'Satu,Dua' }] },
    });
    await seedStore(page, SEEN);
    await page.goto('/');
    await openScreen(page, 'BuktiReservasitreadmill', { noReservasi: 'KPQ1' });
    await expect(proofRows(page).locator('dd')).toHaveText(['', '2026-12-30', ' ', 's/d', '', '']);
    await expect(topPage(page).getByTestId('kpq-notice')).toHaveText('Satu\nDua', { useInnerText: true });

    // A nine-character date is too short for that cut, a number is refused where text is expected,
    // and an empty list has no reservation to show. Each round opens another proof, so the check
    // after it looks at the one on top.
    for (const data of [[{ tanggal: '2026-12-3' }], [{ tanggal: '2026-12-30', antrian: 7 }], []]) {
      // Both reads of the opening fail: one dialog, closed by one tap.
      await expectOneConnectionDialog(
        page,
        sb,
        'getreservasikpqbynoreservasi',
        2,
        () => openScreen(page, 'BuktiReservasitreadmill', { noReservasi: 'KPQ1' }),
        { body: { Code: 200, data } },
      );
      await expect(screenOnTop(page, 'BuktiReservasitreadmill').locator('[role="progressbar"]')).toBeVisible();
    }
  });

  test('at most twenty lines of the notice are shown', async ({ page, sb }) => {
    // 25 parts would take 25 lines, five more than the limit. They are short so that none of them
    // should wrap.
    const parts = Array.from({ length: 25 }, (_, i) => `Baris ${i + 1}`);
    await sb.override({
      modul: 'getreservasikpqbynoreservasi',
      body: { Code: 200, data: [{ tanggal: '2026-12-30', keterangan: parts.join(',') }] },
    });
    await seedStore(page, SEEN);
    await page.goto('/');
    await openScreen(page, 'BuktiReservasitreadmill', { noReservasi: 'KPQ1' });
    const notice = topPage(page).getByTestId('kpq-notice');
    await expect(notice).toBeVisible();
    // clientHeight includes the padding, so that is taken off before dividing by the line height.
    // With lines of 24 px, for example, 480 px of text height makes 20 lines. The style needs a
    // line height in pixels, as "normal" would parse to NaN.
    const [height, line] = await notice.evaluate((el) => {
      const s = getComputedStyle(el);
      return [el.clientHeight - parseFloat(s.paddingTop) - parseFloat(s.paddingBottom), parseFloat(s.lineHeight)];
    });
    // clientHeight is a whole number while the line height may be a fraction, so the quotient is
    // rounded.
    expect(Math.round(height / line)).toBe(20);
  });
});
