import { navigator } from '../navigator/navigator';
import LandingPageHome from './LandingPageHome';

/** The whole stack replaced by a new tab frame on `tab`, which starts up again. */
export function openTabFrame(tab: number): void {
  navigator.pushAndRemoveAll(<LandingPageHome initialTab={tab} />);
}

/**
 * Every way home: a new tab frame on the home tab. It takes no argument, so it can stand as a click
 * handler as it is.
 */
export function goHome(): void {
  openTabFrame(0);
}
