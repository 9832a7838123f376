import { IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { AppBar } from './AppBar';

/** Stands in for a screen that is not built yet: its title and a way back. */
export function PlaceholderPage({
  title,
  screen,
  args,
}: {
  title: string;
  screen: string;
  args?: Record<string, unknown>;
}): ReactElement {
  return (
    <IonPage data-screen={screen}>
      <AppBar title={title} />
      <IonContent className="ion-padding">
        <p className="placeholder-note">{title}</p>
        {args ? <pre data-testid="placeholder-args">{JSON.stringify(args)}</pre> : null}
      </IonContent>
    </IonPage>
  );
}
