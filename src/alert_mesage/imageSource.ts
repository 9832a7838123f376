/*
 * Asks in an iOS-style alert where a picture should come from and turns the tapped button into a
 * return value. The handlers only record the choice; the function returns it once the alert has
 * gone, so the caller goes on with this dialog off the screen.
 */
import { alertController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import type { ImageSource } from '../platform/camera';
import { present, type Dismissable } from './dialogs';

/** "Ambil gambar melalui ?": resolves with the chosen source, or null for "Tutup" or a tap outside. */
export async function askImageSource(): Promise<ImageSource | null> {
  defineAlert();
  // Stays null unless a source button sets it. The handlers return undefined, which lets the alert
  // close; returning false would keep it open.
  let chosen: ImageSource | null = null;
  const el = await alertController.create({
    mode: 'ios',
    header: 'Ambil gambar melalui ?',
    backdropDismiss: true,
    cssClass: 'mirvo-alert',
    buttons: [
      { text: 'Galery', cssClass: 'alert-button-bold source-gallery', handler: () => void (chosen = 'gallery') },
      { text: 'Camera', cssClass: 'alert-button-bold source-camera', handler: () => void (chosen = 'camera') },
      { text: 'Tutup', role: 'cancel', cssClass: 'alert-button-bold' },
    ],
  });
  await (
    await present(el as unknown as Dismissable)
  ).closed;
  return chosen;
}
