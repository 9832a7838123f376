/*
 * Lists a patient's hemodialysis episodes as cards and opens the logbook form of the one tapped.
 * The stored identity is read first, and its `norm` selects the episodes asked for. Accepted rows
 * go to the list; a refusal closes the page and shows a message instead. Going back pushes the
 * home page rather than popping this one.
 */
import { IonIcon } from '@ionic/react';
import { medkit } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { WarningInformasi } from '../alert_mesage/dialogs';
import BerandaPage from '../beranda/BerandaPage';
import { useLoad } from '../koneksi/load';
import { storedKeys } from '../session/stored';
import { navigator } from '../navigator/navigator';
import { useClosePage } from '../navigator/NavigatorHost';
import { HistoryFrame, HistoryList } from '../booking/HistoryFrame';
import { FormHD } from '../screens';
import { debugLog } from '../base/log';
import { hdEpisodes } from './api';
import type { Episode } from './episodes';
import './hd.css';

/** The patient's hemodialysis episodes; each opens its logbook. */
export default function DaftarHD(): ReactElement {
  const closePage = useClosePage();
  // Undefined: the spinner, which stays until an accepted answer; an empty list then shows nothing.
  const { value: episodes } = useLoad(async (alive) => {
    // Without a stored identity nothing is asked and the spinner stays.
    const { usernama, norm, email } = await storedKeys();
    // Only null stops the request: an empty `norm` is still sent, and a refusal then shows "Anda
    // harus Login" in place of the server's message. `alive` is asked again because the page may
    // have closed while the storage was read.
    if (usernama === null || norm === null || email === null || !alive()) return undefined;
    const outcome = await hdEpisodes(norm, { alive });
    // No message is needed here, since `hdEpisodes` hands failures to `noConnection`.
    if (outcome === undefined) return undefined;
    if (outcome.kind === 'accepted') return outcome.value;
    closePage();
    void WarningInformasi.showAlert(norm === '' ? 'Anda harus Login' : outcome.message);
    return undefined;
  }, 'episodes');

  // The list stays beneath the home page, which comes without the tab bar.
  const toHome = () => void navigator.push(<BerandaPage />);

  const open = (e: Episode) => {
    // `open` is null when one of the three keys was no text in the row. The card is still listed,
    // but a tap on it only writes to the log.
    if (!e.open) {
      debugLog('episodes: an episode without norm, episode or tanggal text');
      return;
    }
    void navigator.push(<FormHD {...e.open} />);
  };

  const card = (e: Episode, i: number) => (
    <button key={i} type="button" className="hd-card" data-testid="hd-episode" onClick={() => open(e)}>
      <span className="hd-card-icon">
        <IonIcon icon={medkit} aria-hidden="true" />
      </span>
      <span className="hd-card-text">
        <span className="hd-card-title">
          <b>
            {e.norm} / {e.episode}
          </b>
          <br />
          {e.dokter}
        </span>
        <span className="hd-card-sub">{e.tgl}</span>
      </span>
    </button>
  );

  return (
    <HistoryFrame screen="DaftarHD" className="hd-page" title="History Hemodialisa" onBack={toHome}>
      <HistoryList rows={episodes ? { rows: episodes, loaded: true } : null} card={card} look="spinner" />
    </HistoryFrame>
  );
}
