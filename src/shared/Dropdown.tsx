import { IonSelect, IonSelectOption } from './ionicLazy';
import type { ReactElement } from 'react';

export interface DropdownOption {
  value: string;
  text: string;
}

/**
 * A drop-down of the booking forms. It shows the entry whose value is `value`,
 * else its hint; it is disabled while it offers nothing.
 */
export function Dropdown({
  label,
  hint,
  value,
  options,
  onChange,
  multiline = false,
  ariaLabel,
}: {
  /** Shown above the field; the hint alone names it when absent. */
  label?: string;
  hint: string;
  value: string;
  options: readonly DropdownOption[];
  onChange: (value: string) => void;
  /** Entries that may take several lines. */
  multiline?: boolean;
  /** The field's name when it has neither label nor hint. */
  ariaLabel?: string;
}): ReactElement {
  return (
    <div className="form-dropdown-box" data-dropdown={ariaLabel ?? label ?? hint}>
      <IonSelect
        className={multiline ? 'form-dropdown form-dropdown-multiline' : 'form-dropdown'}
        label={label}
        aria-label={ariaLabel ?? label ?? hint}
        labelPlacement="stacked"
        placeholder={hint}
        value={value}
        disabled={options.length === 0}
        interface="popover"
        interfaceOptions={{
          cssClass: multiline ? 'form-dropdown-popover form-dropdown-popover-wrap' : 'form-dropdown-popover',
          size: 'cover',
        }}
        onIonChange={(e) => onChange(String(e.detail.value ?? ''))}
      >
        {options.map((o, i) => (
          <IonSelectOption key={`${i}-${o.value}`} value={o.value}>
            {o.text}
          </IonSelectOption>
        ))}
      </IonSelect>
    </div>
  );
}
