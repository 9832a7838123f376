import type { ReactElement } from 'react';
import { RanapForm } from './RanapForm';

/** The admission form again, for a reservation that exists: every detail is entered anew. */
export default function ReservasiRanapEdit({ noReservasi }: { noReservasi: string }): ReactElement {
  return <RanapForm screen="ReservasiRanapEdit" title="Update Data Reservasi" nomorBooking={noReservasi} />;
}
