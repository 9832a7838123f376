import { navigator } from '../navigator/navigator';
import LandingPageHome from './LandingPageHome';

/** Every way home: the whole stack replaced by a new tab frame on the home tab, which starts up again. */
export function goHome(): void {
  navigator.pushAndRemoveAll(<LandingPageHome initialTab={0} />);
}
