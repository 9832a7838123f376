import type { AlertButton, AlertOptions } from '@ionic/core/components';
import { overlays, present as presentOverlay, type Dismissable, type OverlayHandle } from './dialogs';
import './loginDialogs.css';
import { dialogKey } from './dialogs';
import { oneDialog } from './oneAction';

// The dialogs of the login and registration screens that carry their own
// button colours, no buttons at all, or a text field.

async function open(options: AlertOptions): Promise<[OverlayHandle, Dismissable]> {
  const { alertController } = await overlays();
  const el = (await alertController.create({
    mode: 'ios',
    backdropDismiss: true,
    cssClass: 'mirvo-alert',
    ...options,
  })) as unknown as Dismissable;
  return [await presentOverlay(el), el];
}

async function present(options: AlertOptions): Promise<OverlayHandle> {
  return (await open(options))[0];
}

export type Tone = 'green' | 'red' | 'black';

export interface ToneAction {
  text: string;
  tone: Tone;
  /** Runs after the dialog has closed. */
  run?: () => void;
}

/** An alert whose chosen action runs once the dialog has gone; a tap outside runs nothing. */
export async function showActions(header: string, text: string, actions: ToneAction[]): Promise<OverlayHandle> {
  let chosen: ToneAction | undefined;
  const handle = await oneDialog(dialogKey(header, text, actions), () =>
    present({
      header,
      message: text,
      buttons: actions.map((a): AlertButton => ({
        text: a.text,
        role: a.run ? undefined : 'cancel',
        cssClass: `alert-button-bold login-tone-${a.tone}`,
        handler: () => {
          chosen = a;
          return true;
        },
      })),
    }),
  );
  void handle.closed.then(() => chosen?.run?.());
  return handle;
}

/** "Kirim OTP": where the one-time code goes; a tap outside is "Tutup". */
export function showOtpOffer(masked: string, actions: ToneAction[]): Promise<OverlayHandle> {
  return showActions('Kirim OTP', 'Kirim kode OTP ke ' + masked, actions);
}

/** An alert without buttons: a tap outside or the back key closes it. */
export function showBareAlert(header: string, text: string): Promise<OverlayHandle> {
  return oneDialog(dialogKey(header, text), () => present({ header, message: text, buttons: [] }));
}

export interface ResetPasswordOptions {
  /** What was typed the last time the dialog was open. */
  text: string;
  onInput: (text: string) => void;
  /** True closes the dialog. */
  onKonfirmasi: (text: string) => boolean;
}

/** The forgotten-password dialog with its e-mail field. */
export async function showResetPassword(options: ResetPasswordOptions): Promise<OverlayHandle> {
  const [handle, el] = await oneDialog(
    'Alamat e-mail',
    () =>
      open({
        message: 'Alamat e-mail',
        cssClass: 'mirvo-alert login-reset',
        inputs: [
          {
            name: 'email',
            type: 'email',
            value: options.text,
            placeholder: 'contoh@gmail.com',
            attributes: { 'aria-label': 'Alamat e-mail' },
          },
        ],
        buttons: [
          {
            text: 'Konfirmasi',
            cssClass: 'login-tone-orange',
            handler: (data: { email?: string }) => options.onKonfirmasi(data.email ?? ''),
          },
          { text: 'Batal', role: 'cancel', cssClass: 'login-tone-orange' },
        ],
      }),
    ([opened]) => opened.closing ?? opened.closed,
  );
  const field = el.querySelector<HTMLInputElement>('input');
  field?.addEventListener('input', () => options.onInput(field.value));
  return handle;
}
