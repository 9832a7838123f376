/*
 * Shows the patient's queue tickets, with pull-to-refresh once there are some. The first load goes
 * through open, which reads the identity, keeps the account in a ref and registers the device;
 * later loads find the account there and go straight to the ticket request. The screen then picks
 * one of three views from the list: beating dots while there is none, a notice with a way to the
 * reservations when it is empty, or the cards. Without a login the screen closes and a login alert
 * appears.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useRef, useState, type ReactElement } from 'react';
import { WarningInformasi } from '../alert_mesage/dialogs';
import { logFailure, type Guard } from '../koneksi/hooks';
import { useLoad } from '../koneksi/load';
import { readStoredIdentity } from '../session/session';
import { navigator } from '../navigator/navigator';
import { useClosePage } from '../navigator/NavigatorHost';
import { deviceIdOnce } from '../platform/device';
import { DaftarReservasi } from '../screens';
import { BeatingDots } from '../shared/BeatingDots';
import { IonRefresher, IonRefresherContent } from '../shared/ionicLazy';
import { QrCode } from '../shared/QrCode';
import { isOutpatient, type Antrian } from './antrian';
import { queueTickets, saveDevice, type Account } from './api';
import { MySeparator, TicketClip, TicketClipper } from './TicketShapes';
import './qr.css';
import './records.css';

/**
 * Shared by the ticket cards, so drawing the list creates no clipper per card.
 */
const clipper = new TicketClipper(1.8);
const DASH = 'rgba(0,0,0,0.12)';

/**
 * Used by both ticket layouts: the left column holds the doctor's name on an outpatient ticket and
 * the record number on the other kind, while the date column stays the same.
 */
function ticketDetailsWidget(label: string, value: string, date: string): ReactElement {
  return (
    <div className="ticket-details">
      <div className="ticket-details-main">
        <div className="ticket-label">{label}</div>
        <div className="ticket-value">{value}</div>
      </div>
      <div className="ticket-details-date">
        <div className="ticket-label">Tanggal</div>
        <div className="ticket-date">{date}</div>
      </div>
    </div>
  );
}

function separator(): ReactElement {
  return (
    <div className="ticket-separator">
      <MySeparator height={1} color={DASH} />
    </div>
  );
}

/**
 * Passed straight to map, so the second parameter is the position in the list. It serves as the
 * key: after a refresh a card is reused by position and redrawn from the new ticket, so state kept
 * inside a card would stay with the position, not with the ticket.
 */
function rowAntrian(antrian: Antrian, i: number): ReactElement {
  // Decides class, height and layout together. An outpatient ticket adds the number being served,
  // the count still waiting and the booking QR code, and so takes 90vh instead of 70vh.
  const rj = isOutpatient(antrian);
  return (
    <TicketClip
      key={i}
      clipper={clipper}
      className={`ticket-card ${rj ? 'ticket-rj' : 'ticket-other'}`}
      style={{ height: rj ? '90vh' : '70vh' }}
    >
      <div data-testid="antrian-ticket" data-jenis={antrian.jenis} className="ticket-body">
        {rj ? (
          <>
            <div className="ticket-top">
              <span className="ticket-pill">{antrian.asuransi}</span>
              <b data-testid="ticket-nobooking">{antrian.nobooking}</b>
            </div>
            {ticketDetailsWidget('Dokter', antrian.nama_dokter, antrian.tanggal)}
            <div className="ticket-centre ticket-first">No.Antrian Anda</div>
            <div className="ticket-centre ticket-big">{antrian.antrian}</div>
            {separator()}
            <div className="ticket-centre">Antrian yang sedang dilayani</div>
            <div className="ticket-centre ticket-big">{antrian.antrian_sekarang}</div>
            <div className="ticket-centre">sisa antrian yang belum dilayani</div>
            <div className="ticket-centre ticket-big">{antrian.belum}</div>
            {separator()}
            <div className="ticket-centre">No Booking</div>
            <div className="ticket-qr">
              <QrCode text={antrian.nobooking} size={150} />
            </div>
            <div className="ticket-centre ticket-note">{antrian.keterangan}</div>
            <div className="ticket-centre ticket-terms">{antrian.ketentuan}</div>
          </>
        ) : (
          <>
            <div className="ticket-asuransi">{antrian.asuransi}</div>
            {ticketDetailsWidget('No.RM', antrian.norm, antrian.tanggal)}
            <div className="ticket-centre ticket-first">Antrian</div>
            <div className="ticket-centre ticket-big">{antrian.antrian}</div>
            {separator()}
            <div className="ticket-centre ticket-status">Status Antrian</div>
            <div className="ticket-centre ticket-big ticket-status-text">{antrian.keterangan}</div>
            {separator()}
            <div className="ticket-centre ticket-terms ticket-after-separator">{antrian.ketentuan}</div>
          </>
        )}
      </div>
    </TicketClip>
  );
}

/** The patient's queue tickets of the day. */
export default function DaftarAntrian(): ReactElement {
  const closePage = useClosePage();
  // Known once the screen has opened; a refresh asks with it, reading nothing again.
  const session = useRef<Account | null>(null);
  // Asked once for this screen's requests; a failure is asked again by the next one.
  const [deviceId] = useState(deviceIdOnce);

  // Gives null both when the screen has gone and when nobody is logged in; the caller just stops,
  // since any closing and alerting has already been done here.
  const open = async (alive: Guard): Promise<Account | null> => {
    // The device identifier is asked while the store is read; the requests wait for the identity.
    const deviceid = deviceId();
    // Attached before the first await: the id can fail while the store is being read, or the
    // function can return early with nobody else waiting for it, and the rejection would go
    // unhandled. Logging does not swallow the failure for others, because deviceid itself still
    // rejects.
    deviceid.catch(logFailure('device id'));
    const identity = await readStoredIdentity();
    // Comes before the login check, so a screen that has already gone neither closes again nor
    // raises the alert.
    if (!alive()) return null;
    if (identity === null || identity.norm === '') {
      closePage();
      void WarningInformasi.showAlertLogin('Anda harus Login');
      return null;
    }
    const account = { norm: identity.norm, email: identity.email };
    // Set only after the login check, so the ref never holds an account with an empty record
    // number. While it is still null, the next load goes through open again.
    session.current = account;
    // Runs beside the ticket request and is not repeated on refresh, because a refresh skips open.
    void saveDevice(account, deviceid);
    return account;
  };

  // An older refresh that answers late never replaces a newer list; the old tickets stay until it comes.
  const { value: tickets, reload } = useLoad(async (fresh) => {
    // First load: the ref is null, so open runs. Refresh: the ref holds the account, so neither
    // the store read nor the device registration happens again.
    const account = session.current ?? (await open(fresh));
    if (account === null) return undefined;
    // Passes the function rather than a promise, so the request can ask for the id anew if an
    // earlier attempt failed.
    return queueTickets(account, deviceId);
  }, 'queue tickets');
  // Means that no list is there yet, not that a request is running; a refresh over existing
  // tickets therefore does not bring the dots back.
  const loading = tickets === undefined;

  // The order of the checks matters: tickets may be undefined until the loading case has returned,
  // and only then can its length be read.
  const content = (): ReactElement => {
    if (loading) {
      return (
        <div className="antrian-loading">
          <BeatingDots size={40} color="#fff" />
        </div>
      );
    }
    if (tickets.length === 0) {
      return (
        <div className="antrian-empty">
          <div className="antrian-empty-title">Tidak ditemukan</div>
          <div className="antrian-empty-text">Anda tidak memiliki riwayat reservasi pada hari ini</div>
          <IonButton
            className="antrian-riwayat"
            color="success"
            shape="round"
            onClick={() => void navigator.push(<DaftarReservasi initialTab={0} />)}
          >
            Lihat Riwayat
          </IonButton>
        </div>
      );
    }
    return <div className="antrian-list">{tickets.map(rowAntrian)}</div>;
  };

  // The refresher is offered only with tickets on screen; the dots and the empty notice come
  // without it.
  const showingTickets = !loading && tickets.length > 0;

  return (
    <IonPage data-screen="DaftarAntrian">
      <IonContent className="qr-screen">
        {showingTickets ? (
          <IonRefresher
            slot="fixed"
            onIonRefresh={(e) => {
              // The indicator ends at once; the old tickets stay until the new list arrives.
              void e.detail.complete();
              void reload();
            }}
          >
            <IonRefresherContent />
          </IonRefresher>
        ) : null}
        <div className="qr-header">
          <button type="button" className="qr-back" aria-label="back" onClick={() => closePage()}>
            <IonIcon icon={arrowBack} />
          </button>
          <span className="qr-title">Antrian</span>
        </div>
        {content()}
      </IonContent>
    </IonPage>
  );
}
