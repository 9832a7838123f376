import { clearStoredLogin } from '../session/stored';
import { goHome } from '../landinghome/goHome';

/** Logout: clears the stored identity (not the copies) and returns home. Sends nothing. */
export function logoutUser(): void {
  clearStoredLogin();
  goHome();
}
