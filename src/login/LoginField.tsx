import { IonButton, IonIcon } from '@ionic/react';
import { IonInput } from '../shared/ionicLazy';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import type { ReactElement, ReactNode } from 'react';

export const EMPTY_FIELD = 'mohon isi kolom dengan benar';

export interface LoginFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** The check's message, shown under the field after a failed send. */
  error?: string | null;
  numeric?: boolean;
  maxLength?: number;
  type?: 'text' | 'password' | 'email';
  readonly?: boolean;
  onTap?: () => void;
  end?: ReactNode;
}

/** A labelled text field of the account screens; checks run only when sent. */
export function LoginField({
  label,
  value,
  onChange,
  error,
  numeric,
  maxLength,
  type = 'text',
  readonly,
  onTap,
  end,
}: LoginFieldProps): ReactElement {
  return (
    <IonInput
      className={`login-field${error ? ' ion-invalid ion-touched' : ''}`}
      label={label}
      labelPlacement="floating"
      fill="outline"
      type={type}
      inputmode={numeric ? 'numeric' : undefined}
      maxlength={maxLength}
      readonly={readonly}
      value={value}
      errorText={error ?? undefined}
      onIonInput={(e) => onChange(String(e.detail.value ?? ''))}
      onClick={onTap}
    >
      {end}
    </IonInput>
  );
}

/** The eye at the end of a password field: crossed out while the text is hidden. */
export function EyeButton({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }): ReactElement {
  return (
    <IonButton
      slot="end"
      fill="clear"
      color="medium"
      aria-label={hidden ? 'show password' : 'hide password'}
      onClick={onToggle}
    >
      <IonIcon slot="icon-only" icon={hidden ? eyeOffOutline : eyeOutline} />
    </IonButton>
  );
}
