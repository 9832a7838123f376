import type { ReactElement } from 'react';
import { usePageKey } from '../navigator/NavigatorHost';
import { navigator } from '../navigator/navigator';
import { DokterJadwal, PencarianJadwal as PushedPencarianJadwal } from '../screens';
import { DoctorDirectory } from './DoctorDirectory';

/** "Dokter Kami ": the "Jadwal" tab's page, also pushed by the home search pill. */
export default function PencarianJadwal(): ReactElement {
  const key = usePageKey();
  // Pushed as a page of its own it has the back arrow; as the tab's page it has none.
  const own = navigator.stack.find((e) => e.key === key)?.page.type;
  const pushed = own === PushedPencarianJadwal || own === PencarianJadwal;
  return (
    <DoctorDirectory
      screen="PencarianJadwal"
      title="Dokter Kami "
      hint="Dokter/spesialis"
      back={pushed}
      openDoctor={(nama) => void navigator.push(<DokterJadwal nama={nama} />)}
    />
  );
}
