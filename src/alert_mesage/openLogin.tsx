/*
 * Pushes the login form above the page now showing.
 */
import { navigator } from '../navigator/navigator';
import { LoginForm } from '../screens';

export function openLoginForm(): void {
  void navigator.push(<LoginForm />);
}
