import { store } from '../platform/storage';
import { KEY } from '../login/loginState';
import { goHome } from '../landinghome/goHome';

/** Logout: clears the stored identity (not the copies) and returns home. Sends nothing. */
export function logoutUser(): void {
  void store.setBool(KEY.isLogin, false);
  for (const key of [KEY.usernama, KEY.norm, KEY.email, KEY.nama]) void store.setString(key, '');
  void store.setBool(KEY.isLogin, false);
  for (const key of [KEY.usernama, KEY.norm, KEY.email, KEY.nama, KEY.telepone]) void store.setString(key, '');
  goHome();
}
