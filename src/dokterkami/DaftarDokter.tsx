import type { ReactElement } from 'react';
import { navigator } from '../navigator/navigator';
import { DaftarJadwal } from '../screens';
import { DoctorDirectory } from './DoctorDirectory';

/** "Jadwal Dokter ": the directory whose cards open the weekly schedule. */
export default function DaftarDokter(): ReactElement {
  return (
    <DoctorDirectory
      screen="DaftarDokter"
      title="Jadwal Dokter "
      hint="Dokter/Spesialis"
      back
      openDoctor={(nama) => void navigator.push(<DaftarJadwal nama={nama} />)}
    />
  );
}
