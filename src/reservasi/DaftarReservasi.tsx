/*
 * Lists the patient's reservations on two side-by-side pages that can be swiped or chosen by chip.
 * On opening, the stored identity goes into `session`, and both lists are then requested from it.
 * `tab` is the one source for the chips and the pager: a chip sets it and an effect scrolls, while
 * a finished swipe sets it from the scroll position. Cards open the matching proof page, and an
 * outpatient card can also cancel, after which its list is loaded again.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useAlive, useLatest, useOnOpen } from '../koneksi/hooks';
import { message, textForm, type JsonObject } from '../koneksi/answer';
import { guardedRequest } from '../koneksi/requests';
import { goHome } from '../landinghome/goHome';
import { readStoredIdentity, useLoginCopies } from '../login/loginState';
import { navigator } from '../navigator/navigator';
import { usePageKey, useSystemBack } from '../navigator/NavigatorHost';
import { BuktiReservasi, BuktiReservasiinap } from '../screens';
import { AppBar } from '../shared/AppBar';
import { BeatingDots } from '../shared/BeatingDots';
import { LoginPrompt } from '../shared/LoginPrompt';
import { admissionDate, antrianText, historyRows, visitLine } from './daftarReservasi';
import { HistoryCardTail, HistoryQr, useCancelReservation } from './HistoryCard';
import './reservasi.css';

/**
 * The position is the tab number used throughout: 0 for outpatient, 1 for inpatient, in the same
 * order as the sections in the pager.
 */
const TABS = ['Rawat Jalan', 'Rawat Inap'] as const;

/**
 * Three states: `rows` null means no answer yet and shows the dots; `loaded` true shows the cards;
 * rows present with `loaded` false shows the "Tidak ada transaksi" text.
 */
interface TabList {
  rows: JsonObject[] | null;
  loaded: boolean;
}

const ABSENT: TabList = { rows: null, loaded: false };

/** The patient's outpatient and inpatient reservations on two tabs. */
export default function DaftarReservasi({ initialTab }: { initialTab: number }): ReactElement {
  // The outpatient list is asked again after a cancellation: the newest answer wins.
  const rjLatest = useLatest();
  const riLatest = useLatest();
  const alive = useAlive();
  const login = useLoginCopies();
  const pageKey = usePageKey();
  // Any value other than 1 opens the outpatient tab, so the index stays within the two pages.
  const [tab, setTab] = useState(initialTab === 1 ? 1 : 0);
  const [rj, setRj] = useState<TabList>(ABSENT);
  const [ri, setRi] = useState<TabList>(ABSENT);
  // A ref, so requests and cancellations read the identity at the moment they are sent; it stays
  // empty until the opening step fills it.
  const session = useRef({ norm: '', email: '' });
  const pager = useRef<HTMLDivElement>(null);
  const loggedIn = login.usernamaGlobal !== '';

  // `begin()` runs as each request is made, so a reload after a cancellation outdates a request
  // still under way, and its late answer is dropped.
  const getHistoryReservasi = () =>
    guardedRequest(
      'historyreservasi',
      [
        ['norm', session.current.norm],
        ['email', session.current.email],
      ],
      (answer) => setRj(historyRows(answer)),
      { alive: rjLatest.begin(), silent: true },
    );

  // Has its own `riLatest`, so reloading the outpatient list never outdates this one.
  const getHistoryReservasiRI = () =>
    guardedRequest(
      'historyreservasiri',
      [
        ['norm', session.current.norm],
        ['email', session.current.email],
      ],
      (answer) => setRi(historyRows(answer)),
      { alive: riLatest.begin() },
    );

  useOnOpen(async (alive) => {
    const stored = await readStoredIdentity();
    if (!alive() || stored === null) return;
    // An empty e-mail is sent as "-". This must be set before the two requests below, which read
    // it from the ref.
    session.current = { norm: stored.norm, email: stored.email === '' ? '-' : stored.email };
    // Both lists are requested at once, so whichever tab is opened does not wait for the other.
    await Promise.all([getHistoryReservasi(), getHistoryReservasiRI()]);
  }, 'historyreservasi');

  useEffect(() => {
    const el = pager.current;
    if (!el) return;
    // Each page is as wide as the pager: at a width of 360, tab 1 starts at 360 and tab 0 at 0.
    el.scrollTo({ left: tab * el.clientWidth });
    // The pager may have no width yet when the page first shows; keep the tab in view once it has one.
    const keep = new ResizeObserver(() => el.scrollTo({ left: tab * el.clientWidth }));
    keep.observe(el);
    // Without this, the observer of the previous tab would scroll back to that tab on the next
    // resize.
    return () => keep.disconnect();
  }, [tab]);

  useSystemBack(goHome);
  const hasPageBelow = navigator.stack.findIndex((e) => e.key === pageKey) > 0;

  const showKonfirm = useCancelReservation({
    // Passed as a function because the identity is not yet known when this hook first runs.
    norm: () => session.current.norm,
    read: message,
    // The list is asked again before another cancellation can start.
    after: getHistoryReservasi,
    alive,
  });

  // The card opens the proof by `nomorbookingmirvo`, while its QR code and its cancellation use
  // `no_reservasi`; the two are not interchangeable here. Both inner buttons stop the click from
  // also opening the card.
  const historyRJDetail = (row: JsonObject, i: number) => (
    <div
      className="history-card"
      key={i}
      role="button"
      tabIndex={0}
      data-testid="history-rj"
      onClick={() =>
        void navigator.push(<BuktiReservasi nomor={textForm(row.nomorbookingmirvo)} norm={textForm(row.norm)} />)
      }
    >
      <div className="history-dokter">{textForm(row.dokter)}</div>
      <div>{textForm(row.spesialisasi)}</div>
      <div>{visitLine(row)}</div>
      <div>{textForm(row.pemesan)}</div>
      <div className="history-antrian">
        <span>{`Antrian : ${antrianText(row)}`}</span>
        <HistoryQr row={row} />
      </div>
      <HistoryCardTail row={row} onCancel={showKonfirm} />
    </div>
  );

  // Has no cancel button: an inpatient reservation is cancelled on the page this card opens, which
  // takes `no_reservasi`.
  const historyRIDetail = (row: JsonObject, i: number) => (
    <div
      className="history-card"
      key={i}
      role="button"
      tabIndex={0}
      data-testid="history-ri"
      onClick={() => void navigator.push(<BuktiReservasiinap noReservasi={textForm(row.no_reservasi)} />)}
    >
      <div className="history-dokter">{textForm(row.dokter)}</div>
      <div>{textForm(row.spesialisasi)}</div>
      <div>{admissionDate(row)}</div>
      <div>{textForm(row.nama_pasien)}</div>
      <div className="history-nobooking">
        <span>No booking</span>
        <b>{textForm(row.no_reservasi)}</b>
      </div>
    </div>
  );

  const tabContent = (list: TabList, card: (row: JsonObject, i: number) => ReactElement) => {
    // Comes first because without a stored login no request is sent and `rows` stays null, which
    // would show the dots without end.
    if (!loggedIn) return <LoginPrompt />;
    if (list.rows === null)
      return (
        <div className="centred-loading">
          <BeatingDots />
        </div>
      );
    if (list.loaded) return <div className="history-list">{list.rows.map(card)}</div>;
    return <div className="centred-loading history-empty">Tidak ada transaksi</div>;
  };

  return (
    <IonPage data-screen="DaftarReservasi">
      <AppBar title={loggedIn ? 'Riwayat Reservasi' : ''} back={hasPageBelow} onBack={goHome} />
      <div className="history-chips" role="tablist">
        {TABS.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className={tab === i ? 'history-chip history-chip-on' : 'history-chip'}
            onClick={() => setTab(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <IonContent scrollY={false}>
        <div
          className="history-pager"
          ref={pager}
          onScroll={(e) => {
            const el = e.currentTarget;
            // Gives the nearest page; the lower bound of 1 avoids dividing by zero while the pager
            // has no width.
            const at = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
            // Switches only when the page has practically come to rest. At a width of 360,
            // position 300 rounds to page 1 but is 60 away, so nothing happens; at 359 it is 1
            // away and tab 1 is set.
            if (at !== tab && Math.abs(el.scrollLeft - at * el.clientWidth) < 2) setTab(at);
          }}
        >
          <section className="history-page" role="tabpanel" aria-label="Rawat Jalan" data-testid="tab-rj">
            {tabContent(rj, historyRJDetail)}
          </section>
          <section className="history-page" role="tabpanel" aria-label="Rawat Inap" data-testid="tab-ri">
            {tabContent(ri, historyRIDetail)}
          </section>
        </div>
      </IonContent>
    </IonPage>
  );
}
