/*
 * Renders the admission form without a booking number, so it sends a new reservation.
 */
import type { ReactElement } from 'react';
import { RanapForm } from './RanapForm';

const SHEET_HEIGHT = 0.92;

/** The inpatient admission form. */
export default function ReservasiRanap(): ReactElement {
  return <RanapForm screen="ReservasiRanap" title="Pilih Reservasi" sheetHeight={SHEET_HEIGHT} />;
}
