/*
 * Lists the patient's examination episodes as tappable rows. The shared record-list hook is given
 * the `episodes` request and yields the rows with a loading flag; a spinner stands in while that
 * flag is set. A tap pushes the choice of documents with the row's `norm` and `episode`, the pair
 * by which the document requests find the episode.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import type { ReactElement } from 'react';
import { navigator } from '../navigator/navigator';
import { RecordRow } from '../profile/RecordRow';
import { useRecordList } from '../profile/recordList';
import { DetailResume } from '../screens';
import { AppBar } from '../shared/AppBar';
import { episodes } from './api';
import '../profile/records.css';

/** The patient's examination episodes; one opens the choice of its documents. */
export default function DaftarInformasi(): ReactElement {
  // `episodes` is handed over uncalled, so the hook supplies its `norm` and call options.
  const { isloading, rows } = useRecordList(episodes);
  return (
    <IonPage data-screen="DaftarInformasi" className="records-page">
      <AppBar title="History Pemeriksaan" />
      <IonContent>
        {isloading ? (
          <div className="records-spinner">
            <IonSpinner name="circular" aria-label="loading" />
          </div>
        ) : (
          rows.map((e, i) => (
            <RecordRow
              key={i}
              disc="#81d4fa"
              icon="dokter.png"
              title={
                <>
                  <div>{`${e.norm} / ${e.episode}`}</div>
                  <div className="record-title-13">{e.dokter}</div>
                  <div>{e.pemeriksaan}</div>
                </>
              }
              subtitle={e.tgl}
              onTap={() => void navigator.push(<DetailResume norm={e.norm} episode={e.episode} />)}
            />
          ))
        )}
      </IonContent>
    </IonPage>
  );
}
