import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { WarningInformasi } from '../alert_mesage/dialogs';
import { asObject, codeIsNumber200, message } from '../koneksi/answer';
import { guardedRequest } from '../koneksi/requests';
import { useAlive, useLatest, useOnOpen, type Guard } from '../koneksi/hooks';
import { readStoredIdentity } from '../session/session';
import { navigator } from '../navigator/navigator';
import { useClosePage } from '../navigator/NavigatorHost';
import { NotifikasiView } from '../screens';
import { AppBar } from '../shared/AppBar';
import { cutPesan, isUnread, readPesanList, type Pesan } from './pesan';
import './notifikasi.css';

const LOGIN_TEXT = 'Anda harus Login';

/** The inbox of the logged-in patient's messages. */
export default function DaftarPesanPage(): ReactElement {
  // The list is asked again after a message was read: the newest answer wins.
  const latest = useLatest();
  const alive = useAlive();
  const closePage = useClosePage();
  const [isloading, setIsloading] = useState(true);
  const [rows, setRows] = useState<Pesan[]>([]);
  const [who, setWho] = useState({ usernama: '', norm: '', email: '' });

  const getDataLab = (norm: string, email: string, alive: Guard = latest.begin()) =>
    guardedRequest(
      'selectmessage',
      [
        ['norm', norm],
        ['email', email],
      ],
      (answer) => {
        const obj = asObject(answer);
        if (codeIsNumber200(obj.Code)) {
          setRows(readPesanList(obj));
          setIsloading(false);
          return;
        }
        closePage();
        if (norm === '') void WarningInformasi.showAlertLogin(LOGIN_TEXT);
        else void WarningInformasi.showAlert(message(obj));
      },
      { alive },
    );

  useOnOpen(async (alive) => {
    const stored = await readStoredIdentity();
    if (!alive()) return;
    if (stored !== null) {
      const { usernama, norm, email } = stored;
      setWho({ usernama, norm, email });
      if (norm !== '') {
        await getDataLab(norm, email);
        return;
      }
    }
    closePage();
    void WarningInformasi.showAlertLogin(LOGIN_TEXT);
  }, 'selectmessage');

  const open = async (pk: string) => {
    await navigator.push(<NotifikasiView pk={pk} />);
    // Back from the message: the list is asked again, the current rows stay until it arrives.
    if (alive()) await getDataLab(who.norm, who.email);
  };

  return (
    <IonPage data-screen="DaftarPesanPage">
      <AppBar title="Daftar pesan" />
      <IonContent>
        {isloading ? (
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
                onClick={() => void open(row.pk)}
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
