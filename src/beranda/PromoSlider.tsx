import { useEffect, useMemo, type ReactElement } from 'react';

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
  const src = useMemo(() => {
    const bytes = base64Bytes(gambar);
    return bytes ? URL.createObjectURL(new Blob([bytes])) : null;
  }, [gambar]);
  useEffect(
    () => () => {
      if (src) URL.revokeObjectURL(src);
    },
    [src],
  );
  return (
    <div className="promo-slide" data-promo={index}>
      {src ? <img src={src} alt="" draggable={false} /> : null}
    </div>
  );
}
