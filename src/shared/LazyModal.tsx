import { modalController } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { useEffect, useImperativeHandle, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { useLatestRef } from '../koneksi/hooks';
import { createPortal } from 'react-dom';

export interface ModalHandle {
  dismiss(): Promise<void>;
}

interface Props {
  isOpen: boolean;
  onDidDismiss?: () => void;
  className?: string;
  /** CSS custom properties of the modal (e.g. `--height`). */
  style?: CSSProperties;
  'aria-label'?: string;
  ref?: Ref<ModalHandle>;
  children: ReactNode;
}

/**
 * A modal sheet whose React content is portalled into an Ionic modal made by
 * the controller. Unlike '@ionic/react''s inline modal it keeps the modal's
 * element code out of the first chunk: it loads with the screens that use it.
 */
export function LazyModal({ isOpen, onDidDismiss, className, style, 'aria-label': label, ref, children }: Props) {
  const [host, setHost] = useState<HTMLElement | null>(null);
  const modal = useRef<HTMLIonModalElement | null>(null);
  const onGone = useLatestRef(onDidDismiss);

  useImperativeHandle(ref, () => ({
    async dismiss() {
      await modal.current?.dismiss();
    },
  }));

  useEffect(() => {
    if (!isOpen) return;
    defineModal();
    let cancelled = false;
    const content = document.createElement('div');
    content.className = 'ion-delegate-host ion-page';
    void modalController.create({ component: content, cssClass: className }).then(async (el) => {
      if (cancelled) return;
      modal.current = el;
      for (const [name, value] of Object.entries(style ?? {})) el.style.setProperty(name, String(value));
      if (label) el.setAttribute('aria-label', label);
      void el.onDidDismiss().then(() => {
        modal.current = null;
        setHost(null);
        onGone.current?.();
      });
      setHost(content);
      await el.present();
    });
    return () => {
      cancelled = true;
      void modal.current?.dismiss();
    };
    // The modal is made once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  return host ? createPortal(children, host) : null;
}
