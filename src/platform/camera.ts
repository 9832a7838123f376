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

/**
 * The photo as a JPEG at the pickers' quality, at its own size, as the phone's
 * picker hands it over. Transparent parts turn white. A file the browser cannot
 * decode as an image fails.
 */
export async function reencodeJpeg(file: Blob): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('encode failed'))),
        'image/jpeg',
        IMAGE_QUALITY / 100,
      ),
    );
  } finally {
    bitmap.close();
  }
}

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
        reencodeJpeg(file)
          .then(async (jpeg) => ({ previewUrl: URL.createObjectURL(jpeg), base64: await blobToBase64(jpeg) }))
          .then(resolve, reject);
      });
      document.body.append(input);
      input.click();
    });
  },
};

export const imagePicker: ImagePicker = Capacitor.isNativePlatform() ? nativePicker : browserPicker;
