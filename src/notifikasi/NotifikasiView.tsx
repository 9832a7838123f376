/*
 * Fetches one message by its `pk` when the page opens and shows the patient's name, norm and the
 * full text. A spinner stands until a complete record has been read. Any other code closes the
 * page and opens a dialog, so a refused message never leaves an empty page behind.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { WarningGagal, WarningInformasi } from '../alert_mesage/dialogs';
import { asObject, codeIsNumber200, firstRecord, message, text } from '../koneksi/answer';
import { guardedRequest } from '../koneksi/requests';
import { useOnOpen } from '../koneksi/hooks';
import { useClosePage } from '../navigator/NavigatorHost';
import { AppBar } from '../shared/AppBar';
import './notifikasi.css';

/** One message in full. */
export default function NotifikasiView({ pk }: { pk: string }): ReactElement {
  const closePage = useClosePage();
  const [isloading, setIsloading] = useState(true);
  const [shown, setShown] = useState({ namapasien: '', norm: '', pesan: '' });

  useOnOpen(
    (alive) =>
      guardedRequest(
        'selectmessagebyid',
        [['pk', pk]],
        (answer) => {
          const obj = asObject(answer);
          if (codeIsNumber200(obj.Code)) {
            // A 200 answer must still carry a record: an empty `data` fails here instead of
            // showing a blank message.
            const row = firstRecord(obj);
            // Not shown, but part of a well-formed answer.
            text(row, 'title');
            text(row, 'tema');
            // All the texts are read before the state is set, so a missing or mistyped one throws
            // and nothing is half shown.
            setShown({ namapasien: text(row, 'namapasien'), norm: text(row, 'norm'), pesan: text(row, 'pesan') });
            setIsloading(false);
            return;
          }
          closePage();
          // Without a `pk` the user is told to log in, whatever the server wrote; otherwise the
          // server's own message is shown.
          if (pk === '') void WarningInformasi.showAlert('Anda harus Login');
          else void WarningGagal.showAlert(message(obj));
        },
        { alive },
      ),
    'selectmessagebyid',
  );

  return (
    <IonPage data-screen="NotifikasiView">
      <AppBar title="Detail Pesan" />
      <IonContent>
        {isloading ? (
          <div className="centre-spinner">
            <IonSpinner name="circular" />
          </div>
        ) : (
          <>
            <div className="pesan-detail-head">
              <div className="name">{shown.namapasien}</div>
              <div className="norm">{shown.norm}</div>
            </div>
            <div className="pesan-detail-body">{shown.pesan}</div>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
