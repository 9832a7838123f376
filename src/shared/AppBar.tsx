import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactElement, ReactNode } from 'react';
import { useClosePage } from '../navigator/NavigatorHost';

/** The back arrow that closes the page it stands on. */
export function BackButton({ onBack }: { onBack?: () => void }): ReactElement {
  const close = useClosePage();
  return (
    <IonButton fill="clear" aria-label="back" onClick={() => (onBack ? onBack() : close())}>
      <IonIcon slot="icon-only" icon={arrowBack} />
    </IonButton>
  );
}

/** The usual app bar: a grey title and a back arrow that closes the page. */
export function AppBar({
  title,
  back = true,
  onBack,
  end,
  wrap = false,
}: {
  title: ReactNode;
  back?: boolean;
  onBack?: () => void;
  end?: ReactNode;
  /** A title that may be long (a doctor's name) is shown whole, on two lines where needed. */
  wrap?: boolean;
}): ReactElement {
  return (
    <IonHeader className="ion-no-border mirvo-appbar">
      <IonToolbar>
        {back ? (
          <IonButtons slot="start">
            <BackButton onBack={onBack} />
          </IonButtons>
        ) : null}
        <IonTitle>{wrap ? <span className="appbar-title-wrap">{title}</span> : title}</IonTitle>
        {end ? <IonButtons slot="end">{end}</IonButtons> : null}
      </IonToolbar>
    </IonHeader>
  );
}
