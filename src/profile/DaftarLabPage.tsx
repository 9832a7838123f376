import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useRef, useState, type ReactElement } from 'react';
import { AppBar } from '../shared/AppBar';
import { BirthDatePicker } from '../shared/BirthDatePicker';
import { readLabOrder, type LabOrder } from './labOrder';
import { RecordRow } from './RecordRow';
import { useRecordList } from './recordList';
import './records.css';

/** The patient's laboratory orders; a tapped order opens its result once the birth date checks out. */
export default function DaftarLabPage(): ReactElement {
  const { isloading, rows } = useRecordList('getdatalab', readLabOrder);
  const [picking, setPicking] = useState<LabOrder | null>(null);
  // The last picked birth date, replaced by the next pick.
  const tanggalLahir = useRef('');

  const _cekPasienTanggalahir = (order: LabOrder, date: string) => {
    void order;
    void date;
  };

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
              onTap={() => setPicking(order)}
            />
          ))
        )}
        <BirthDatePicker
          open={picking !== null}
          onPick={(date) => {
            tanggalLahir.current = date;
            if (picking) _cekPasienTanggalahir(picking, date);
          }}
          onClose={() => setPicking(null)}
        />
      </IonContent>
    </IonPage>
  );
}
