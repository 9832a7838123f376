import { useState } from 'react';
import { asObject, firstRecord, text, textForm } from '../koneksi/answer';
import type { Fields } from '../koneksi/http';
import { useLatest, useOnOpen } from '../koneksi/hooks';
import { guardedRequest, listFetch } from '../koneksi/requests';
import { debugLog } from '../base/log';
import { useDateFilter, type DateFilter, type DateRange } from '../shared/DateTimeline';
import { jadwalFromJson, type Jadwal } from './Jadwal';

export interface ScheduleSource {
  /** The doctor whose profile heads the page. */
  namadokter: string;
  /** The slot operation and its fields for a range of dates. */
  modul: string;
  fields: (range: DateRange) => Fields;
  /** The range asked for when the page opens. */
  first: DateRange;
  /** A picked day empties the list at once; otherwise the old list stays until the new one arrives. */
  clearOnPick: boolean;
  /** The photo address taken in its text form, an empty one included (the one-day schedule). */
  photoAsText?: boolean;
}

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
  const [nama, setNama] = useState('');
  const [spesialisasi, setSpesialisasi] = useState('');
  const [foto, setFoto] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [jadwal, setJadwal] = useState<Jadwal[]>([]);

  const load = async (range: DateRange) => {
    const fresh = latest.begin();
    setLoading(true);
    try {
      const list = await listFetch(source.modul, source.fields(range), jadwalFromJson, { code400IsEmpty: true });
      if (!fresh()) return;
      setJadwal(list);
      setLoading(false);
    } catch (error) {
      // No message: the progress circle stays.
      debugLog(`${source.modul}: ${String(error)}`);
    }
  };

  const filter = useDateFilter((range, picked) => {
    if (picked && source.clearOnPick) setJadwal([]);
    void load(range);
  });

  useOnOpen(
    (alive) =>
      guardedRequest(
        'profiledokter2',
        [['namadokter', source.namadokter]],
        (answer) => {
          const row = firstRecord(asObject(answer));
          setNama(text(row, 'nama'));
          setSpesialisasi(text(row, 'spesialisasi'));
          if (source.photoAsText) {
            const address = textForm(row.fotobase64);
            debugLog(`foto: ${address}`);
            setFoto(address);
          } else {
            const address = text(row, 'fotobase64');
            setFoto(address === '' ? null : address);
          }
        },
        { alive, silent: true },
      ),
    'profiledokter2',
  );
  useOnOpen(() => load(source.first), source.modul);

  return { nama, spesialisasi, foto, jadwal, loading, filter };
}
