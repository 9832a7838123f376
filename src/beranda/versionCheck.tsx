import { navigator } from '../navigator/navigator';
import { osName } from '../platform/systemUi';
import { PageUpdateView } from '../screens';
import { settings } from '../settings';
import { checkVersion } from './api';

/** Tells the server which build runs here; pushes the update prompt when it says so. Failures are silent. */
export async function getDataVersion(alive: () => boolean = () => true): Promise<void> {
  const os = osName();
  if ((await checkVersion(os, { alive })) === true)
    void navigator.push(<PageUpdateView versionName={settings.appVersionName} os={os} />, { animated: false });
}
