import { useLatestRef } from '../koneksi/hooks';
import { IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack, star, starOutline } from 'ionicons/icons';
import { useEffect, useRef, useSyncExternalStore, type ReactElement } from 'react';
import { navigator } from '../navigator/navigator';
import { usePageKey, useSystemBack } from '../navigator/NavigatorHost';
import { assetUrl } from '../base/assets';
import { FallbackImage } from '../shared/FallbackImage';
import { Shimmer, ShimmerBox } from '../shared/Shimmer';
import { webAddress } from '../base/webAddress';
import { shopPrice } from './shopData';

/** Five stars of which the first `stars` are filled. */
export function StarDisplay({ stars }: { stars: string }): ReactElement {
  const value = Number(stars);
  const filled = Number.isFinite(value) ? value : 0;
  return (
    <span className="shop-stars" aria-label={`${Math.max(0, Math.min(5, Math.floor(filled)))} stars`}>
      {[0, 1, 2, 3, 4].map((i) => (
        <IonIcon
          key={i}
          icon={i < filled ? star : starOutline}
          data-filled={String(i < filled)}
          aria-hidden="true"
          className="shop-star"
        />
      ))}
    </span>
  );
}

export function PriceText({ amount, className = 'shop-price' }: { amount: string; className?: string }) {
  return <span className={className}>{shopPrice(amount)}</span>;
}

/** A server picture, shown only from an http(s) address; otherwise the grey fallback. */
export function ShopPicture({ src, className }: { src: string; className: string }): ReactElement {
  return (
    <FallbackImage
      className={className}
      src={webAddress(src)}
      fallback={<img src={assetUrl('icon/noimage.png')} alt="" className="shop-picture-fallback" />}
      placeholder={<span className="shop-picture-wait" />}
    />
  );
}

/** The list placeholder: five row-shaped blocks. */
export function RowsPlaceholder(): ReactElement {
  return (
    <Shimmer>
      {[0, 1, 2, 3, 4].map((i) => (
        <ShimmerBox key={i} width="100%" height={72} radius={10} />
      ))}
    </Shimmer>
  );
}

/** The white flat bar of the cart and order screens: a dark grey back and a bold black title. */
export function ShopBar({ title, onBack }: { title: string; onBack: () => void }): ReactElement {
  return (
    <IonHeader className="ion-no-border shop-bar">
      <IonToolbar>
        <div className="shop-bar-row">
          <button type="button" aria-label="back" className="shop-bar-back" onClick={onBack}>
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
          <h1 className="shop-bar-title">{title}</h1>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

/** True while the page this component stands on is the top of the stack. */
export function useOnTop(): boolean {
  const key = usePageKey();
  return useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.isTop(key),
  );
}

/**
 * The shop's ways back open a new screen on top (the stack keeps what lies
 * beneath); the back key does the same as the bar's arrow.
 */
export function useShopBack(open: () => ReactElement): () => void {
  const back = () => void navigator.push(open());
  useSystemBack(back);
  return back;
}

/** Runs `onCovered` each time another page covers this one, `onUncovered` when it is on top again. */
export function useWhenCovered(onCovered: () => void, onUncovered: () => void = () => {}): void {
  const onTop = useOnTop();
  const latest = useLatestRef({ onCovered, onUncovered });
  const was = useRef(onTop);
  useEffect(() => {
    if (was.current === onTop) return;
    was.current = onTop;
    if (onTop) latest.current.onUncovered();
    else latest.current.onCovered();
  }, [onTop, latest]);
}
