import { IonRippleEffect } from '@ionic/react';
import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { assetUrl } from '../base/assets';
import { ddMMyyyy, localDay } from '../base/dates';
// Montserrat comes with the timeline, from the app's own files: never from the network at run time.
import '@fontsource/montserrat/latin-400.css';
import '@fontsource/montserrat/latin-700.css';
import './date-timeline.css';

const CELL_WIDTH = 60;
// Cells built beyond each edge of the visible strip.
const SPARE_CELLS = 4;

const monthName = new Intl.DateTimeFormat('en-US', { month: 'short' });
const weekdayName = new Intl.DateTimeFormat('en-US', { weekday: 'short' });

/**
 * The text a picked day is sent as: "dd-MM-yyyy" of the local date, so a day
 * picked just after midnight east of UTC is not sent as the day before.
 */
export function timelineDateText(date: Date): string {
  return ddMMyyyy(date);
}

/** The cells to build for a strip scrolled to `scrollLeft`, `width` wide. */
export function visibleCells(scrollLeft: number, width: number, days: number): [number, number] {
  const first = Math.max(0, Math.floor(scrollLeft / CELL_WIDTH) - SPARE_CELLS);
  const last = Math.min(days - 1, Math.ceil((scrollLeft + width) / CELL_WIDTH) + SPARE_CELLS);
  return [first, last];
}

export interface DateTimelineProps {
  /** How many days from today the strip offers (500 or 14). */
  days: number;
  /** The picked day as "dd-MM-yyyy". */
  onDatePicked: (date: string) => void;
  /** The outpatient schedules use Montserrat; the others the app's own font. */
  font?: 'montserrat' | 'default';
}

/**
 * A horizontal strip of days starting today, today marked as picked. Only the
 * cells near the visible part are built, so 500 days cost no more than 14.
 */
export function DateTimeline({ days, onDatePicked, font = 'montserrat' }: DateTimelineProps): ReactElement {
  const [first] = useState(() => localDay(0));
  const [picked, setPicked] = useState(0);
  const [view, setView] = useState<{ left: number; width: number }>({ left: 0, width: 400 });
  const strip = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const el = strip.current;
    if (!el) return;
    const measure = () => setView({ left: el.scrollLeft, width: el.clientWidth || 400 });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const [from, to] = visibleCells(view.left, view.width, days);
  const cells: ReactElement[] = [];
  for (let i = from; i <= to; i++) {
    const date = localDay(i, first);
    const selected = i === picked;
    cells.push(
      <button
        key={i}
        type="button"
        className={`dt-cell ion-activatable${selected ? ' dt-selected' : ''}`}
        style={{ left: i * CELL_WIDTH }}
        aria-pressed={selected}
        data-date={timelineDateText(date)}
        onClick={() => {
          setPicked(i);
          onDatePicked(timelineDateText(date));
        }}
      >
        <span className="dt-month">{monthName.format(date)}</span>
        <span className="dt-day">{date.getDate()}</span>
        <span className="dt-weekday">{weekdayName.format(date)}</span>
        <IonRippleEffect />
      </button>,
    );
  }

  return (
    <div
      ref={strip}
      className={`date-timeline${font === 'montserrat' ? ' dt-montserrat' : ''}`}
      data-testid="date-timeline"
      onScroll={(e) => {
        const el = e.currentTarget;
        setView({ left: el.scrollLeft, width: el.clientWidth || 400 });
      }}
    >
      <div className="dt-track" style={{ width: days * CELL_WIDTH }}>
        {cells}
      </div>
    </div>
  );
}

/** The "Filter" control of the outpatient schedules: shows or hides the timeline. */
export function FilterToggle({ onToggle }: { onToggle: () => void }): ReactElement {
  return (
    <button type="button" className="filter-toggle ion-activatable" onClick={onToggle}>
      <img src={assetUrl('icon/filter2.png')} alt="" width={16} height={16} />
      <span className="filter-toggle-text">{' Filter'}</span>
      <IonRippleEffect />
    </button>
  );
}

export interface DateRange {
  startDate: string;
  endDate: string;
}

/** No day chosen: the schedules send "" for both dates. */
export const NO_DAY: DateRange = { startDate: '', endDate: '' };

export interface DateFilter {
  shown: boolean;
  range: DateRange;
  /** The toggle: flips the timeline, forgets the day, reloads. */
  hideshow: () => void;
  /** A picked day: both dates become that day, reload. */
  pick: (date: string) => void;
}

/**
 * The date filter's state. `reload` gets the new dates and whether a day was
 * picked (a picked day empties the list on most schedules; the toggle does not).
 */
export function useDateFilter(reload: (range: DateRange, picked: boolean) => void): DateFilter {
  const [shown, setShown] = useState(false);
  const [range, setRange] = useState<DateRange>(NO_DAY);
  return {
    shown,
    range,
    hideshow: () => {
      setShown((s) => !s);
      setRange(NO_DAY);
      reload(NO_DAY, false);
    },
    pick: (date) => {
      const next = { startDate: date, endDate: date };
      setRange(next);
      reload(next, true);
    },
  };
}
