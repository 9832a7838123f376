import { IonButton, IonButtons } from '@ionic/react';
import { LazyModal, type ModalHandle } from './LazyModal';
import { IonDatetime } from './ionicLazy';
import { useRef, useState, type ReactElement } from 'react';
import { localDay, ymdToDmy } from '../base/dates';
import './birthDatePicker.css';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Reads the local date parts, because toISOString would give the UTC day. getMonth counts from 0,
 * so 5 March gives 2 + 1 and "03".
 */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** What a picker says besides its calendar: a heading and a field with its hint, and its two buttons. */
export interface PickerTexts {
  help: string;
  fieldLabel: string;
  fieldHint: string;
  cancel: string;
  done: string;
}

const BIRTH_TEXTS: PickerTexts = {
  help: 'Tanggal lahir',
  fieldLabel: 'Tanggal lahir',
  fieldHint: 'Tanggal lahir',
  cancel: 'Batal',
  done: 'Pilih',
};

/**
 * The birth-date picker: a calendar from 1 January 1900 to today, opened on
 * today, headed "Tanggal lahir". "Pilih" yields the date as "dd-MM-yyyy"; "Batal" changes nothing.
 */
export function BirthDatePicker(props: {
  open: boolean;
  onPick: (ddMMyyyy: string) => void;
  onClose: () => void;
}): ReactElement {
  const today = isoDay(localDay());
  return (
    <DatePicker {...props} min="1900-01-01" max={today} initial={today} ariaLabel="Tanggal lahir" texts={BIRTH_TEXTS} />
  );
}

/**
 * A calendar between two days ("yyyy-MM-dd"), opened on `initial`; "OK" yields "dd-MM-yyyy".
 * With `texts`, a heading and the chosen day in a labelled field stand above it, and its buttons say them.
 */
export function DatePicker({
  open,
  onPick,
  onClose,
  min,
  max,
  initial,
  ariaLabel,
  texts,
}: {
  open: boolean;
  onPick: (ddMMyyyy: string) => void;
  onClose: () => void;
  min: string;
  max: string;
  initial: string;
  ariaLabel: string;
  texts?: PickerTexts;
}): ReactElement {
  const datetime = useRef<HTMLIonDatetimeElement>(null);
  const modal = useRef<ModalHandle>(null);
  const [chosen, setChosen] = useState(initial);

  const ok = async () => {
    const dt = datetime.current;
    if (dt) await dt.confirm();
    const value = dt?.value;
    const iso = typeof value === 'string' ? value : initial;
    onPick(ymdToDmy(iso));
    await modal.current?.dismiss();
  };

  return (
    <LazyModal
      ref={modal}
      isOpen={open}
      onDidDismiss={() => {
        setChosen(initial);
        onClose();
      }}
      className="birth-date-modal"
    >
      {texts ? (
        <div className="date-picker-head">
          <p className="date-picker-help">{texts.help}</p>
          <label className="date-picker-field">
            <span className="date-picker-label">{texts.fieldLabel}</span>
            <input readOnly tabIndex={-1} placeholder={texts.fieldHint} value={chosen ? ymdToDmy(chosen) : ''} />
          </label>
        </div>
      ) : null}
      <IonDatetime
        ref={datetime}
        presentation="date"
        locale="en-US"
        min={min}
        max={max}
        value={initial}
        aria-label={ariaLabel}
        onClick={(e) => {
          // The calendar commits its value only on the button: the field follows the day tapped.
          const day = e.nativeEvent
            .composedPath()
            .find((t): t is HTMLElement => t instanceof HTMLElement && t.classList.contains('calendar-day'));
          const { year, month, day: date } = day?.dataset ?? {};
          if (day && !day.hasAttribute('disabled') && year && month && date)
            setChosen(`${year}-${month.padStart(2, '0')}-${date.padStart(2, '0')}`);
        }}
      >
        <IonButtons slot="buttons">
          <IonButton color="primary" onClick={() => void modal.current?.dismiss()}>
            {texts?.cancel ?? 'Cancel'}
          </IonButton>
          <IonButton color="primary" onClick={() => void ok()}>
            {texts?.done ?? 'OK'}
          </IonButton>
        </IonButtons>
      </IonDatetime>
    </LazyModal>
  );
}
