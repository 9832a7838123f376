/*
 * Checks three views of a doctor's sessions: the schedule with its day filter, the week grid, and
 * the single day opened from it. Expected cards are computed with slotsFor from the sandbox's
 * doctor fixtures, so they hold only while app, servers and test agree on what day it is; pinToday
 * sets that before a page loads. Booking is checked through the recorded screen pushes, and
 * loading through the ordered list of slot requests. Several tests delay or spoil one answer to
 * see what the screen shows meanwhile.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { dmy, slotsFor, startOfDay, type Doctor } from '../sandbox/doctors.ts';
import {
  alertDialog,
  answerApplied,
  expect,
  expectAlert,
  LOGGED_IN_BUDI,
  seedStore,
  test,
  topPage,
  type SandboxClient,
} from './fixtures';
import { openScreen, pushedProps, recordPushes } from './openScreen';

/**
 * Resolved against this module, so the working directory of the run does not matter.
 */
const DOCTORS = JSON.parse(
  readFileSync(new URL('../sandbox/fixtures/doctors.json', import.meta.url), 'utf8'),
) as Doctor[];
/**
 * The name must match exactly; an unknown one gives undefined, which the assertion hides from the
 * type checker.
 */
const doctor = (nama: string) => DOCTORS.find((d) => d.nama === nama)!;
const ANDI = 'dr. Andi Pratama, Sp.A';
const EKA = 'dr. Eka Wijaya, Sp.PD';

const cards = (page: Page) => topPage(page).getByTestId('slot-card');
const title = (page: Page) => topPage(page).locator('.schedule-title');
const spinner = (page: Page) => topPage(page).locator('.schedule-list ion-spinner');
const timeline = (page: Page) => topPage(page).getByTestId('date-timeline');
/**
 * The fields of all slot requests since the sandbox log began, oldest first, so a comparison
 * covers their number and order as well.
 */
const slotRequests = async (sb: SandboxClient) =>
  (await sb.posts('jadwaldokterreservasinewbynamadokter')).map((p) => p.fields);
/**
 * end defaults to start because a picked day is sent as both dates.
 */
const slotRequest = (nama: string, start: string, end = start) => [
  ['modul', 'jadwaldokterreservasinewbynamadokter'],
  ['namadokter', nama],
  ['startDate', start],
  ['endDate', end],
];

/**
 * Loads the app from its start page, so the clock, the stored session and any override for the
 * first requests must be in place before the call.
 */
async function openDoctor(page: Page, nama: string) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Jadwal' }).click();
  await topPage(page).getByText(nama, { exact: true }).click();
  await expect(topPage(page).locator('[data-screen="DokterJadwal"]')).toBeVisible();
}

// A fixed Wednesday morning for the app and the stand-in servers alike: the slots computed
// relative to today, and the days the tests pick, are the same on every run.
const TODAY = new Date(2027, 2, 3, 9, 0);
/**
 * setFixedTime freezes what the page reads as the current time but lets its timers run, so loading
 * and delays still work. The servers need the same instant, or their slots would be counted from
 * another day.
 */
async function pinToday({ page, sb }: { page: Page; sb: SandboxClient }) {
  await page.clock.setFixedTime(TODAY);
  await sb.clock(TODAY);
}

/** Days from today to the next Sunday (1 to 7). */
function nextSunday(): number {
  const today = startOfDay(TODAY);
  // getDay() counts from Sunday as 0. Wednesday gives 7 - 3 = 4, which is 7 March; a Sunday would
  // give 7, the one after it.
  return 7 - today.getDay() || 7;
}

/**
 * index counts from 0 and follows the order of the slots in the answer.
 */
const booking = (page: Page, index: number) => cards(page).nth(index).getByRole('button', { name: 'Booking' });

test.describe('doctor schedule', () => {
  test.beforeEach(pinToday);

  test('shows the profile and the slot cards of the coming days', async ({ page, sb }) => {
    await openDoctor(page, ANDI);
    const now = TODAY;
    // The range runs from today to 13 days on, both included: 3 to 16 March, two weeks.
    const expected = slotsFor(doctor(ANDI), now, startOfDay(now, 13), now);
    // Waiting for the full count first makes sure that the cards read by index below are the final
    // ones.
    await expect(cards(page)).toHaveCount(expected.length);
    await expect(title(page)).toHaveText('Pilih jadwal');
    await expect(topPage(page).locator('.schedule-name')).toHaveText(ANDI);
    await expect(topPage(page).locator('.schedule-specialty')).toHaveText('Anak');
    await expect(topPage(page).locator('.schedule-photo img')).toHaveAttribute('src', /\/images\/doctors\/andi\.svg$/);
    for (const [i, slot] of expected.slice(0, 3).entries()) {
      const card = cards(page).nth(i);
      // The date is cut from haritanggal: "05-Maret-2027" gives the day "05" and the month "Mar",
      // under the day name "Jumat".
      await expect(card.locator('.slot-date > span')).toHaveText([
        slot.hari,
        slot.haritanggal.split('-')[0],
        slot.haritanggal.split('-')[1].slice(0, 3),
      ]);
      // With the room "Poli Anak 1" and the hours "08:00-12:00" the last line reads "Poli Anak 1 (
      // 08:00-12:00 )".
      await expect(card.locator('.slot-info > span')).toHaveText([
        slot.haritanggal,
        slot.klinik,
        `${slot.ruang} ( ${slot.jam} )`,
      ]);
    }
    // One request, although the screen has settled: opening it must not load the slots twice.
    expect(await slotRequests(sb)).toEqual([slotRequest(ANDI, '')]);
    await topPage(page).getByRole('button', { name: 'back' }).click();
    await expect(topPage(page).locator('[data-screen="PencarianJadwal"]')).toBeVisible();
  });

  test('a visitor is refused on leave, on a full slot, and asked to log in on an open one', async ({ page, sb }) => {
    await openDoctor(page, ANDI);
    // The sessions of the stand-in doctor: first open, second on leave, third full.
    const refusals = [
      [1, 'Informasi', 'Dokter Cuti', ['Tutup']],
      [2, 'Informasi', 'Kuota booking sudah penuh', ['Tutup']],
      [0, 'Login', 'Silahkan login terlebih dahulu', ['Login', 'Tutup']],
    ] as const;
    // The index is that of the card to tap. Each alert is closed and gone before the next tap, so
    // the next expectation cannot match the old one.
    for (const [index, header, text, buttons] of refusals) {
      await booking(page, index).click();
      await expectAlert(page, header, text, [...buttons]);
      await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
    await expect(topPage(page).locator('[data-screen="DokterJadwal"]')).toBeVisible();
    // The open slot is tapped once more, this time following the Login button instead of closing
    // the dialog.
    await booking(page, 0).click();
    await alertDialog(page).getByRole('button', { name: 'Login' }).click();
    await expect(topPage(page).locator('[data-screen="LoginForm"]')).toBeVisible();
    // Refusals send nothing and do not reload.
    expect(await slotRequests(sb)).toHaveLength(1);
  });

  test('a logged-in patient books an open slot with the listed name and the profile specialty', async ({
    page,
    sb,
  }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await openDoctor(page, EKA);
    // The profile answers another spelling of the name: the header shows it, the requests do not use it.
    await expect(topPage(page).locator('.schedule-name')).toHaveText('Dr. Eka Wijaya Kusuma, Sp.PD');
    await expect(cards(page).first()).toBeVisible();
    // Recording starts after the schedule is open, so the pushes that led here are not in the
    // list.
    await recordPushes(page);
    await booking(page, 1).click();
    await expectAlert(page, 'Informasi', 'Kuota booking sudah penuh', ['Tutup']);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    await booking(page, 0).click();
    await expect(topPage(page).locator('[data-screen="DokterReservasi"]')).toBeVisible();
    const now = TODAY;
    const [slot] = slotsFor(doctor(EKA), now, startOfDay(now, 13), now);
    // Exactly one push: the tap on the full slot before it must have opened nothing. The name is
    // the one from the list, not the profile's spelling.
    expect(await pushedProps(page)).toEqual([
      {
        namadokter: EKA,
        spesialisasi: 'Penyakit Dalam',
        tgl: slot.tgl,
        jam: slot.jam,
        ruang: slot.ruang,
        sesi: slot.sesi,
      },
    ]);
    expect(await slotRequests(sb)).toEqual([slotRequest(EKA, '')]);
  });

  test('the filter shows today picked; a picked day is sent as both dates; a day without slots', async ({
    page,
    sb,
  }) => {
    await openDoctor(page, ANDI);
    await expect(cards(page).first()).toBeVisible();
    // Counted once the first card is visible, as the reference for the list without a picked day.
    const all = await cards(page).count();
    await expect(timeline(page)).toHaveCount(0);
    await topPage(page).getByRole('button', { name: 'Filter' }).click();
    await expect(timeline(page)).toBeVisible();
    const today = dmy(TODAY);
    await expect(timeline(page).locator('[aria-pressed="true"]')).toHaveAttribute('data-date', today);
    // Today is only highlighted at this point, not applied: the list still shows all days until a
    // day is tapped.
    await expect(cards(page)).toHaveCount(all);

    // The next day with practice (the stand-in doctor has none on Sundays).
    const tomorrow = dmy(startOfDay(TODAY, TODAY.getDay() === 6 ? 2 : 1));
    await timeline(page).locator(`[data-date="${tomorrow}"]`).click();
    await expect(timeline(page).locator('[aria-pressed="true"]')).toHaveAttribute('data-date', tomorrow);
    const now = TODAY;
    // The same rule as for tomorrow above: a Saturday skips the Sunday. From Wednesday it is one
    // day on, Thursday 4 March.
    const day = startOfDay(now, now.getDay() === 6 ? 2 : 1);
    // Start and end are the same day, but now stays today, as it does on the servers.
    const expected = slotsFor(doctor(ANDI), day, day, now);
    // Guards the comparisons below, which an empty list on both sides would also satisfy.
    expect(expected.length).toBeGreaterThan(0);
    await expect(cards(page)).toHaveCount(expected.length);
    await expect(cards(page).locator('.slot-haritanggal')).toHaveText(expected.map((s) => s.haritanggal));

    const sunday = dmy(startOfDay(TODAY, nextSunday()));
    await timeline(page).locator(`[data-date="${sunday}"]`).click();
    await expect(title(page)).toHaveText('Jadwal tidak tersedia');
    // A day without slots is a complete answer, so the circle goes away. After a failed answer it
    // stays.
    await expect(spinner(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);

    await topPage(page).getByRole('button', { name: 'Filter' }).click();
    await expect(timeline(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(all);
    // In order: opening the screen, opening the filter, the two picked days, closing the filter.
    // Opening and closing the filter each load the undated list again.
    expect(await slotRequests(sb)).toEqual([
      slotRequest(ANDI, ''),
      slotRequest(ANDI, ''),
      slotRequest(ANDI, tomorrow),
      slotRequest(ANDI, sunday),
      slotRequest(ANDI, ''),
    ]);
  });

  test('a picked day empties the list at once, under the progress circle, until its answer comes', async ({
    page,
    sb,
  }) => {
    await openDoctor(page, ANDI);
    await expect(cards(page).first()).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Filter' }).click();
    // The reload caused by the filter has to be over, or it would take the one delayed answer
    // meant for the picked day.
    await expect(spinner(page)).toHaveCount(0);
    const now = TODAY;
    const [slot] = slotsFor(doctor(ANDI), now, startOfDay(now, 13), now);
    // times: 1 limits the delay to the next slot request. The single slot in the body makes this
    // answer easy to tell from the full list.
    await sb.override({
      modul: 'jadwaldokterreservasinewbynamadokter',
      delayMs: 1500,
      times: 1,
      body: { Code: 200, data: [slot] },
    });
    await timeline(page).locator('.dt-cell').nth(2).click();
    // These three expectations have to hold within the 1.5 seconds before the answer; the two
    // after them describe the screen once it has arrived.
    await expect(cards(page)).toHaveCount(0);
    await expect(title(page)).toHaveText('Jadwal tidak tersedia');
    await expect(spinner(page)).toBeVisible();
    await expect(cards(page)).toHaveCount(1);
    await expect(title(page)).toHaveText('Pilih jadwal');
  });

  test('an answer to an older day arriving late does not replace the newer day', async ({ page, sb }) => {
    await openDoctor(page, ANDI);
    await expect(cards(page).first()).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Filter' }).click();
    // Three slots for the late answer: if it were applied, cards would appear on a Sunday that has
    // none.
    const stale = slotsFor(doctor(ANDI), TODAY, startOfDay(TODAY, 13), TODAY).slice(0, 3);
    await sb.override({
      modul: 'jadwaldokterreservasinewbynamadokter',
      delayMs: 2000,
      times: 1,
      body: { Code: 200, data: stale },
    });
    const older = dmy(startOfDay(TODAY, 1));
    // Starts listening before the tap, so the answer cannot slip by. The filter on startDate keeps
    // the answers for other days from ending the wait.
    const staleApplied = answerApplied(
      page,
      'jadwaldokterreservasinewbynamadokter',
      (f) => f.get('startDate') === older,
    );
    await timeline(page).locator(`[data-date="${older}"]`).click();
    // Opening the screen and the filter made two requests, so the third is the older day's. Only
    // when it has reached the server may Sunday be tapped, or the delayed answer could go to
    // Sunday.
    await expect.poll(async () => (await slotRequests(sb)).length).toBe(3);
    const sunday = dmy(startOfDay(TODAY, nextSunday()));
    await timeline(page).locator(`[data-date="${sunday}"]`).click();
    await expect(title(page)).toHaveText('Jadwal tidak tersedia');
    await expect(spinner(page)).toHaveCount(0);
    // The list is also empty before the late answer comes, so the last check means something only
    // after this wait.
    await staleApplied;
    await expect(cards(page)).toHaveCount(0);
  });

  // Four unusable answers with one expected outcome. The text "400" must not pass for the number
  // 400, which means no slots, and one slot with a missing or non-text field spoils the whole
  // answer.
  const failures = [
    ['HTTP 500', { status: 500, body: '<html>error</html>', raw: true }],
    ['Code "400" as a text and no data', { body: { Code: '400', Message: 'kosong' } }],
    ['a slot without lantai', { body: { Code: 200, data: [{ haritanggal: '01-Januari-2027' }] } }],
    ['a number in a slot', { body: { Code: 200, data: [{ ...slotTemplate(), tampil: 1 }] } }],
  ] as const;
  for (const [what, answer] of failures) {
    test(`a slot answer with ${what} keeps the progress circle and shows no dialog`, async ({ page, sb }) => {
      await sb.override({ modul: 'jadwaldokterreservasinewbynamadokter', ...answer });
      // Created before the screen opens, because the request goes out while openDoctor is still
      // running.
      const applied = answerApplied(page, 'jadwaldokterreservasinewbynamadokter');
      await openDoctor(page, ANDI);
      await applied;
      // A single request after the answer was handled: the screen does not ask again by itself.
      expect(await slotRequests(sb)).toHaveLength(1);
      await expect(title(page)).toHaveText('Jadwal tidak tersedia');
      await expect(spinner(page)).toBeVisible();
      await expect(alertDialog(page)).toHaveCount(0);
      // The profile still arrives.
      await expect(topPage(page).locator('.schedule-name')).toHaveText(ANDI);
    });
  }

  test('Code 400 as a number means no slots', async ({ page, sb }) => {
    // The number 400 is a valid answer even without data, so the circle ends here, in contrast to
    // the failures above.
    await sb.override({ modul: 'jadwaldokterreservasinewbynamadokter', body: { Code: 400 } });
    await openDoctor(page, ANDI);
    await expect(title(page)).toHaveText('Jadwal tidak tersedia');
    await expect(spinner(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
  });

  // The last two entries are the name and specialty the header must show; both stay blank when the
  // request fails.
  const profiles = [
    ['without a photo', { body: { data: [{ nama: 'dr. Profil', spesialisasi: 'Anak' }] } }, 'dr. Profil', 'Anak'],
    ['that fails', { status: 500, body: 'down', raw: true }, '', ''],
  ] as const;
  for (const [what, answer, nama, spesialisasi] of profiles) {
    test(`a profile ${what} leaves "loading.." in the photo area, with no dialog`, async ({ page, sb }) => {
      // Logged in, because the test goes on to book, and a visitor would get the login dialog
      // instead.
      await seedStore(page, LOGGED_IN_BUDI);
      await sb.override({ modul: 'profiledokter2', ...answer });
      await openDoctor(page, ANDI);
      await expect(cards(page).first()).toBeVisible();
      await expect(topPage(page).locator('.schedule-photo')).toHaveText('loading..');
      await expect(topPage(page).locator('.schedule-name')).toHaveText(nama);
      await expect(topPage(page).locator('.schedule-specialty')).toHaveText(spesialisasi);
      await expect(alertDialog(page)).toHaveCount(0);
      await recordPushes(page);
      await booking(page, 0).click();
      await expect(topPage(page).locator('[data-screen="DokterReservasi"]')).toBeVisible();
      // A missing profile does not block booking. The doctor's name comes from the list, while the
      // specialty is whatever the profile gave, blank after a failure.
      expect(await pushedProps(page)).toEqual([expect.objectContaining({ namadokter: ANDI, spesialisasi })]);
    });
  }
});

test.describe('the timeline in another time zone', () => {
  // Seven hours ahead of UTC, so shortly after midnight the local date and the UTC date differ.
  // pinToday is not used here; the test sets the browser's clock itself.
  test.use({ timezoneId: 'Asia/Jakarta' });

  test('just after local midnight the local day is shown and sent', async ({ page, sb }) => {
    // 5 March 2027, 00:30 in Jakarta; still 4 March in UTC.
    await page.clock.install({ time: new Date('2027-03-04T17:30:00Z') });
    await openDoctor(page, ANDI);
    await topPage(page).getByRole('button', { name: 'Filter' }).click();
    const first = timeline(page).locator('.dt-cell').first();
    await expect(first).toHaveAttribute('aria-pressed', 'true');
    // The first cell must be the local day. Taken from UTC it would be Thursday the 4th.
    await expect(first).toHaveText(/Mar\s*5\s*Fri/);
    await timeline(page).locator('.dt-cell').nth(1).click();
    // Only the latest request matters, and it may still be on its way, so the poll reads the end
    // of the list. Formatting the picked day in UTC would send 05-03-2027 instead.
    await expect.poll(async () => (await slotRequests(sb)).at(-1)).toEqual(slotRequest(ANDI, '06-03-2027'));
    await timeline(page).locator('.dt-cell').first().click();
    // Going back to the first cell sends today's date explicitly, unlike opening the filter, which
    // only highlights it.
    await expect.poll(async () => (await slotRequests(sb)).at(-1)).toEqual(slotRequest(ANDI, '05-03-2027'));
  });
});

test.describe('week grid', () => {
  test.beforeEach(pinToday);

  test('a doctor with two rooms on a day shows both lines; a day opens its slots', async ({ page, sb }) => {
    await page.goto('/');
    await openScreen(page, 'DaftarDokter');
    await topPage(page).getByText(ANDI, { exact: true }).click();
    const grid = topPage(page).locator('[data-screen="DaftarJadwal"]');
    await expect(grid.locator('ion-title')).toHaveText(`Jadwal ${ANDI}`);
    const monday = grid.locator('.week-cell', { hasText: 'Senin' });
    // One line for each room of that day; Tuesday, with a single room, is the counterpart.
    await expect(monday.locator('.week-line')).toHaveText(['Poli Anak 1', 'Poli Anak 2']);
    await expect(grid.locator('.week-cell', { hasText: 'Selasa' }).locator('.week-line')).toHaveText(['Poli Anak 1']);
    const headings = await grid.locator('.week-heading').allTextContents();
    expect(headings.length).toBe(6);

    await recordPushes(page);
    await monday.click();
    const detail = topPage(page).locator('[data-screen="DaftarJadwalDetail"]');
    await expect(detail).toBeVisible();
    // The date is taken from what the grid passed on, and the slot request is then compared with
    // it, so the test needs no date arithmetic of its own.
    const [props] = (await pushedProps(page)) as { nama: string; tanggal: string }[];
    expect(props.nama).toBe(ANDI);
    await expect(cards(page)).toHaveCount(2);
    await expect(title(page)).toHaveText('Pilih jadwal');
    // This screen shows one fixed day, so it offers neither the filter nor the timeline.
    await expect(detail.getByRole('button', { name: 'Filter' })).toHaveCount(0);
    await expect(detail.getByTestId('date-timeline')).toHaveCount(0);
    expect(await slotRequests(sb)).toEqual([slotRequest(ANDI, props.tanggal)]);
    expect((await sb.posts('profiledokter2'))[0].fields).toEqual([
      ['modul', 'profiledokter2'],
      ['namadokter', ANDI],
    ]);
  });

  const refusals = [
    ['a doctor without a schedule', null, 'Jadwal dokter belum tersedia'],
    ['Code 200 as a number', { Code: 200, Message: 'Kode bukan teks', data: [] }, 'Kode bukan teks'],
  ] as const;
  for (const [what, body, text] of refusals) {
    test(`${what} closes the week screen and shows the message over the list`, async ({ page, sb }) => {
      if (body) await sb.override({ modul: 'jadwalbynamadokter', body });
      await page.goto('/');
      await openScreen(page, 'DaftarDokter');
      // The override applies whichever doctor is tapped, so that case can use one who does have a
      // schedule.
      await topPage(page)
        .getByText(body ? ANDI : 'dr. Fajar Nugroho, Sp.S', { exact: true })
        .click();
      await expectAlert(page, 'Informasi', text, ['Tutup']);
      await expect(topPage(page).locator('[data-screen="DaftarDokter"]')).toBeVisible();
      // Searched in the whole page: the week screen must be gone, not merely covered by the list.
      await expect(page.locator('[data-screen="DaftarJadwal"]')).toHaveCount(0);
    });
  }

  // Unlike a refusal by the server, a failed request leaves the week screen in place, without any
  // cells.
  test('a failed week answer shows the connection dialog and keeps the screen open and empty', async ({ page, sb }) => {
    await sb.override({ modul: 'jadwalbynamadokter', body: '<html>500</html>', raw: true, status: 500 });
    await page.goto('/');
    await openScreen(page, 'DaftarJadwal', { nama: ANDI });
    await expectAlert(page, 'Tidak ada Koneksi', 'mohon cek koneksi anda atau ulangi beberapa saat ', ['Tutup']);
    await expect(topPage(page).locator('[data-screen="DaftarJadwal"]')).toBeVisible();
    await expect(topPage(page).locator('.week-cell')).toHaveCount(0);
  });

  test('rooms stand closer from five lines on and are set smaller from six', async ({ page, sb }) => {
    // Builds a day with n rooms in one comma-separated text: row(4, 'b') has "R1,R2,R3,R4".
    const row = (n: number, tanggal: string) => ({
      haritanggal: `Hari ${n}`,
      ruang: Array.from({ length: n }, (_, i) => `R${i + 1}`).join(','),
      tanggal,
    });
    // The sizes sit on both sides of each limit: four and five for the gap, five and six for the
    // font.
    await sb.override({
      modul: 'jadwalbynamadokter',
      body: { Code: '200', data: [row(1, 'a'), row(4, 'b'), row(5, 'c'), row(6, 'd')] },
    });
    await page.goto('/');
    await openScreen(page, 'DaftarJadwal', { nama: ANDI });
    const cells = topPage(page).locator('.week-cell');
    await expect(cells).toHaveCount(4);
    const look = async (i: number) =>
      cells
        .nth(i)
        .locator('.week-lines')
        .evaluate((el) => {
          // Computed values are in pixels, such as "4px"; parseFloat drops the unit so that they
          // can be compared as numbers.
          const style = getComputedStyle(el);
          return { lines: el.children.length, gap: parseFloat(style.rowGap), size: parseFloat(style.fontSize) };
        });
    const [one, four, five, six] = [await look(0), await look(1), await look(2), await look(3)];
    expect([one.lines, four.lines, five.lines, six.lines]).toEqual([1, 4, 5, 6]);
    expect(five.gap).toBeLessThan(four.gap);
    // At five lines only the gap shrinks; the font follows at six.
    expect(five.size).toBe(four.size);
    expect(six.size).toBeLessThan(five.size);
    // One line looks the same as four, so nothing changes below five.
    expect([one.gap, one.size]).toEqual([four.gap, four.size]);
  });
});

test.describe('day schedule', () => {
  test.beforeEach(pinToday);

  test('a visitor is refused on leave and asked to log in; Code 400 shows no slots', async ({ page, sb }) => {
    await page.goto('/');
    const now = TODAY;
    const [first, leave] = slotsFor(doctor(ANDI), now, startOfDay(now, 13), now);
    // The first two slots of the doctor, one open and one on leave, are served whatever date is
    // asked for. times: 1 leaves the later request to the next override.
    await sb.override({
      modul: 'jadwaldokterreservasinewbynamadokter',
      times: 1,
      body: { Code: 200, data: [first, leave] },
    });
    // The date lies before the pinned today; the screen passes it on unchanged as both dates.
    await openScreen(page, 'DaftarJadwalDetail', { nama: ANDI, tanggal: '24-12-2026' });
    await expect(cards(page)).toHaveCount(2);
    expect(await slotRequests(sb)).toEqual([slotRequest(ANDI, '24-12-2026')]);
    await booking(page, 1).click();
    await expectAlert(page, 'Informasi', 'Dokter Cuti', ['Tutup']);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    await booking(page, 0).click();
    await expectAlert(page, 'Login', 'Silahkan login terlebih dahulu', ['Login', 'Tutup']);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();

    await sb.override({ modul: 'jadwaldokterreservasinewbynamadokter', body: { Code: 400 } });
    // Opens the screen again for another date; topPage keeps the expectations to the new one, as
    // the first had two cards.
    await openScreen(page, 'DaftarJadwalDetail', { nama: ANDI, tanggal: '27-12-2026' });
    await expect(title(page)).toHaveText('Jadwal tidak tersedia');
    await expect(spinner(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
  });

  test('a logged-in patient books from the day; a profile without a photo shows the stand-in picture', async ({
    page,
    sb,
  }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await sb.override({ modul: 'profiledokter2', body: { data: [{ nama: 'dr. A', spesialisasi: 'Anak' }] } });
    await page.goto('/');
    // A Monday far enough ahead that none of its sessions is on leave or full.
    const monday = dmy(startOfDay(TODAY, ((8 - TODAY.getDay()) % 7 || 7) + 7));
    // From Wednesday 3 March the offset is (8 - 3) % 7 = 5, plus 7, which gives 15-03-2027. If
    // today were a Monday, the remainder 0 would be replaced by 7, making 14 days.
    await openScreen(page, 'DaftarJadwalDetail', { nama: ANDI, tanggal: monday });
    await expect(cards(page)).toHaveCount(2);
    // Here a missing photo gives a picture, while the schedule with the filter leaves "loading.."
    // in its place.
    await expect(topPage(page).locator('.schedule-photo img')).toHaveAttribute('src', /assets\/icon\/noimage\.png$/);
    await recordPushes(page);
    await booking(page, 1).click();
    await expect(topPage(page).locator('[data-screen="DokterReservasi"]')).toBeVisible();
    // 21 days cover the largest offset, 14. tgl is written year first, so "2027-03-15" is reversed
    // to "15-03-2027" for the comparison. The skipped first slot matches the tap on the second
    // card.
    const [, slot] = slotsFor(doctor(ANDI), TODAY, startOfDay(TODAY, 21), TODAY).filter(
      (s) => s.tgl.split('-').reverse().join('-') === monday,
    );
    // namadokter is the name the screen was opened with, not the "dr. A" of the profile answer.
    expect(await pushedProps(page)).toEqual([
      { namadokter: ANDI, spesialisasi: 'Anak', tgl: slot.tgl, jam: slot.jam, ruang: slot.ruang, sesi: slot.sesi },
    ]);
  });
});

/**
 * A complete slot in which every value is text, even the ones that look like numbers, so replacing
 * one field tests that field alone. It has to stay a function declaration: the table of failures
 * further up calls it while the tests are being defined, before this point is reached.
 */
function slotTemplate() {
  return {
    haritanggal: '05-Maret-2027',
    tgl: '2027-03-05',
    jam: '08:00-12:00',
    ruang: 'Poli Anak 1',
    lantai: '1',
    dokter: ANDI,
    spesialisasi: 'Anak',
    klinik: 'Klinik Anak',
    sesi: '1',
    hari: 'Jumat',
    tampil: '1',
    max_booking: '',
    cuti: '0',
  };
}
