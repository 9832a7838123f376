import { modalController } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import type { OverlayHandle } from './dialogs';
import './contentDialog.css';

export interface ContentDialog extends OverlayHandle {
  /** Where the caller puts the dialog's content (a React portal). */
  host: HTMLElement;
}

/**
 * A centred dialog whose content the caller renders into `host` before it
 * shows. A tap outside closes it only when `backdropDismiss` says so; the
 * system back closes it like any overlay.
 */
export async function showContentDialog(
  options: { backdropDismiss: boolean; label?: string; cssClass?: string },
  mount: (host: HTMLElement) => void,
): Promise<ContentDialog> {
  defineModal();
  const host = document.createElement('div');
  host.className = 'ion-delegate-host ion-page';
  const el = await modalController.create({
    component: host,
    backdropDismiss: options.backdropDismiss,
    cssClass: ['mirvo-content-dialog', options.cssClass ?? ''].join(' ').trim(),
  });
  if (options.label) el.setAttribute('aria-label', options.label);
  let gone = false;
  const closed = el.onDidDismiss().then(() => {
    gone = true;
  });
  mount(host);
  await el.present();
  return {
    host,
    closed,
    async close() {
      if (gone) return;
      gone = true;
      await el.dismiss();
    },
  };
}
