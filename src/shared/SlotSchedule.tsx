import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { filterOutline } from 'ionicons/icons';
import { useState, type ReactElement, type ReactNode } from 'react';
import { useLatest, useOnOpen } from '../koneksi/hooks';
import { AppBar } from './AppBar';
import { DateTimeline, NO_DAY, useDateFilter, type DateFilter, type DateRange } from './DateTimeline';
import { debugLog } from '../base/log';

/** How the slots of a range of dates are asked for. */
export interface SlotRequest<T> {
  slots: (range: DateRange) => Promise<T[]>;
}

export type SlotSource<T> = SlotRequest<T> & {
  /** Read after the slots arrive; what it returns is applied with them when the answer is still the newest. */
  withSlots?: () => Promise<() => void>;
};

export interface SlotList<T> {
  jadwal: T[];
  loading: boolean;
  filter: DateFilter;
}

/**
 * The bookable slots of a package or examination, all days at first, then the
 * picked day. The newest request wins; a failed one leaves the spinner.
 */
export function useSlotList<T>(source: SlotSource<T>): SlotList<T> {
  const [loading, setLoading] = useState(true);
  const [jadwal, setJadwal] = useState<T[]>([]);
  // Dates picked quickly: only the newest filter's answer fills the list.
  const latest = useLatest();

  const what = 'slots';

  const init = async (range: DateRange) => {
    const current = latest.begin();
    setLoading(true);
    try {
      const list = await source.slots(range);
      const apply = source.withSlots ? await source.withSlots() : undefined;
      if (!current()) return;
      setJadwal(list);
      setLoading(false);
      apply?.();
    } catch (error) {
      // No message: the spinner stays; the filter is the way to try again.
      debugLog(`${what}: ${String(error)}`);
    }
  };

  const filter = useDateFilter((range, picked) => {
    if (picked) setJadwal([]);
    void init(range);
  });

  useOnOpen(() => init(NO_DAY), what);

  return { jadwal, loading, filter };
}

interface SlotSchedulePageProps {
  screen: string;
  filter: DateFilter;
  /** The screen's own class names: the filter button (and its "-off" form), the list, the spinner. */
  filterClass: string;
  listClass: string;
  spinnerClass: string;
  loading: boolean;
  /** The slot cards. */
  children: ReactNode;
}

/** The slot pages' layout: the app bar with the filter button, the date timeline, the slot list. */
export function SlotSchedulePage({
  screen,
  filter,
  filterClass,
  listClass,
  spinnerClass,
  loading,
  children,
}: SlotSchedulePageProps): ReactElement {
  return (
    <IonPage data-screen={screen}>
      <AppBar
        title="Informasi Jadwal"
        end={
          <button
            type="button"
            className={`${filterClass}${filter.shown ? ` ${filterClass}-off` : ''}`}
            aria-label="filter"
            aria-pressed={filter.shown}
            onClick={filter.hideshow}
          >
            <IonIcon icon={filterOutline} aria-hidden="true" />
          </button>
        }
      />
      {filter.shown ? <DateTimeline days={500} font="default" onDatePicked={filter.pick} /> : null}
      <IonContent>
        <div className={listClass}>
          {loading ? (
            <div className={spinnerClass}>
              <IonSpinner name="circular" style={{ width: 20, height: 20 }} />
            </div>
          ) : (
            children
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
