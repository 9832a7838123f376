import { useState } from 'react';
import { useLatest, useOnOpen } from '../koneksi/hooks';
import { useLoad } from '../koneksi/load';
import { debugLog } from '../base/log';
import { useDateFilter, type DateFilter, type DateRange } from '../shared/DateTimeline';
import { doctorProfile } from './api';
import type { Jadwal } from './Jadwal';

/** How the slots of a range of dates are asked for. */
export interface SlotRequest {
  slots: (range: DateRange) => Promise<Jadwal[]>;
}

export type ScheduleSource = SlotRequest & {
  /** The doctor whose profile heads the page. */
  namadokter: string;
  /** The range asked for when the page opens. */
  first: DateRange;
  /** A picked day empties the list at once; otherwise the old list stays until the new one arrives. */
  clearOnPick: boolean;
  /** The photo address taken in its text form, an empty one included (the one-day schedule). */
  photoAsText?: boolean;
};

export interface Schedule {
  nama: string;
  spesialisasi: string;
  /** null while the photo address is not known yet. */
  foto: string | null;
  jadwal: Jadwal[];
  loading: boolean;
  filter: DateFilter;
}

/**
 * The schedule pages' data: the doctor's profile and the slots of the chosen
 * dates. The newest slot request wins; a failed one leaves the progress circle.
 */
export function useSchedule(source: ScheduleSource): Schedule {
  const latest = useLatest();
  const [loading, setLoading] = useState(true);
  const [jadwal, setJadwal] = useState<Jadwal[]>([]);
  const what = 'slots';

  const load = async (range: DateRange) => {
    const fresh = latest.begin();
    setLoading(true);
    try {
      const list = await source.slots(range);
      if (!fresh()) return;
      setJadwal(list);
      setLoading(false);
    } catch (error) {
      // No message: the progress circle stays.
      debugLog(`${what}: ${String(error)}`);
    }
  };

  const filter = useDateFilter((range, picked) => {
    if (picked && source.clearOnPick) setJadwal([]);
    void load(range);
  });

  const { value: profile } = useLoad(
    (alive) => doctorProfile(source.namadokter, source.photoAsText ?? false, { alive }),
    'profiledokter2',
  );
  useOnOpen(() => load(source.first), what);

  return {
    nama: profile?.nama ?? '',
    spesialisasi: profile?.spesialisasi ?? '',
    foto: profile?.foto ?? null,
    jadwal,
    loading,
    filter,
  };
}
