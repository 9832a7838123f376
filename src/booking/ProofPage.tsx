/*
 * Draws a reservation's proof from a header the screen supplies: a band, the rows the screen
 * picked, and the buttons. The header also steers payment, since its booking number and payment
 * method decide where the pay button leads. The navigator's stack decides whether the app bar
 * offers a way back. Nothing is fetched here; leaving the page is left to the callbacks.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { WarningGagal } from '../alert_mesage/dialogs';
import { navigator } from '../navigator/navigator';
import { usePageKey } from '../navigator/NavigatorHost';
import { PembayaranForm, Thankspage } from '../screens';
import { AppBar } from '../shared/AppBar';
import { BeatingDots } from '../shared/BeatingDots';
import type { Header } from './proofHeader';
import '../reservasi/reservasi.css';

/** What every proof needs of its header for the band and the buttons. */
export type ProofHeader = Pick<Header, 'ketpenjamin' | 'nobook' | 'metodebayar' | 'no_reservasi' | 'isbayar'>;

/**
 * K is limited to the keys of H, so a screen can list only fields its own header type has.
 */
interface ProofProps<H extends ProofHeader, K extends keyof H & string> {
  screen: string;
  header: H;
  /**
   * Pairs of label and header key, in display order. The key also serves as React key and test id,
   * so a list should name each field once.
   */
  rows: ReadonlyArray<[string, K]>;
  loading: boolean;
  /**
   * Not displayed; it is handed on to the payment screens.
   */
  norm: string;
  onBack: () => void;
  onHome: () => void;
}

/** The proof page: the band, the rows the screen picks, and the pay and home buttons. */
export function BuktiProof<H extends ProofHeader, K extends keyof H & string>({
  screen,
  header,
  rows,
  loading,
  norm,
  onBack,
  onHome,
}: ProofProps<H, K>): ReactElement {
  const pageKey = usePageKey();
  // Index 0 is the bottom page and -1 means the key was not found; both give no back arrow, while
  // index 1 or higher gives one.
  const hasPageBelow = navigator.stack.findIndex((e) => e.key === pageKey) > 0;

  // The booking number is tested first, so while it is "" even a header with a payment method gets
  // only the notice. With a number but no method the payment form opens on top of the proof; with
  // both, the next page takes the proof's place, so back does not return here.
  const bayar = () => {
    if (header.nobook === '') {
      void WarningGagal.showAlert('Mohon Tunggu No. Booking Sedang di Prosess!');
    } else if (header.metodebayar === '') {
      void navigator.push(<PembayaranForm noReservasi={header.no_reservasi} norm={norm} />);
    } else {
      void navigator.pushReplacement(
        <Thankspage noReservasi={header.no_reservasi} idMetode={header.metodebayar} norm={norm} />,
      );
    }
  };

  // The pay button exists only when `isbayar` is truthy. The waiting class changes just its look:
  // it still takes presses, and `bayar` answers them. Row values go through String, so a null
  // would read "null".
  return (
    <IonPage data-screen={screen}>
      <AppBar title="Detail Reservasi" back={hasPageBelow} onBack={onBack} />
      <IonContent>
        {!loading ? (
          <div className="centred-loading">
            <BeatingDots />
          </div>
        ) : (
          <div className="bukti">
            <div className="bukti-band" data-testid="ketpenjamin">
              {header.ketpenjamin}
            </div>
            {rows.map(([label, key]) => (
              <div className="bukti-row" key={key} data-testid={`bukti-${key}`}>
                <span className="bukti-label">{label}</span>
                <span className="bukti-value">{String(header[key])}</span>
              </div>
            ))}
            <div className="bukti-buttons">
              {header.isbayar ? (
                <IonButton
                  expand="block"
                  className={header.nobook === '' ? 'bukti-bayar bukti-bayar-waiting' : 'bukti-bayar'}
                  onClick={bayar}
                >
                  BAYAR
                </IonButton>
              ) : null}
              <IonButton expand="block" className="bukti-home" onClick={onHome}>
                {'HALAMAN UTAMA '}
              </IonButton>
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
