import { openLoginForm } from './openLogin';
import type { AlertButton } from '@ionic/core/components';
import { claimTap, oneDialog } from './oneAction';

/** Closes one overlay and nothing else, however often it is called. */
export interface OverlayHandle {
  close(): Promise<void>;
  /** Resolves when the overlay has gone, by any way. */
  closed: Promise<void>;
  /** Resolves when the overlay starts to go: its control may be tapped again. */
  closing?: Promise<void>;
}

export interface Dismissable extends HTMLElement {
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
  onWillDismiss?(): Promise<unknown>;
}

let overlayModule: Promise<typeof import('./overlays')> | undefined;

/**
 * The overlay controllers, loaded with the first dialog. One promise for every caller, so that
 * dialogs asked for in one turn open in the order they were asked for.
 */
export const overlays = () => (overlayModule ??= import('./overlays'));

const presenting = new Set<Element>();

/** Presents a created overlay; its handle closes it alone, and only while it is open. */
export async function present(el: Dismissable): Promise<OverlayHandle> {
  // An overlay made elsewhere and shown within a tap keeps that tap's control too.
  const release = claimTap();
  let gone = false;
  const closed = el.onDidDismiss().then(() => {
    gone = true;
  });
  const closing = (el.onWillDismiss?.() ?? closed).then(() => release());
  // Until it has shown it still carries Ionic's hidden class; the back key must find it all the same.
  presenting.add(el);
  try {
    await el.present();
  } catch (error) {
    release();
    throw error;
  } finally {
    presenting.delete(el);
  }
  return {
    closed,
    closing,
    async close() {
      if (gone) return;
      gone = true;
      await el.dismiss();
    },
  };
}

const BOLD = 'alert-button-bold';

async function iosAlert(
  header: string,
  message: string,
  buttons: AlertButton[],
  created?: (el: Element) => void,
): Promise<OverlayHandle> {
  const { alertController } = await overlays();
  const el = await alertController.create({
    mode: 'ios',
    header,
    message,
    backdropDismiss: true,
    cssClass: 'mirvo-alert',
    buttons: buttons.map((b) => ({ ...b, cssClass: [BOLD, ...[b.cssClass ?? []].flat()].join(' ') })),
  });
  created?.(el);
  return present(el as unknown as Dismissable);
}

/** What a dialog shows: one tap opens it once. */
export function dialogKey(header: string, message: string, buttons: AlertButton[] = []): string {
  return JSON.stringify([header, message, buttons.map((b) => b.text ?? '')]);
}

/** An alert of the iOS style, one per tap (see oneAction.ts). */
function alertOnce(
  header: string,
  message: string,
  buttons: AlertButton[],
  created?: (el: Element) => void,
): Promise<OverlayHandle> {
  return oneDialog(dialogKey(header, message, buttons), () => iosAlert(header, message, buttons, created));
}

const tutup: AlertButton = { text: 'Tutup', role: 'cancel' };

// The connection dialog shown, until it starts to close: failures meanwhile (a screen's loads failing
// together) get that one rather than a stack the patient closes one by one.
let connectionDialog: { opening: Promise<OverlayHandle>; el?: Element } | null = null;

export const Warning = {
  showAlert(): Promise<OverlayHandle> {
    // One taken off the page by other means (not closed) no longer counts.
    const now = connectionDialog;
    if (now && (!now.el || now.el.isConnected)) return now.opening;
    const mine: { opening: Promise<OverlayHandle>; el?: Element } = {
      opening: alertOnce('Tidak ada Koneksi', 'mohon cek koneksi anda atau ulangi beberapa saat ', [tutup], (el) => {
        mine.el = el;
      }),
    };
    connectionDialog = mine;
    const forget = () => {
      if (connectionDialog === mine) connectionDialog = null;
    };
    mine.opening.then((d) => d.closing ?? d.closed).then(forget, forget);
    return mine.opening;
  },
};

/** The failure handling of most requests: "Tidak ada Koneksi". */
export function noConnection(): void {
  void Warning.showAlert();
}

export const WarningInformasi = {
  showAlert(text: string): Promise<OverlayHandle> {
    return alertOnce('Informasi', text, [tutup]);
  },
  /** "Login" puts the record-number login above the calling page in place of the dialog. */
  showAlertLogin(text: string): Promise<OverlayHandle> {
    return alertOnce('Login', text, [
      {
        text: 'Login',
        handler: () => {
          openLoginForm();
          return true;
        },
      },
      tutup,
    ]);
  },
};

export const WarningGagal = {
  showAlert(text: string, buttons: AlertButton[] = [tutup]): Promise<OverlayHandle> {
    return alertOnce('Terjadi kesalahan', text, buttons);
  },
};

export const WarningSukses = {
  showAlert(text: string): Promise<OverlayHandle> {
    return alertOnce('Success', text, [tutup]);
  },
};

/** A dialog of the iOS style with the caller's own buttons (confirmations). */
export function showChoice(header: string, text: string, buttons: AlertButton[]): Promise<OverlayHandle> {
  return alertOnce(header, text, buttons);
}

/** The overlay on top, if any: the system back closes it before anything else. */
export function topOverlay(): Dismissable | undefined {
  const open = Array.from(
    document.querySelectorAll<Dismissable>('ion-alert, ion-loading, ion-modal, ion-action-sheet, ion-popover'),
  ).filter((el) => presenting.has(el) || !el.classList.contains('overlay-hidden'));
  return open[open.length - 1];
}
