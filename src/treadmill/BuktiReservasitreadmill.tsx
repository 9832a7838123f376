/*
 * Shows one reservation looked up by its number, with a loading look until a first answer is kept.
 * Opening the screen starts one read at once and a second one when a `norm` is stored; both pass
 * the same ordering guard before they reach the state. Back from the bar and the system's back
 * share one handler, which pushes the history list instead of popping this page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { useAlive, useOnOpen } from '../koneksi/hooks';
import { useOrdered } from '../koneksi/poll';
import { storedText } from '../session/stored';
import { navigator } from '../navigator/navigator';
import { useSystemBack } from '../navigator/NavigatorHost';
import { DaftarTreadmill } from '../screens';
import { AppBar } from '../shared/AppBar';
import { BeatingDots } from '../shared/BeatingDots';
import { treadmillReservation } from './api';
import { buktiRows, type BuktiTreadmill } from './treadmill';
import './treadmill.css';

/** One cardiac or EEG reservation: the hospital's notice and six rows; nothing to pay or cancel. */
export default function BuktiReservasitreadmill({ noReservasi }: { noReservasi: string }): ReactElement {
  // null: nothing loaded yet, the loading look stays (also after a failure).
  const [data, setData] = useState<BuktiTreadmill | null>(null);
  const alive = useAlive();
  // Two reads at the start: the later answer wins, an earlier one never replaces it.
  const ordered = useOrdered();

  // `begin()` has to run before the await, so that a read's place follows when it was asked for,
  // not when it was answered. An undefined result changes nothing, so a failed read cannot blank a
  // proof already shown.
  const getDataReservasi = async () => {
    const fresh = ordered.begin();
    const b = await treadmillReservation(noReservasi, { alive });
    if (b && fresh()) setData(b);
  };

  useOnOpen(async () => {
    // Left unawaited so that the storage lookup does not delay the direct read below. With a null
    // `norm` only the direct read takes place.
    const session = storedText('norm').then((norm) => {
      if (norm !== null && alive()) return getDataReservasi();
    });
    // This read takes its place first: the callback above runs only after the current synchronous
    // code has finished.
    await getDataReservasi();
    await session;
  }, 'getreservasikpqbynoreservasi');

  const history = () => void navigator.push(<DaftarTreadmill />);
  useSystemBack(history);

  return (
    <IonPage data-screen="BuktiReservasitreadmill">
      <AppBar title="Detail Reservasi" onBack={history} />
      <IonContent>
        {data === null ? (
          <div className="kpq-loading">
            <BeatingDots />
          </div>
        ) : (
          <div className="kpq-proof">
            <div className="kpq-notice" data-testid="kpq-notice">
              {data.notice}
            </div>
            <dl className="kpq-rows">
              {buktiRows(data).map(([label, value, bold]) => (
                <div className="kpq-row" key={label} data-testid="kpq-proof-row">
                  <dt>{label}</dt>
                  <dd className={bold ? 'kpq-bold' : undefined}>{value}</dd>
                </div>
              ))}
            </dl>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
