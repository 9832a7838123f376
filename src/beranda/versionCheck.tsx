import { copies, writeVersion } from '../session/session';
import { navigator } from '../navigator/navigator';
import { osName } from '../platform/systemUi';
import { PageUpdateView } from '../screens';
import { settings } from '../settings';
import { checkVersion } from './api';

/** Tells the server which build runs here; pushes the update prompt when it says so. Failures are silent. */
export async function getDataVersion(alive: () => boolean = () => true): Promise<void> {
  const os = osName();
  // The copies are read once the address is known: the home start has refreshed them by then.
  const due = await checkVersion(
    () => {
      void writeVersion(settings.appBuild);
      return { version: settings.appBuild, norm: copies.normGlobal, email: copies.emailGlobal, os };
    },
    { alive },
  );
  if (due === true)
    void navigator.push(<PageUpdateView versionName={settings.appVersionName} os={os} />, { animated: false });
}
