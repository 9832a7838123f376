import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useState, type ReactElement } from 'react';
import { WarningInformasi } from '../alert_mesage/dialogs';
import { asObject, codeIsNumber200, message } from '../koneksi/answer';
import { guardedRequest } from '../koneksi/requests';
import { KEY } from '../login/loginState';
import { navigator } from '../navigator/navigator';
import { useAlive, useClosePage } from '../navigator/NavigatorHost';
import { store } from '../platform/storage';
import { NotifikasiView } from '../screens';
import { AppBar } from '../shared/AppBar';
import { cutPesan, isUnread, readPesanList, type Pesan } from './pesan';
import './notifikasi.css';

const LOGIN_TEXT = 'Anda harus Login';

/** The inbox of the logged-in patient's messages. */
export default function DaftarPesanPage(): ReactElement {
  const alive = useAlive();
  const closePage = useClosePage();
  const [isloading, setIsloading] = useState(true);
  const [rows, setRows] = useState<Pesan[]>([]);
  const [who, setWho] = useState({ usernama: '', norm: '', email: '' });

  const getDataLab = async (norm: string, email: string) => {
    await guardedRequest(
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
  };

  useEffect(() => {
    const _cekUser = async () => {
      const usernama = await store.getString(KEY.usernama);
      if (!alive()) return;
      if (usernama !== null) {
        const norm = (await store.getString(KEY.norm)) ?? '';
        const email = (await store.getString(KEY.email)) ?? '';
        if (!alive()) return;
        setWho({ usernama, norm, email });
        if (norm !== '') {
          void getDataLab(norm, email);
          return;
        }
      }
      closePage();
      void WarningInformasi.showAlertLogin(LOGIN_TEXT);
    };
    void _cekUser();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = async (pk: string) => {
    await navigator.push(<NotifikasiView pk={pk} />);
    // Back from the message: the list is asked again, the current rows stay until it arrives.
    if (alive()) void getDataLab(who.norm, who.email);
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
