/*
 * Shows one text twice on a ticket-shaped card, readable in a pill and as a QR code of 300, with a
 * back button that closes the page. It loads nothing and keeps no state of its own; the text comes
 * from the caller.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useClosePage } from '../navigator/NavigatorHost';
import { QrCode } from '../shared/QrCode';
import { TicketClip, TicketClipper } from './TicketShapes';
import './qr.css';

/**
 * Divisor 2 puts the notch centre at half the height: 300 px down on a card 600 px high.
 */
const clipper = new TicketClipper(2);

/** A full-screen QR code of one text on a ticket-shaped card. */
export default function Qr({ text }: { text: string }): ReactElement {
  const closePage = useClosePage();
  return (
    <IonPage data-screen="Qr">
      <IonContent className="qr-screen">
        <div className="qr-header">
          <button type="button" className="qr-back" aria-label="back" onClick={() => closePage()}>
            <IonIcon icon={arrowBack} />
          </button>
          <span className="qr-title">QRCode</span>
        </div>
        <div className="qr-scroll">
          <TicketClip clipper={clipper} className="qr-card">
            <div className="qr-pill">{text}</div>
            <div className="qr-code-box">
              <QrCode text={text} size={300} />
            </div>
          </TicketClip>
        </div>
      </IonContent>
    </IonPage>
  );
}
