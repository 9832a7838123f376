import type { ReactElement } from 'react';
import { DoctorSchedule } from './DoctorSchedule';

/** A doctor's profile and bookable slots, with the date filter. */
export default function DokterJadwal({ nama }: { nama: string }): ReactElement {
  return <DoctorSchedule screen="DokterJadwal" nama={nama} />;
}
