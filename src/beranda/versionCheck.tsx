import { postJson } from '../koneksi/http';
import { serverAddress } from '../koneksi/requests';
import { copies, writeVersion } from '../session/session';
import { navigator } from '../navigator/navigator';
import { isUpdateDue } from '../notifikasi/versi';
import { osName } from '../platform/systemUi';
import { PageUpdateView } from '../screens';
import { settings } from '../settings';
import { debugLog } from '../base/log';

/** Tells the server which build runs here; pushes the update prompt when it says so. Failures are silent. */
export async function getDataVersion(alive: () => boolean = () => true): Promise<void> {
  try {
    const address = await serverAddress();
    void writeVersion(settings.appBuild);
    const os = osName();
    // The copies are read once the address is known: the home start has refreshed them by then.
    const answer = await postJson(address, 'cekversionmymirvo', [
      ['version', settings.appBuild],
      ['norm', copies.normGlobal],
      ['email', copies.emailGlobal],
      ['os', os],
    ]);
    if (!alive()) return;
    if (isUpdateDue(answer))
      void navigator.push(<PageUpdateView versionName={settings.appVersionName} os={os} />, { animated: false });
  } catch (error) {
    debugLog(`cekversionmymirvo: ${String(error)}`);
  }
}
