/*
 * Shows the patient's messages as a list of cards and opens one in full on a tap. The load first
 * settles who is asking, from the stored identity, and keeps the answer in a ref, so that later
 * reloads skip the storage read. Without an identity, or when the server refuses, the page closes
 * itself and an alert says why. Returning from a message runs the same load again.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useRef, type ReactElement } from 'react';
import { WarningInformasi } from '../alert_mesage/dialogs';
import { useAlive, type Guard } from '../koneksi/hooks';
import { useLoad } from '../koneksi/load';
import { readStoredIdentity } from '../session/session';
import { navigator } from '../navigator/navigator';
import { useClosePage } from '../navigator/NavigatorHost';
import { NotifikasiView } from '../screens';
import { AppBar } from '../shared/AppBar';
import { messages } from './api';
import { cutPesan, isUnread } from './pesan';
import './notifikasi.css';

const LOGIN_TEXT = 'Anda harus Login';

interface Who {
  norm: string;
  email: string;
}

/** The inbox of the logged-in patient's messages. */
export default function DaftarPesanPage(): ReactElement {
  const alive = useAlive();
  const closePage = useClosePage();
  // Known once the screen has opened; the list asked again after a message was read uses it.
  const who = useRef<Who | null>(null);

  // Gives null in two cases: the load has gone stale, or nobody is logged in. Just the second
  // closes the page and shows the login alert; a stored identity with an empty norm counts as not
  // logged in.
  const open = async (fresh: Guard): Promise<Who | null> => {
    const stored = await readStoredIdentity();
    // The storage read takes time, so a load overtaken meanwhile must stop here, or it would close
    // the page and raise the alert for a request nobody waits for.
    if (!fresh()) return null;
    if (stored !== null && stored.norm !== '') return { norm: stored.norm, email: stored.email };
    closePage();
    void WarningInformasi.showAlertLogin(LOGIN_TEXT);
    return null;
  };

  // The newest answer wins; the rows shown stay until it arrives.
  const { value: rows, reload } = useLoad(async (fresh) => {
    if (who.current === null) who.current = await open(fresh);
    const w = who.current;
    if (w === null) return undefined;
    const outcome = await messages(w.norm, w.email, { alive: fresh });
    if (outcome === undefined) return undefined;
    if (outcome.kind === 'accepted') return outcome.value;
    // The record number is never empty here: without one nothing is asked.
    closePage();
    void WarningInformasi.showAlert(outcome.message);
    return undefined;
  }, 'inbox');

  const read = async (pk: string) => {
    // The promise settles however the message page leaves the stack, by a pop or because
    // pushAndRemoveAll released it. In the second case this list has gone as well, hence the check
    // before reloading.
    await navigator.push(<NotifikasiView pk={pk} />);
    // Back from the message: the list is asked again.
    if (alive()) await reload();
  };

  return (
    <IonPage data-screen="DaftarPesanPage">
      <AppBar title="Daftar pesan" />
      <IonContent>
        {rows === undefined ? (
          <div className="centre-spinner">
            <IonSpinner name="circular" />
          </div>
        ) : (
          <div className="pesan-list">
            {rows.map((row) => (
              <button
                key={row.pk}
                type="button"
                className={`pesan-card ${isUnread(row) ? 'pesan-unread' : 'pesan-read'}`}
                data-pk={row.pk}
                onClick={() => void read(row.pk)}
              >
                <span className="pesan-badge">
                  <img src={isUnread(row) ? 'assets/icon/email.png' : 'assets/icon/email_open.png'} alt="" />
                </span>
                <span className="pesan-texts">
                  <div className="pesan-title">{row.title}</div>
                  <div className="pesan-sub">{cutPesan(row.pesan)}</div>
                </span>
              </button>
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
