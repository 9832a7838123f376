/*
 * Shows the reservation history as two pages side by side in a scrolling pager, with chips above
 * it. The `tab` state ties them together: a chip sets it and the effect scrolls the pager, while a
 * finished swipe sets it from the scroll position. Both lists first wait for `owner`, which reads
 * the stored login once and also fills `session` for the cancellation. Each list then loads on its
 * own, and a cancellation reloads the outpatient one alone.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useAlive } from '../koneksi/hooks';
import { useLoad } from '../koneksi/load';
import { message, textForm, type JsonObject } from '../koneksi/answer';
import { readStoredIdentity, useLoginCopies } from '../session/session';
import { navigator } from '../navigator/navigator';
import { usePageKey } from '../navigator/NavigatorHost';
import { HistoryCardTail, HistoryQr, useCancelReservation } from '../booking/HistoryCard';
import { HistoryFrame, HistoryList, HistoryTabs, type HistoryRows } from '../booking/HistoryFrame';
import { BuktiReservasi, BuktiReservasiinap } from '../screens';
import { LoginPrompt } from '../shared/LoginPrompt';
import { inpatientHistory, outpatientHistory, type HistoryOwner } from './api';
import { admissionDate, antrianText, visitLine } from './daftarReservasi';
import './reservasi.css';

/**
 * The position is the tab number: 0 outpatient, 1 inpatient. The sections in the pager must keep
 * the same order.
 */
const TABS = ['Rawat Jalan', 'Rawat Inap'] as const;

/** The patient's outpatient and inpatient reservations on two tabs. */
export default function DaftarReservasi({ initialTab }: { initialTab: number }): ReactElement {
  const alive = useAlive();
  const login = useLoginCopies();
  const pageKey = usePageKey();
  // Anything but 1 opens the outpatient tab.
  const [tab, setTab] = useState(initialTab === 1 ? 1 : 0);
  const session = useRef<HistoryOwner>({ norm: '', email: '' });
  // Both lists wait for one read of the stored login; null: nobody is logged in.
  const stored = useRef<Promise<HistoryOwner | null> | null>(null);
  // The promise is kept, not its result, so the second list joins a read still under way. A null
  // result is kept too: a reload on this page does not read the login again.
  const owner = () =>
    (stored.current ??= readStoredIdentity().then((identity) => {
      if (identity === null) return null;
      // An empty e-mail is sent as '-': norm '12' with email '' becomes { norm: '12', email: '-'
      // }.
      session.current = { norm: identity.norm, email: identity.email === '' ? '-' : identity.email };
      return session.current;
    }));
  // Until answered the list shows the loading look; a failed outpatient list keeps it, silently.
  // The outpatient list is asked again after a cancellation: the newest answer wins.
  const rj = useLoad(async (fresh) => {
    const who = await owner();
    // Checked after the wait, so a load overtaken meanwhile sends no request.
    return who === null || !fresh() ? undefined : outpatientHistory(who, { alive: fresh });
  }, 'outpatient history');
  const ri = useLoad(async (fresh) => {
    const who = await owner();
    return who === null || !fresh() ? undefined : inpatientHistory(who, { alive: fresh });
  }, 'inpatient history');
  const pager = useRef<HTMLDivElement>(null);
  const loggedIn = login.usernamaGlobal !== '';

  useEffect(() => {
    const el = pager.current;
    if (!el) return;
    // Takes each page to be as wide as the pager: at 360 px, tab 1 starts at 360.
    el.scrollTo({ left: tab * el.clientWidth });
    // The pager may have no width yet when the page first shows; keep the tab in view once it has one.
    const keep = new ResizeObserver(() => el.scrollTo({ left: tab * el.clientWidth }));
    keep.observe(el);
    // The observer holds this run's tab; left connected, it would scroll back to the old tab on
    // the next resize.
    return () => keep.disconnect();
  }, [tab]);

  // Index 0 is the bottom page and -1 means not found; neither gets a back arrow.
  const hasPageBelow = navigator.stack.findIndex((e) => e.key === pageKey) > 0;

  // The norm is passed as a function because `session` is still empty on the first render and is
  // filled once the stored login is read.
  const showKonfirm = useCancelReservation({
    norm: () => session.current.norm,
    read: message,
    // The list is asked again before another cancellation can start.
    after: rj.reload,
    alive,
  });

  // Opens the proof with the row's own norm, not the session's.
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

  // Has no cancel action of its own; cancelling an inpatient reservation happens on the page the
  // card opens.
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

  // A null list means not answered yet, which differs from an answered, empty one. Logged out,
  // both tabs show the prompt whatever the lists hold.
  const tabContent = (list: HistoryRows<JsonObject> | null, card: (row: JsonObject, i: number) => ReactElement) =>
    loggedIn ? <HistoryList rows={list} card={card} look="fill" /> : <LoginPrompt />;

  return (
    <HistoryFrame
      screen="DaftarReservasi"
      title={loggedIn ? 'Riwayat Reservasi' : ''}
      backArrow={hasPageBelow}
      above={<HistoryTabs labels={TABS} tab={tab} onTab={setTab} strip="history-chips" item="history-chip" />}
      scrollY={false}
    >
      <div
        className="history-pager"
        ref={pager}
        onScroll={(e) => {
          const el = e.currentTarget;
          // The lower bound of 1 avoids dividing by zero while the pager has no width.
          const at = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
          // Follows a swipe only once it rests within 2 px of a page. At width 360, position 200
          // rounds to page 1 but is 160 px off, so nothing happens; 359 sets tab 1. Without this
          // the effect would pull the pager along in mid-swipe.
          if (at !== tab && Math.abs(el.scrollLeft - at * el.clientWidth) < 2) setTab(at);
        }}
      >
        <section className="history-page" role="tabpanel" aria-label="Rawat Jalan" data-testid="tab-rj">
          {tabContent(rj.value ?? null, historyRJDetail)}
        </section>
        <section className="history-page" role="tabpanel" aria-label="Rawat Inap" data-testid="tab-ri">
          {tabContent(ri.value ?? null, historyRIDetail)}
        </section>
      </div>
    </HistoryFrame>
  );
}
