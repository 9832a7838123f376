import { useState } from 'react';
import { busyBarrier } from '../alert_mesage/boxes';
import { useLatest, type Latest } from '../koneksi/hooks';
import { doctorsOfSpecialty } from './api';

export { dataTexts } from './api';

export interface SpecialtyDoctors {
  spesialisasi: string;
  dokter: string;
  setDokter: (dokter: string) => void;
  dataDokter: string[];
  /** True until a doctor list has arrived, and again while the next specialty's list is asked for. */
  isloadingdokter: boolean;
  /** A specialty picked: its doctors are asked for and the doctor goes back to "none picked". */
  pilihSpesialisasi: (spc: string) => void;
  /** The doctor requests: only the newest one's answer fills the picker. */
  doctors: Latest;
  /** Fills the doctor picker with a list asked for some other way. */
  showDoctors: (names: string[]) => void;
}

/** The referring doctor picked by specialty, as the booking forms ask for it. */
export function useSpecialtyDoctors(noSpecialty: string, noDoctor: string): SpecialtyDoctors {
  const doctors = useLatest();
  const [dataDokter, setDataDokter] = useState<string[]>([]);
  const [isloadingdokter, setIsloadingdokter] = useState(true);
  const [spesialisasi, setSpesialisasi] = useState(noSpecialty);
  const [dokter, setDokter] = useState(noDoctor);

  const showDoctors = (names: string[]) => {
    setDataDokter(names);
    setIsloadingdokter(false);
  };

  // The list of the specialty picked last fills the picker, whatever order the answers come in.
  const getDataDokterSemuaBySpc = async (spc: string) => {
    const current = doctors.begin();
    const busy = busyBarrier();
    const names = await doctorsOfSpecialty(spc, { busy, alive: current });
    if (names !== undefined) showDoctors(names);
    // An answer dropped for a newer specialty still closes its own barrier.
    await (await busy).close();
  };

  const pilihSpesialisasi = (spc: string) => {
    void getDataDokterSemuaBySpc(spc);
    setIsloadingdokter(true);
    setDokter(noDoctor);
    setSpesialisasi(spc);
  };

  return { spesialisasi, dokter, setDokter, dataDokter, isloadingdokter, pilihSpesialisasi, doctors, showDoctors };
}
