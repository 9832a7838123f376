import type { ReactElement } from 'react';
import { DoctorSchedule } from '../dokterkami/DoctorSchedule';

/** The doctor's slots of one day of the week grid (`tanggal` as the grid sent it). */
export default function DaftarJadwalDetail({ nama, tanggal }: { nama: string; tanggal: string }): ReactElement {
  return <DoctorSchedule screen="DaftarJadwalDetail" nama={nama} day={tanggal} />;
}
