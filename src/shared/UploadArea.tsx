import type { ReactElement } from 'react';
import { askImageSource } from '../alert_mesage/imageSource';
import { oneDialog } from '../alert_mesage/oneAction';
import { imagePicker, type PickedImage } from '../platform/camera';
import { assetUrl } from '../base/assets';
import { debugLog } from '../base/log';

/**
 * The upload area: the "add image" picture until a photo is picked, then the
 * photo. A tap asks for the source; a cancelled or failed pick changes nothing.
 */
export function UploadArea({
  preview,
  onPicked,
  align = 'center',
}: {
  preview: string | null;
  onPicked: (image: PickedImage) => void;
  align?: 'center' | 'start';
}): ReactElement {
  const getImage = async () => {
    // The source dialog holds the area until it has closed: one tap, one dialog.
    const source = await oneDialog('Ambil gambar melalui ?', askImageSource, () => Promise.resolve());
    if (!source) return;
    try {
      const image = await imagePicker.pickImage(source);
      if (image) onPicked(image);
    } catch (error) {
      debugLog(`image: ${String(error)}`);
    }
  };

  return (
    <button
      type="button"
      className={`upload-area upload-area-${align}`}
      aria-label="upload"
      onClick={() => void getImage()}
    >
      {preview ? (
        <img className="upload-preview" src={preview} alt="" data-testid="upload-preview" />
      ) : (
        <img className="upload-placeholder" src={assetUrl('icon/addimage.png')} alt="" />
      )}
    </button>
  );
}
