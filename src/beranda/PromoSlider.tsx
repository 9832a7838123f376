import { useEffect, useState, type ReactElement } from 'react';

/** The bytes of a standard Base64 text, or null when it is not one. */
export function base64Bytes(gambar: string): Uint8Array<ArrayBuffer> | null {
  try {
    const binary = atob(gambar);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

/** One promotion image, stretched over the whole slide. A text that is no image leaves the slide blank. */
export function PromoSlider({ gambar, index }: { gambar: string; index: number }): ReactElement {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    const bytes = base64Bytes(gambar);
    if (!bytes) return;
    const url = URL.createObjectURL(new Blob([bytes]));
    setSrc(url);
    return () => URL.revokeObjectURL(url);
  }, [gambar]);
  return (
    <div className="promo-slide" data-promo={index}>
      {src ? <img src={src} alt="" draggable={false} /> : null}
    </div>
  );
}
