/*
 * Starts the app: Ionic is configured while the module loads, then push messaging is set up, then
 * React draws the landing page into the root element.
 */
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme.css';
import MyApp from './MyApp';
import { setupIonic } from './shared/coreIonic';
import LandingPageHome from './landinghome/LandingPageHome';
import { initPushMessaging } from './platform/push';

// The system back is ours (see navigator), not Ionic's.
setupIonic({ hardwareBackButton: false, swipeBackEnabled: false });

async function main(): Promise<void> {
  try {
    // Awaited, so the first screen is drawn after the setup has settled, whether it succeeded or
    // failed.
    await initPushMessaging();
  } catch {
    // The app runs without push messages.
  }
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(<MyApp first={<LandingPageHome initialTab={0} />} path={location.pathname} />);
}

void main();
