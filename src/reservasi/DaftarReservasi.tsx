import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useAlive, useLatest, useOnOpen } from '../koneksi/hooks';
import { message, textForm, type JsonObject } from '../koneksi/answer';
import { guardedRequest } from '../koneksi/requests';
import { readStoredIdentity, useLoginCopies } from '../session/session';
import { navigator } from '../navigator/navigator';
import { usePageKey } from '../navigator/NavigatorHost';
import { HistoryCardTail, HistoryQr, useCancelReservation } from '../booking/HistoryCard';
import { HistoryFrame, HistoryList, HistoryTabs, type HistoryRows } from '../booking/HistoryFrame';
import { BuktiReservasi, BuktiReservasiinap } from '../screens';
import { LoginPrompt } from '../shared/LoginPrompt';
import { admissionDate, antrianText, historyRows, visitLine } from './daftarReservasi';
import './reservasi.css';

const TABS = ['Rawat Jalan', 'Rawat Inap'] as const;

/** The patient's outpatient and inpatient reservations on two tabs. */
export default function DaftarReservasi({ initialTab }: { initialTab: number }): ReactElement {
  // The outpatient list is asked again after a cancellation: the newest answer wins.
  const rjLatest = useLatest();
  const riLatest = useLatest();
  const alive = useAlive();
  const login = useLoginCopies();
  const pageKey = usePageKey();
  const [tab, setTab] = useState(initialTab === 1 ? 1 : 0);
  // null: not answered yet (the loading look).
  const [rj, setRj] = useState<HistoryRows<JsonObject> | null>(null);
  const [ri, setRi] = useState<HistoryRows<JsonObject> | null>(null);
  const session = useRef({ norm: '', email: '' });
  const pager = useRef<HTMLDivElement>(null);
  const loggedIn = login.usernamaGlobal !== '';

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
    session.current = { norm: stored.norm, email: stored.email === '' ? '-' : stored.email };
    await Promise.all([getHistoryReservasi(), getHistoryReservasiRI()]);
  }, 'historyreservasi');

  useEffect(() => {
    const el = pager.current;
    if (!el) return;
    el.scrollTo({ left: tab * el.clientWidth });
    // The pager may have no width yet when the page first shows; keep the tab in view once it has one.
    const keep = new ResizeObserver(() => el.scrollTo({ left: tab * el.clientWidth }));
    keep.observe(el);
    return () => keep.disconnect();
  }, [tab]);

  const hasPageBelow = navigator.stack.findIndex((e) => e.key === pageKey) > 0;

  const showKonfirm = useCancelReservation({
    norm: () => session.current.norm,
    read: message,
    // The list is asked again before another cancellation can start.
    after: getHistoryReservasi,
    alive,
  });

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
          const at = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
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
    </HistoryFrame>
  );
}
