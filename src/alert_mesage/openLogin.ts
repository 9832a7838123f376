/*
 * Opens the login form by pushing the 'login' route on the navigator.
 */
import { navigator } from '../navigator/navigator';

export function openLoginForm(): void {
  navigator.pushRoute('login');
}
