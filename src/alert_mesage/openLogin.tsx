import { navigator } from '../navigator/navigator';
import { LoginForm } from '../screens';

export function openLoginForm(): void {
  navigator.push(<LoginForm />);
}
