/*
 * Lays out a schedule page from state its caller owns: the doctor on top, the slots in a panel
 * below. The `schedule` prop supplies what is shown, while `filter.control` both decides whether
 * the timeline is visible and receives the picked date. A booking tap passes through `SlotCard`,
 * which applies its refusal rules before `onBooking` is reached.
 */
import { IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useClosePage } from '../navigator/NavigatorHost';
import { assetUrl } from '../base/assets';
import { DateTimeline, FilterToggle, type DateFilter } from '../shared/DateTimeline';
import { FallbackImage } from '../shared/FallbackImage';
import type { Jadwal } from './Jadwal';
import { SlotCard } from './SlotCard';
import type { Schedule } from './useSchedule';
import './schedule.css';

/**
 * `Pick` limits the page to the schedule fields it draws; the filter comes separately, so a caller
 * can leave it out even though its schedule has one, as `DoctorSchedule` does for a fixed day.
 */
interface Props {
  screen: string;
  /** The doctor and the slots (see useSchedule). */
  schedule: Pick<Schedule, 'foto' | 'nama' | 'spesialisasi' | 'jadwal' | 'loading'>;
  /** The date filter and its number of days; none for a schedule of one fixed day. */
  filter: { control: DateFilter; days: number } | null;
  /**
   * Gets the whole slot; in `DoctorSchedule` this is where a missing login is still refused.
   */
  onBooking: (jadwal: Jadwal) => void;
}

/** The schedule screens' page: the doctor over a panel of slot cards, with the date filter. */
export function ScheduleLayout({ screen, schedule, filter, onBooking }: Props): ReactElement {
  // A null `foto` means the photo is still awaited and shows "loading.."; any string, even an
  // empty one, goes to `FallbackImage` instead. The title looks at the number of slots alone, not
  // at `loading`.
  const { foto, nama, spesialisasi, jadwal, loading } = schedule;
  const close = useClosePage();
  const noimage = <img src={assetUrl('icon/noimage.png')} alt="" />;
  // A null `filter` removes both the toggle and the timeline. The slot keys include the index, so
  // two slots with the same `tgl` and `sesi` stay distinct.
  return (
    <IonPage data-screen={screen} className="schedule-page">
      <div className="schedule-screen" style={{ backgroundImage: `url(${assetUrl('profilback.png')})` }}>
        <div className="schedule-top">
          <button type="button" className="schedule-back" aria-label="back" onClick={() => close()}>
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
          <div className="schedule-photo">
            {foto === null ? (
              <span className="schedule-photo-wait">loading..</span>
            ) : (
              <FallbackImage className="schedule-photo-img" src={foto} fallback={noimage} />
            )}
          </div>
          <div className="schedule-name">{nama}</div>
          <div className="schedule-specialty">{spesialisasi}</div>
        </div>
        <div className="schedule-panel">
          <div className="schedule-title-row">
            <span className="schedule-title">{jadwal.length > 0 ? 'Pilih jadwal' : 'Jadwal tidak tersedia'}</span>
            {filter ? <FilterToggle onToggle={filter.control.hideshow} /> : null}
          </div>
          {filter?.control.shown ? <DateTimeline days={filter.days} onDatePicked={filter.control.pick} /> : null}
          <div className="schedule-list">
            {loading ? (
              <div className="schedule-loading">
                <IonSpinner name="circular" style={{ width: 20, height: 20 }} />
              </div>
            ) : (
              jadwal.map((j, i) => <SlotCard key={`${i}-${j.tgl}-${j.sesi}`} jadwal={j} onBooking={onBooking} />)
            )}
          </div>
        </div>
      </div>
    </IonPage>
  );
}
