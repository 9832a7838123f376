import { IonApp } from '@ionic/react';
import type { ReactElement } from 'react';
import { NavigatorHost } from './navigator/NavigatorHost';

/** The app shell; its first page is given by the start-up. */
export default function MyApp({ first }: { first: ReactElement }): ReactElement {
  return (
    <IonApp className="mirvo-app">
      <NavigatorHost first={first} />
    </IonApp>
  );
}
