import type { ReactElement } from 'react';
import { NavigatorHost } from './navigator/NavigatorHost';
import { AppRoot } from './shared/coreIonic';

/** The app shell; its first page is given by the start-up. */
export default function MyApp({ first }: { first: ReactElement }): ReactElement {
  return (
    <AppRoot className="mirvo-app">
      <NavigatorHost first={first} />
    </AppRoot>
  );
}
