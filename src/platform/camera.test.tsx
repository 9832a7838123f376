/*
 * Checks the browser's photo re-encoding on pictures generated in the test, so no image files are
 * needed. One helper builds a noise PNG with a chosen alpha, the other decodes a blob and reads
 * back its top-left pixel. The tests need an environment with a working canvas and image decoder.
 */
import { describe, expect, it } from 'vitest';
import { reencodeJpeg } from './camera';

/** A photo-like PNG: random noise compresses badly, as a camera's picture does. */
async function noisyPng(width: number, height: number, alpha = 255): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d')!;
  const image = context.createImageData(width, height);
  // Each pixel takes four bytes, red, green, blue and alpha. The array clamps, so a value such as
  // 255.9 is stored as 255 and does not wrap to 0.
  for (let i = 0; i < image.data.length; i += 4) {
    image.data[i] = Math.random() * 256;
    image.data[i + 1] = Math.random() * 256;
    image.data[i + 2] = Math.random() * 256;
    image.data[i + 3] = alpha;
  }
  context.putImageData(image, 0, 0);
  return canvas.convertToBlob({ type: 'image/png' });
}

async function firstPixel(blob: Blob): Promise<number[]> {
  const bitmap = await createImageBitmap(blob);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  return Array.from(context.getImageData(0, 0, 1, 1).data);
}

describe('browser photo re-encoding', () => {
  it('turns a large photo into a smaller JPEG of the same size in pixels', async () => {
    const png = await noisyPng(800, 600);
    const jpeg = await reencodeJpeg(png);
    expect(jpeg.type).toBe('image/jpeg');
    expect(jpeg.size).toBeLessThan(png.size / 2);
    const bitmap = await createImageBitmap(jpeg);
    expect([bitmap.width, bitmap.height]).toEqual([800, 600]);
  });

  it('encodes at quality 50: a re-encoded JPEG made at quality 95 shrinks', async () => {
    const canvas = new OffscreenCanvas(400, 300);
    const context = canvas.getContext('2d')!;
    context.drawImage(await createImageBitmap(await noisyPng(400, 300)), 0, 0);
    const fine = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.95 });
    const coarse = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.3 });
    const out = await reencodeJpeg(fine);
    // The two bounds bracket the quality: the result must lose over 40% of the 0.95 file yet stay
    // larger than the same picture at 0.3.
    expect(out.size).toBeLessThan(fine.size * 0.6);
    expect(out.size).toBeGreaterThan(coarse.size);
  });

  it('paints transparent parts white', async () => {
    // Alpha 0 makes the whole picture transparent. JPEG has no alpha, so without a white fill
    // underneath these pixels would turn black; 245 leaves room for lossy rounding.
    const [r, g, b] = await firstPixel(await reencodeJpeg(await noisyPng(16, 16, 0)));
    for (const channel of [r, g, b]) expect(channel).toBeGreaterThan(245);
  });

  it('fails for a file that is not an image', async () => {
    // The blob claims to be a PNG, so the failure has to come from decoding its bytes.
    await expect(reencodeJpeg(new Blob(['not a picture'], { type: 'image/png' }))).rejects.toThrow();
  });
});
