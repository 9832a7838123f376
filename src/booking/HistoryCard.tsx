import { IonButton, IonIcon } from '@ionic/react';
import { qrCodeOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { showChoice, WarningInformasi, type OverlayHandle } from '../alert_mesage/dialogs';
import { textForm, type JsonObject } from '../koneksi/answer';
import { type Guard } from '../koneksi/hooks';
import { useSend } from '../koneksi/send';
import { navigator } from '../navigator/navigator';
import { Qr } from '../screens';
import { cancelReservation } from './api';
import { canCancel } from './historyRows';

interface CancelOptions {
  /** The patient whose reservation is cancelled, read when the request is sent. */
  norm: () => string;
  /** The text shown once the cancellation is answered. */
  read: (answer: JsonObject) => string;
  /** Runs after that text is shown; the send counts as running until it ends. */
  after: () => unknown;
  alive?: Guard;
}

/** The "Batalkan" of a history card: a confirmation, then the cancellation, one at a time. */
export function useCancelReservation({ norm, read, after, alive }: CancelOptions): (noreservasi: string) => void {
  // A second "Batalkan" in the dialog while the first request runs is ignored.
  const cancelling = useSend('cancellation');

  const pembatalanreservasi = (dialog: Promise<OverlayHandle>, noreservasi: string) =>
    cancelling.run(async () => {
      const shown = await cancelReservation(norm(), noreservasi, read, { alive });
      if (shown === undefined) return;
      await (await dialog).close();
      void WarningInformasi.showAlert(shown);
      await after();
    });

  return (noreservasi: string) => {
    const dialog: Promise<OverlayHandle> = showChoice('Informasi', 'Yakin Akan Melakukan Pembatalan ?', [
      { text: 'Tutup', role: 'cancel' },
      {
        text: 'Batalkan',
        handler: () => {
          void pembatalanreservasi(dialog, noreservasi);
          // The dialog stays until the answer is in; a failure leaves it for another try.
          return false;
        },
      },
    ]);
  };
}

/** The card's QR button: the reservation number as a QR code, without opening the card. */
export function HistoryQr({ row }: { row: JsonObject }): ReactElement {
  return (
    <button
      type="button"
      className="history-qr"
      aria-label="qr code"
      onClick={(e) => {
        e.stopPropagation();
        void navigator.push(<Qr text={textForm(row.no_reservasi)} />);
      }}
    >
      <IonIcon icon={qrCodeOutline} aria-hidden="true" />
    </button>
  );
}

/** The card's booking number, its status, and "Batalkan" while it can still be cancelled. */
export function HistoryCardTail({
  row,
  onCancel,
}: {
  row: JsonObject;
  onCancel: (noreservasi: string) => void;
}): ReactElement {
  return (
    <>
      <div className="history-nobooking">
        <span>No booking</span>
        <b>{textForm(row.no_reservasi)}</b>
      </div>
      <div className="history-status">
        <span className="history-status-box">{textForm(row.status)}</span>
        {canCancel(row) ? (
          <IonButton
            size="small"
            shape="round"
            color="danger"
            onClick={(e) => {
              e.stopPropagation();
              onCancel(textForm(row.no_reservasi));
            }}
          >
            Batalkan
          </IonButton>
        ) : null}
      </div>
    </>
  );
}
