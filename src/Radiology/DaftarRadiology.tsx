/*
 * Shows a patient's radiology history in two tabs and leads on to results, proofs and a new
 * booking. On opening, the stored login keys go into a ref, and both lists are then fetched
 * independently, each into its own state. A tap on an examination passes the result check before
 * the viewer opens, while a tap on a booking opens its proof directly.
 */
import { calendarOutline } from 'ionicons/icons';
import { useRef, useState, type ReactElement } from 'react';
import { textForm, type JsonObject } from '../koneksi/answer';
import { useOnOpen, type Guard } from '../koneksi/hooks';
import { storedKeys } from '../session/stored';
import { navigator } from '../navigator/navigator';
import { HistoryAction, HistoryFrame, HistoryList, HistoryTabs } from '../booking/HistoryFrame';
import { BuktiReservasira, HasilRadPdf, ReservasiRad } from '../screens';
import { useCoachMarks } from '../shared/coachMarks/useCoachMarks';
import { useResultCheck } from '../shared/hasil/useResultCheck';
import { radiologyBookings, radiologyExaminations } from './api';
import { bookingWhen, type TabRows } from './radiology';
import './radiology.css';

/**
 * The position is the tab number used by initialTab, the refs and the panels: 0 for examinations,
 * 1 for reservations.
 */
const TABS = ['Daftar Pemeriksaan', 'Daftar Reservasi'] as const;

/** The patient's radiology examinations (results behind a birth-date check) and online bookings. */
export default function DaftarRadiology({ initialTab }: { initialTab: number }): ReactElement {
  // Anything but 1 opens the examinations, so a stray 2 cannot leave both panels hidden. The prop
  // counts at the first render only; a later change does not move the tab.
  const [tab, setTab] = useState(initialTab === 1 ? 1 : 0);
  // null: not answered yet, the loading look stays (also after a failure).
  const [examinations, setExaminations] = useState<TabRows | null>(null);
  const [bookings, setBookings] = useState<TabRows | null>(null);
  // A ref, because the fetches start in the same callback that fills it and must read the new
  // values at once; state would show them only after the next render.
  const session = useRef({ norm: '', email: '' });
  const tab1 = useRef<HTMLButtonElement>(null);
  const tab2 = useRef<HTMLButtonElement>(null);
  const btn = useRef<HTMLButtonElement>(null);
  const check = useResultCheck();

  // Reads norm from the ref at the time of the call, so it must run after the stored keys are in;
  // earlier it would ask with an empty norm.
  const getHistoryRA = async (alive: Guard) => {
    const rows = await radiologyExaminations(session.current.norm, { alive });
    if (rows) setExaminations(rows);
  };

  const getHistoryReservasiRA = async (alive: Guard) => {
    const rows = await radiologyBookings(session.current, { alive });
    if (rows) setBookings(rows);
  };

  useOnOpen(async (alive) => {
    const { usernama, norm, email } = await storedKeys();
    // The screen may have closed while the keys were read. Without a stored user name or norm
    // nothing is requested and both lists keep their loading look; a missing email does not stop
    // the fetches and is passed as '-'.
    if (!alive() || usernama === null || norm === null) return;
    session.current = { norm, email: email ?? '-' };
    // Neither fetch is awaited, so a slow or failed answer for one tab does not hold up the other.
    void getHistoryRA(alive);
    void getHistoryReservasiRA(alive);
  }, 'radiology history');

  // The marks get the ref objects, not the elements, since the tabs and the button do not exist
  // yet during the first render.
  const coachMarks = useCoachMarks(() => [
    {
      identify: 'tab1',
      keyTarget: tab1,
      align: 'bottom',
      text: 'Menampilkan riwayat pemeriksaan dan hasil ekspertise dokter Rs. Taluvera',
    },
    {
      identify: 'tab2',
      keyTarget: tab2,
      align: 'bottom',
      text: 'Menampilkan riwayat reservasi online pemeriksaan radiology  Melalui MYMIRVO',
    },
    {
      identify: 'btn',
      keyTarget: btn,
      align: 'top',
      text: 'reservasi pemeriksaan radiology secara online untuk mendapatkan slot jam pemeriksaan',
    },
  ]);

  // The transaction date is cut to its first ten characters, which keeps the day of a text
  // beginning YYYY-MM-DD and drops a time behind it.
  const historyRADetail = (row: JsonObject, i: number) => (
    <div
      className="rad-card"
      key={i}
      role="button"
      tabIndex={0}
      data-testid="rad-examination"
      onClick={() => {
        // Both values are fixed at the tap, so the viewer gets the same norm that the check was
        // asked about. It is passed as a function, so no viewer element is made before the check
        // calls for it.
        const encrypted = textForm(row.notransaksi_encrypt);
        const norm = session.current.norm;
        check.ask(norm, () => <HasilRadPdf notransaksiEncrypt={encrypted} norm={norm} />);
      }}
    >
      <b>{textForm(row.namapasien)}</b>
      <b>{textForm(row.notransaksi)}</b>
      <span>{textForm(row.tgltransaksi).slice(0, 10)}</span>
      <span>{`Pemeriksaan : ${textForm(row.namalayanan)}`}</span>
      <b>{textForm(row.dokterpengirim)}</b>
    </div>
  );

  // Hands on only the id; the proof loads its own record by it and so does not depend on this
  // row's possibly older status.
  const historyReservasiRADetail = (row: JsonObject, i: number) => (
    <div
      className="rad-card"
      key={i}
      role="button"
      tabIndex={0}
      data-testid="rad-booking"
      onClick={() => void navigator.push(<BuktiReservasira noReservasi={textForm(row.id)} />)}
    >
      <b>{textForm(row.dokter)}</b>
      <span>{bookingWhen(row)}</span>
      <span>{`Pemeriksaan : ${textForm(row.spesialisasi)}`}</span>
      <span className="rad-line">{textForm(row.jenis_pemeriksaan)}</span>
      <b>{textForm(row.nama_pasien)}</b>
      <div className="rad-status">
        <span>Status</span>
        <b>{textForm(row.status_desc)}</b>
      </div>
    </div>
  );

  // Both panels stay rendered and the inactive one is merely hidden, so switching tabs fetches
  // nothing again.
  return (
    <HistoryFrame
      screen="DaftarRadiology"
      title="Riwayat Radiology"
      above={<HistoryTabs labels={TABS} tab={tab} onTab={setTab} strip="rad-tabs" item="rad-tab" refs={[tab1, tab2]} />}
      action={
        <HistoryAction
          ref={btn}
          icon={calendarOutline}
          label="Reservasi"
          className="rad-fab"
          onClick={() => void navigator.push(<ReservasiRad />)}
        />
      }
      over={
        <>
          {check.picker}
          {coachMarks}
        </>
      }
    >
      <section role="tabpanel" aria-label={TABS[0]} hidden={tab !== 0} data-testid="tab-pemeriksaan">
        <HistoryList rows={examinations} card={historyRADetail} look="tall" />
      </section>
      <section role="tabpanel" aria-label={TABS[1]} hidden={tab !== 1} data-testid="tab-reservasi">
        <HistoryList rows={bookings} card={historyReservasiRADetail} look="tall" />
      </section>
    </HistoryFrame>
  );
}
