/*
 * Confirms a placed order with a static page that loads nothing and has no button; the back key is
 * its one handled way out.
 */
import { IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { HealtyHistory } from '../screens';
import { assetUrl } from '../base/assets';
import { useShopBack } from './ShopPieces';
import './healthylounge.css';

/**
 * Colours both the disc behind the check mark and the title, so the two stay the same.
 */
export const themeColor = '#43D19E';

/** The confirmation of a placed order; the back key leads to a new order history. */
export default function Success(): ReactElement {
  // Called for its effect of registering the back key. The function it returns is not needed, as
  // the page draws no back arrow.
  useShopBack(() => <HealtyHistory />);
  return (
    <IonPage data-screen="Success" className="shop-page">
      <div className="shop-success">
        <div className="shop-success-disc" style={{ background: themeColor }}>
          <img src={assetUrl('icon/check.png')} alt="" />
        </div>
        <div style={{ height: '10vh' }} />
        <h1 className="shop-success-title" style={{ color: themeColor }}>
          Thank You!
        </h1>
        <div style={{ height: '1vh' }} />
        <p className="shop-success-text">Pesanan berhasil dibuat</p>
        <div style={{ height: '5vh' }} />
        <p className="shop-success-note">
          {'Anda bisa melihat daftar pesanan anda\npada halaman home kemudian menu pesanan'}
        </p>
        <div style={{ height: '6vh' }} />
      </div>
    </IonPage>
  );
}
