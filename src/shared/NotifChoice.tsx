import { IonLabel } from '@ionic/react';
import { IonSegment, IonSegmentButton } from './ionicLazy';
import type { ReactElement } from 'react';

const OPTIONS = ['WA', 'SMS'] as const;

/**
 * The notification channel. Every booking form builds it invisible, so the
 * choice stays "0" and the booking sends `notif` "0".
 */
export function NotifChoice({ value, onChange }: { value: string; onChange: (index: string) => void }): ReactElement {
  return (
    <div hidden className="notif-choice">
      <div className="form-caption">Notifikasi reservasi</div>
      <IonSegment value={value} onIonChange={(e) => onChange(String(e.detail.value ?? '0'))}>
        {OPTIONS.map((o, i) => (
          <IonSegmentButton key={o} value={String(i)}>
            <IonLabel>{o}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
    </div>
  );
}
