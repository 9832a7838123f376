import { Capacitor } from '@capacitor/core';

export type ImageSource = 'gallery' | 'camera';

/** A picked photo: an address to show it and the Base64 text of all its bytes. */
export interface PickedImage {
  previewUrl: string;
  base64: string;
}

export interface ImagePicker {
  /** One photo at quality 50, rear camera preferred; null when the user cancels. */
  pickImage(source: ImageSource): Promise<PickedImage | null>;
}

export const IMAGE_QUALITY = 50;

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
}

const nativePicker: ImagePicker = {
  async pickImage(source) {
    const { Camera, CameraDirection, MediaTypeSelection } = await import('@capacitor/camera');
    let webPath: string | undefined;
    try {
      if (source === 'camera') {
        const shot = await Camera.takePhoto({
          quality: IMAGE_QUALITY,
          cameraDirection: CameraDirection.Rear,
          includeMetadata: true,
        });
        webPath = shot.webPath;
      } else {
        const picked = await Camera.chooseFromGallery({
          mediaType: MediaTypeSelection.Photo,
          quality: IMAGE_QUALITY,
          includeMetadata: true,
          limit: 1,
        });
        webPath = picked.results[0]?.webPath;
      }
    } catch (error) {
      // The plugin rejects when the user backs out of the picker.
      if (/cancel/i.test(String(error))) return null;
      throw error;
    }
    if (!webPath) return null;
    const blob = await (await fetch(webPath)).blob();
    return { previewUrl: webPath, base64: await blobToBase64(blob) };
  },
};

/** The browser has no picker of its own: a file input, with the camera asked for where it exists. */
const browserPicker: ImagePicker = {
  pickImage(source) {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.hidden = true;
      input.dataset.picker = source;
      const done = () => input.remove();
      input.addEventListener('cancel', () => {
        done();
        resolve(null);
      });
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file) return resolve(null);
        blobToBase64(file).then((base64) => resolve({ previewUrl: URL.createObjectURL(file), base64 }), reject);
      });
      document.body.append(input);
      input.click();
    });
  },
};

export const imagePicker: ImagePicker = Capacitor.isNativePlatform() ? nativePicker : browserPicker;
