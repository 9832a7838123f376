import { Capacitor } from '@capacitor/core';
import { tempFileName } from './files';
import './share.css';

export interface ShareSheet {
  /** Text with a subject. */
  text(text: string, subject: string): Promise<void>;
  /** Files (addresses from the temporary files) with a text. */
  files(addresses: string[], text: string): Promise<void>;
}

/**
 * The import runs at the first share, so the plugin is not loaded at startup; later calls get the
 * already loaded module.
 */
const plugin = () => import('@capacitor/share').then((m) => m.Share);

const nativeShare: ShareSheet = {
  async text(text, subject) {
    await (await plugin()).share({ text, title: subject });
  },
  async files(addresses, text) {
    await (await plugin()).share({ files: addresses, text });
  },
};

export interface SharedRecord {
  kind: 'text' | 'files';
  text: string;
  subject?: string;
  files?: string[];
}

/** The browser stand-in records what was shared and shows it in a sheet. */
function browserShare(): ShareSheet {
  const shared: SharedRecord[] = [];
  // The tests' view of the stand-in, left out of production builds.
  if (!import.meta.env.PROD) (globalThis as { __mirvoShared?: SharedRecord[] }).__mirvoShared = shared;

  const show = (entry: SharedRecord) => {
    shared.push(entry);
    document.querySelector('.share-sheet')?.remove();
    const sheet = document.createElement('div');
    sheet.className = 'share-sheet';
    sheet.dataset.testid = 'share-sheet';
    sheet.setAttribute('role', 'dialog');
    if (entry.subject !== undefined) {
      const subject = document.createElement('strong');
      subject.className = 'share-subject';
      subject.textContent = entry.subject;
      sheet.append(subject);
    }
    for (const file of entry.files ?? []) {
      const img = document.createElement('img');
      img.className = 'share-file';
      img.src = file;
      img.alt = '';
      sheet.append(img);
    }
    const text = document.createElement('p');
    text.className = 'share-text';
    text.textContent = entry.text;
    const close = document.createElement('button');
    close.type = 'button';
    close.className = 'share-close';
    close.setAttribute('aria-label', 'close');
    close.textContent = '×';
    close.addEventListener('click', () => sheet.remove());
    sheet.append(text, close);
    document.body.append(sheet);
  };

  return {
    async text(text, subject) {
      show({ kind: 'text', text, subject });
    },
    async files(addresses, text) {
      if (await webShareFiles(addresses, text)) return;
      show({ kind: 'files', text, files: addresses });
    },
  };
}

/** The browser's own share sheet, where it can share these files; false where it cannot. */
async function webShareFiles(addresses: string[], text: string): Promise<boolean> {
  if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function') return false;
  const files = await Promise.all(
    addresses.map(async (address, i) => {
      const blob = await (await fetch(address)).blob();
      const ext = blob.type === 'image/png' ? '.png' : blob.type === 'image/jpeg' ? '.jpg' : '';
      // The name it was written under, as the phone shares it.
      return new File([blob], tempFileName(address) ?? `shared-${i + 1}${ext}`, { type: blob.type });
    }),
  );
  if (!navigator.canShare({ files, text })) return false;
  await navigator.share({ files, text });
  return true;
}

export const shareSheet: ShareSheet = Capacitor.isNativePlatform() ? nativeShare : browserShare();
