import type { ReactElement } from 'react';
import { NavigatorHost } from './navigator/NavigatorHost';
import { HealtyHome } from './screens';
import { AppRoot } from './shared/coreIonic';

/** The named routes: an address path that opens its screen above the first page. */
const NAMED_ROUTES: Record<string, () => ReactElement> = {
  '/home_ht': () => <HealtyHome />,
};

/** The app shell; its first page is given by the start-up, a named route's screen goes above it. */
export default function MyApp({ first, path }: { first: ReactElement; path?: string }): ReactElement {
  const named = path === undefined ? undefined : NAMED_ROUTES[path];
  return (
    <AppRoot className="mirvo-app">
      <NavigatorHost first={first} above={named?.()} />
    </AppRoot>
  );
}
