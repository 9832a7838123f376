/*
 * Shows one doctor's week as a grid of day cells, loaded by name when the page opens. An accepted
 * answer fills the rows, while a refusal closes the page and shows the server's message. Rows are
 * kept as raw JSON and read through `field`, so an odd row gives empty texts instead of an error.
 * A tap pushes the detail of that day with its `tanggal`.
 */
import { IonContent, IonPage, IonRippleEffect } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { useOnOpen } from '../koneksi/hooks';
import { WarningInformasi } from '../alert_mesage/dialogs';
import { isObject, textForm, type Json } from '../koneksi/answer';
import { useClosePage } from '../navigator/NavigatorHost';
import { navigator } from '../navigator/navigator';
import { DaftarJadwalDetail } from '../screens';
import { AppBar } from '../shared/AppBar';
import { weekSchedule } from './api';
import './jadwals.css';

/** A day row's text; a missing or odd value shows as "". */
function field(row: Json, key: string): string {
  return isObject(row) ? textForm(row[key]) : '';
}

/** The week grid: the doctor's practice days with their rooms. */
export default function DaftarJadwal({ nama }: { nama: string }): ReactElement {
  const close = useClosePage();
  const [rows, setRows] = useState<Json[]>([]);

  useOnOpen(async (alive) => {
    const week = await weekSchedule(nama, { alive });
    // No verdict came: the page stays open with an empty grid.
    if (week === undefined) return;
    if (week.kind === 'accepted') {
      setRows(week.value);
      return;
    }
    // Refused: back to the doctor list, the server's text above it.
    close();
    void WarningInformasi.showAlert(week.message);
  }, 'jadwalbynamadokter');

  const rowJadwal = (row: Json, index: number) => {
    // The rooms arrive as one text separated by commas. A missing `ruang` reads as "", which
    // splits into one empty line, not into none.
    const lines = field(row, 'ruang').split(',');
    // Up to 4 lines keep the normal spacing, 5 get `week-lines-close`, and 6 or more get
    // `week-lines-small`. The larger bound is tested first because 6 would also pass the second
    // test.
    const density = lines.length > 5 ? ' week-lines-small' : lines.length > 4 ? ' week-lines-close' : '';
    return (
      <button
        type="button"
        key={index}
        className="week-cell ion-activatable"
        onClick={() => void navigator.push(<DaftarJadwalDetail nama={nama} tanggal={field(row, 'tanggal')} />)}
      >
        <span className="week-heading">{field(row, 'haritanggal')}</span>
        <span className={`week-lines${density}`}>
          {lines.map((line, i) => (
            <span key={i} className="week-line">
              {line}
            </span>
          ))}
        </span>
        <IonRippleEffect />
      </button>
    );
  };

  return (
    <IonPage data-screen="DaftarJadwal">
      <AppBar title={`Jadwal ${nama}`} wrap />
      <IonContent className="week-content" forceOverscroll={false}>
        <div className="week-grid">{rows.map(rowJadwal)}</div>
      </IonContent>
    </IonPage>
  );
}
