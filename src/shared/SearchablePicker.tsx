import type { CSSProperties } from 'react';
import { IonContent, IonItem, IonLabel, IonList } from '@ionic/react';
import { LazyModal } from './LazyModal';
import { IonSearchbar } from './ionicLazy';
import { useMemo, useState, type ReactElement } from 'react';

export const DEFAULT_SHEET_HEIGHT = 350;

/** Entries whose text contains the typed text, letter case aside. */
export function filterEntries(entries: readonly string[], typed: string): string[] {
  const needle = typed.toLowerCase();
  return entries.filter((e) => e.toLowerCase().includes(needle));
}

/**
 * A form field that opens a bottom sheet listing its entries under a search box.
 * `selected` null means no entry chosen (the hint shows); "" is an empty entry.
 */
export function SearchablePicker({
  label,
  hint,
  entries,
  selected,
  onChange,
  searchHint,
  error,
  maxHeight,
}: {
  label: string;
  hint: string;
  entries: readonly string[];
  selected: string | null;
  onChange: (entry: string) => void;
  searchHint: string;
  /** The text of a failed field check, shown under the field. */
  error?: string | null;
  /** Logical pixels, or a fraction of the screen height when 1 or below. */
  maxHeight?: number;
}): ReactElement {
  const [open, setOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const shown = useMemo(() => filterEntries(entries, typed), [entries, typed]);
  const height =
    maxHeight === undefined ? `${DEFAULT_SHEET_HEIGHT}px` : maxHeight <= 1 ? `${maxHeight * 100}%` : `${maxHeight}px`;

  return (
    <div className="search-picker">
      <button
        type="button"
        className="search-picker-field"
        aria-label={label}
        aria-haspopup="dialog"
        onClick={() => {
          setTyped('');
          setOpen(true);
        }}
      >
        <span className="search-picker-label">{label}</span>
        <span className={selected === null ? 'search-picker-value search-picker-hint' : 'search-picker-value'}>
          {selected === null ? hint : selected}
        </span>
      </button>
      {error ? <div className="field-error">{error}</div> : null}
      <LazyModal
        isOpen={open}
        className="search-picker-sheet"
        style={{ '--height': height } as CSSProperties}
        onDidDismiss={() => setOpen(false)}
        aria-label={label}
      >
        <IonSearchbar
          placeholder={searchHint}
          value={typed}
          debounce={0}
          onIonInput={(e) => setTyped(String(e.detail.value ?? ''))}
        />
        <IonContent>
          <IonList lines="full">
            {shown.map((entry, i) => (
              <IonItem
                key={`${i}-${entry}`}
                button
                detail={false}
                onClick={() => {
                  setOpen(false);
                  onChange(entry);
                }}
              >
                <IonLabel className="ion-text-wrap">{entry}</IonLabel>
              </IonItem>
            ))}
          </IonList>
        </IonContent>
      </LazyModal>
    </div>
  );
}
