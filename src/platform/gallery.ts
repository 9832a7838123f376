import { Capacitor } from '@capacitor/core';

/** Saves a picture to the phone's photo gallery; yields where it went. */
export interface Gallery {
  /** Saves the bytes as they are (no re-encoding); `name` without extension. */
  savePicture(bytes: Uint8Array, name: string): Promise<string>;
}

const ALBUM = 'MyMirvo';

function dataAddress(bytes: Uint8Array, type: string): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:${type};base64,${btoa(binary)}`;
}

export function pictureType(bytes: Uint8Array): string {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes[0] === 0x47 && bytes[1] === 0x49 && bytes[2] === 0x46) return 'image/gif';
  return 'image/png';
}

const nativeGallery: Gallery = {
  async savePicture(bytes, name) {
    const { Media } = await import('@capacitor-community/media');
    // Android saves only into an album: the app's own, made on first use.
    let albumIdentifier: string | undefined;
    if (Capacitor.getPlatform() === 'android') {
      const find = async () => (await Media.getAlbums()).albums.find((a) => a.name === ALBUM)?.identifier;
      albumIdentifier = await find();
      if (!albumIdentifier) {
        await Media.createAlbum({ name: ALBUM });
        albumIdentifier = await find();
      }
    }
    const saved = await Media.savePhoto({
      path: dataAddress(bytes, pictureType(bytes)),
      albumIdentifier,
      fileName: name,
    });
    return saved.filePath ?? name;
  },
};

export interface SavedPicture {
  name: string;
  type: string;
  size: number;
}

/** The browser has no gallery: it downloads the picture and records what was saved. */
function browserGallery(): Gallery {
  const saved: SavedPicture[] = [];
  // The tests' view of the stand-in, left out of production builds.
  if (!import.meta.env.PROD) (globalThis as { __mirvoGallery?: SavedPicture[] }).__mirvoGallery = saved;
  return {
    async savePicture(bytes, name) {
      const type = pictureType(bytes);
      const address = URL.createObjectURL(new Blob([bytes.slice()], { type }));
      const link = document.createElement('a');
      link.href = address;
      link.download = `${name}.${type.split('/')[1]}`;
      link.hidden = true;
      document.body.append(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(address), 10_000);
      saved.push({ name, type, size: bytes.length });
      return name;
    },
  };
}

export const gallery: Gallery = Capacitor.isNativePlatform() ? nativeGallery : browserGallery();
