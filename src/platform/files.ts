import { Capacitor } from '@capacitor/core';

/** Writes a file into the app's temporary directory, replacing an earlier one; yields its address. */
export interface TempFiles {
  write(name: string, bytes: Uint8Array): Promise<string>;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

const nativeFiles: TempFiles = {
  async write(name, bytes) {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const result = await Filesystem.writeFile({ path: name, data: toBase64(bytes), directory: Directory.Cache });
    return result.uri;
  },
};

// The browser's object addresses carry no file name: the share sheet asks it here.
const nameByAddress = new Map<string, string>();

/** The name a temporary file of the browser was written under. */
export function tempFileName(address: string): string | undefined {
  return nameByAddress.get(address);
}

/** The browser keeps temporary files as object addresses, one per name. */
function browserFiles(): TempFiles {
  const byName = new Map<string, string>();
  return {
    async write(name, bytes) {
      const old = byName.get(name);
      if (old) {
        URL.revokeObjectURL(old);
        nameByAddress.delete(old);
      }
      const type = name.endsWith('.jpg')
        ? 'image/jpeg'
        : name.endsWith('.png')
          ? 'image/png'
          : 'application/octet-stream';
      const address = URL.createObjectURL(new Blob([bytes.slice()], { type }));
      byName.set(name, address);
      nameByAddress.set(address, name);
      return address;
    },
  };
}

export const tempFiles: TempFiles = Capacitor.isNativePlatform() ? nativeFiles : browserFiles();
