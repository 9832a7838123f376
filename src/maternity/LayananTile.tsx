/*
 * Draws one tappable tile, used for both the package list and a package's items. The caller
 * supplies the texts and decides what a tap does.
 */
import type { ReactElement } from 'react';
import { assetUrl } from '../base/assets';
import { FallbackImage } from '../shared/FallbackImage';
import { webAddress } from '../base/webAddress';

/** A package or information tile: picture (or the fallback), title and subtitle. */
export function LayananTile({
  image,
  title,
  subtitle,
  onTap,
}: {
  /**
   * Given as the server sent it; `webAddress` turns it into the picture's source. The readers
   * accept an empty text here.
   */
  image: string;
  title: string;
  subtitle: string;
  onTap: () => void;
}): ReactElement {
  const noimage = <img src={assetUrl('icon/noimage.png')} alt="" height={40} />;
  return (
    <button type="button" className="layanan-tile ion-activatable" data-testid="layanan-tile" onClick={onTap}>
      <FallbackImage className="layanan-image" src={webAddress(image)} fallback={noimage} />
      <span className="layanan-text">
        <span className="layanan-title">{title}</span>
        <span className="layanan-subtitle">{subtitle}</span>
      </span>
    </button>
  );
}
