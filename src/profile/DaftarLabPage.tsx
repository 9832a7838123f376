import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import type { ReactElement } from 'react';
import { HasilLabPdf } from '../screens';
import { AppBar } from '../shared/AppBar';
import { useResultCheck } from '../shared/hasil/useResultCheck';
import { labOrders } from './api';
import type { LabOrder } from './labOrder';
import { RecordRow } from './RecordRow';
import { useRecordList } from './recordList';
import './records.css';

/** The patient's laboratory orders; a tapped order opens its result once the birth date checks out. */
export default function DaftarLabPage(): ReactElement {
  const { isloading, rows } = useRecordList(labOrders);
  // The birth date is checked against the order's own patient, not the stored record number.
  const check = useResultCheck();
  const open = (order: LabOrder) => check.ask(order.pid, () => <HasilLabPdf onoEncrypt={order.ono_encrypt} />);

  return (
    <IonPage data-screen="DaftarLabPage" className="records-page">
      <AppBar title="Daftar Hasil Lab" />
      <IonContent>
        {isloading ? (
          <div className="records-spinner">
            <IonSpinner name="circular" aria-label="loading" />
          </div>
        ) : (
          rows.map((order, i) => (
            <RecordRow
              key={i}
              disc="#ff9800"
              icon="lab.png"
              title={order.ono}
              subtitle={order.tgl}
              onTap={() => open(order)}
            />
          ))
        )}
        {check.picker}
      </IonContent>
    </IonPage>
  );
}
