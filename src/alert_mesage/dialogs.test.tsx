/*
 * Runs the alerts, boxes and snack bar as Ionic elements in the document, above a navigator that
 * starts with one page. The tests open an overlay through the app's own calls, find it by tag and
 * hidden class, and act on it by a click or through its handle. Closing finishes later, so they
 * poll for the result. The navigator's depth shows whether an overlay's closing touched the pages.
 * The navigator and the remembered connection dialog are shared between tests, so each test is
 * cleaned up after.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createRoot, type Root } from 'react-dom/client';
import { IonApp } from '@ionic/react';
import { act } from 'react';
import { NavigatorHost } from '../navigator/NavigatorHost';
import { navigator } from '../navigator/navigator';
import {
  present,
  topOverlay,
  type Dismissable,
  Warning,
  WarningGagal,
  WarningInformasi,
  WarningSukses,
} from './dialogs';
import { busyBarrier, Prosesloading, Snack } from './boxes';
import { TERMS_CLAUSES, WarningSyarat } from './termsDialog';
// The app registers the login route with its screens.
import '../screens';

let root: Root;
let host: HTMLDivElement;

/**
 * The one page at the start, so a depth of 1 means that nothing is stacked on it.
 */
function Beneath() {
  return <div data-screen="Beneath">beneath</div>;
}

beforeEach(async () => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  await act(async () => {
    root.render(
      <IonApp>
        <NavigatorHost first={<Beneath />} />
      </IonApp>,
    );
  });
});

afterEach(async () => {
  // Removing an element is not closing it, so its handle is never told. A connection dialog left
  // open by a test stays remembered, but `Warning.showAlert` passes over one whose element is no
  // longer connected.
  for (const el of document.querySelectorAll('ion-alert, ion-loading, ion-toast')) el.remove();
  await act(async () => root.unmount());
  navigator.reset();
  host.remove();
});

/**
 * The result is in document order, so `open()[0]` is the overlay opened earliest. Toasts are not
 * listed.
 */
const open = () =>
  Array.from(document.querySelectorAll('ion-alert, ion-loading')).filter(
    (e) => !e.classList.contains('overlay-hidden'),
  );

/**
 * Checks up to 100 times, 20 ms apart, so it gives up after about two seconds and names the
 * awaited state in the error.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error(`timed out: ${what}`);
}

function alertParts(el: Element) {
  return {
    title: el.querySelector('.alert-title')?.textContent,
    message: el.querySelector('.alert-message')?.textContent,
    buttons: Array.from(el.querySelectorAll('button.alert-button')).map((b) => b.textContent),
  };
}

function tapOutside(el: Element): void {
  el.querySelector('ion-backdrop')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}

describe('alert dialogs', () => {
  it.each([
    [
      'Warning',
      () => Warning.showAlert(),
      'Tidak ada Koneksi',
      'mohon cek koneksi anda atau ulangi beberapa saat ',
      ['Tutup'],
    ],
    ['WarningInformasi', () => WarningInformasi.showAlert('pesan'), 'Informasi', 'pesan', ['Tutup']],
    [
      'WarningInformasi login',
      () => WarningInformasi.showAlertLogin('Anda harus Login'),
      'Login',
      'Anda harus Login',
      ['Login', 'Tutup'],
    ],
    ['WarningGagal', () => WarningGagal.showAlert('gagal'), 'Terjadi kesalahan', 'gagal', ['Tutup']],
    ['WarningSukses', () => WarningSukses.showAlert('berhasil'), 'Success', 'berhasil', ['Tutup']],
    ['empty message', () => WarningGagal.showAlert(''), 'Terjadi kesalahan', '', ['Tutup']],
  ])('%s shows its title, text and buttons; Tutup closes only it', async (_n, show, title, message, buttons) => {
    await show();
    const [el] = open();
    expect(alertParts(el)).toEqual({ title, message, buttons });
    // "Tutup" is the last button in each row; in the login row the first one would open the form
    // instead.
    el.querySelector<HTMLButtonElement>('button.alert-button:last-child')?.click();
    await until(() => open().length === 0, 'dialog closed');
    expect(navigator.depth).toBe(1);
    expect(document.querySelector('[data-screen="Beneath"]')).not.toBeNull();
  });

  it('a tap outside closes an alert', async () => {
    await WarningInformasi.showAlert('x');
    tapOutside(open()[0]);
    await until(() => open().length === 0, 'alert closed');
  });

  it('two calls stack two dialogs that close apart', async () => {
    const first = await WarningGagal.showAlert('satu');
    await WarningGagal.showAlert('dua');
    expect(open()).toHaveLength(2);
    // The first dialog lies under the second: a handle dismisses its own element, not the topmost
    // one.
    await first.close();
    await until(() => open().length === 1, 'one left');
    expect(alertParts(open()[0]).message).toBe('dua');
  });

  it('"Login" puts the login form above the calling page, and back returns to it', async () => {
    await WarningInformasi.showAlertLogin('Anda harus Login');
    // The first button is "Login". Its handler opens the form and returns true, which lets Ionic
    // dismiss the alert as well.
    open()[0].querySelector<HTMLButtonElement>('button.alert-button')?.click();
    await until(() => document.querySelector('[data-screen="LoginForm"]') !== null, 'login form');
    await until(() => open().length === 0, 'dialog gone');
    expect(navigator.depth).toBe(2);
    // The dialog has to be gone by now, because the system back closes an open overlay before it
    // touches a page.
    await act(async () => navigator.systemBack());
    expect(navigator.depth).toBe(1);
    // Strictly `false`: if the page or its wrapper were missing, the chain would give undefined
    // and the test would fail.
    expect(document.querySelector('[data-screen="Beneath"]')?.closest('.nav-page')?.hasAttribute('hidden')).toBe(false);
  });

  it('"Tidak ada Koneksi" shows once while it shows; once closed, the next failure shows it again', async () => {
    // Both calls run before the first alert's element exists, so the second one finds
    // `connectionDialog` without an `el` and gets the same `opening` promise.
    const [a, b] = await Promise.all([Warning.showAlert(), Warning.showAlert()]);
    expect(b).toBe(a);
    await until(() => open().length === 1, 'one dialog');
    expect(await Warning.showAlert()).toBe(a);
    // Other dialogs still stack on it.
    await WarningInformasi.showAlert('pesan');
    await until(() => open().length === 2, 'another dialog above');
    await a.close();
    await until(() => open().length === 1, 'the connection dialog closed');
    // The remembered dialog is forgotten as soon as it starts to close, so this call creates a new
    // alert with its own handle.
    const c = await Warning.showAlert();
    expect(c).not.toBe(a);
    await until(() => open().length === 2, 'shown again');
    // The new connection dialog was added last, so it now comes after "Informasi", which had been
    // above the old one.
    expect(open().map((el) => el.querySelector('.alert-title')?.textContent)).toEqual([
      'Informasi',
      'Tidak ada Koneksi',
    ]);
  });

  it('the terms dialog has the four clauses, two breaks after each of the first three, and no button', async () => {
    await WarningSyarat.showAlert();
    const [el] = open();
    expect(el.querySelector('.alert-title')?.textContent).toBe('Syarat dan Ketentuan');
    const box = el.querySelector('.alert-message') as HTMLElement;
    // Four clauses have three gaps, with two breaks in each: 3 × 2 = 6.
    expect(box.querySelectorAll('br')).toHaveLength(6);
    // A `br` adds nothing to `textContent`, so the newline between clauses must be present as text
    // too.
    expect(box.textContent).toBe(TERMS_CLAUSES.join('\n'));
    expect(el.querySelectorAll('button.alert-button')).toHaveLength(0);
    tapOutside(el);
    await until(() => open().length === 0, 'terms closed');
  });
});

describe('loading box and busy barrier', () => {
  it('a tap outside leaves the loading box open; its handle closes it and no page', async () => {
    // With a second page on the stack, a close that wrongly popped a page would show as a depth of
    // 1.
    await act(async () => void navigator.push(<div data-screen="Second" />));
    const loading = await Prosesloading.progressLoading();
    const [el] = open();
    expect(el.textContent).toContain('Loading...');
    tapOutside(el);
    // There is no change to poll for when nothing should happen, so a fixed wait gives a dismissal
    // time to show itself.
    await new Promise((r) => setTimeout(r, 300));
    expect(open()).toHaveLength(1);
    await loading.close();
    // The first close has set `gone`, so the second returns without dismissing anything.
    await loading.close();
    await until(() => open().length === 0, 'loading closed');
    expect(navigator.depth).toBe(2);
  });

  it('the back key finds a box that is still appearing', async () => {
    // A box Ionic has made but not yet shown carries its hidden class: the back must close it, not the page.
    const box = document.createElement('ion-loading') as unknown as Dismissable & HTMLElement;
    box.classList.add('overlay-hidden');
    let shown = () => {};
    Object.assign(box, {
      // `present` stays pending until the test calls `shown`, which holds the box in its appearing
      // state.
      present: () => new Promise<void>((r) => (shown = r)),
      dismiss: async () => true,
      onDidDismiss: () => new Promise(() => {}),
    });
    document.body.append(box);
    // Not awaited: `present` runs up to the pending `el.present()` and has by then put the box in
    // `presenting`, which is how `topOverlay` finds it despite the hidden class.
    const handle = present(box);
    expect(topOverlay()).toBe(box);
    shown();
    await handle;
  });

  it('a tap outside closes the barrier; a later close of its handle closes nothing else', async () => {
    const barrier = await busyBarrier();
    const info = await WarningInformasi.showAlert('tetap');
    // The barrier was opened before the alert, so it comes first in document order.
    const [barrierEl] = open();
    tapOutside(barrierEl);
    await until(() => open().length === 1, 'barrier gone');
    // The tap has already closed the barrier; its handle knows only that element, so the alert
    // stays.
    await barrier.close();
    expect(open()).toHaveLength(1);
    expect(alertParts(open()[0]).message).toBe('tetap');
    await info.close();
  });
});

describe('snack bar', () => {
  it('stays on screen after the page that showed it has closed', async () => {
    await act(async () => void navigator.push(<div data-screen="Second" />));
    const snack = await Snack.showSnack('Logbook tersimpan');
    await act(async () => void navigator.pop());
    expect(document.querySelector('[data-screen="Second"]')).toBeNull();
    const toast = document.querySelector('ion-toast');
    expect(toast?.classList.contains('overlay-hidden')).toBe(false);
    // Ionic renders a toast's text in its shadow root, where the toast's own `textContent` does
    // not reach.
    expect(toast?.shadowRoot?.textContent).toContain('Logbook tersimpan');
    await snack.close();
  });
});
