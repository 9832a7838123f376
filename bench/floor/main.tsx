// The floor of the start-up benchmarks: a bare four-tab app of the same stack, nothing else.
import {
  IonApp,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonTab,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { calendar, home, person, time } from 'ionicons/icons';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

// Runs before the first render, because Ionic's components rely on the configuration it sets up.
setupIonicReact();

/**
 * Each row holds the tab id, its label and its icon. `as const` keeps the rows as tuples, so
 * destructuring by position gives every part its own type.
 */
const TABS = [
  ['home', 'Home', home],
  ['jadwal', 'Jadwal', calendar],
  ['history', 'History', time],
  ['profil', 'Profil', person],
] as const;

/**
 * Panes and buttons are both drawn from TABS, and Ionic pairs them by the same `tab` value.
 */
function Floor() {
  return (
    <IonApp>
      <IonTabs>
        {TABS.map(([tab, label]) => (
          <IonTab tab={tab} key={tab}>
            <IonHeader>
              <IonToolbar>
                <IonTitle>{label}</IonTitle>
              </IonToolbar>
            </IonHeader>
            <IonContent className="ion-padding">{label}</IonContent>
          </IonTab>
        ))}
        <IonTabBar slot="bottom" selectedTab="home">
          {TABS.map(([tab, label, icon]) => (
            <IonTabButton tab={tab} key={tab}>
              <IonIcon icon={icon} />
              <IonLabel>{label}</IonLabel>
            </IonTabButton>
          ))}
        </IonTabBar>
      </IonTabs>
    </IonApp>
  );
}

const root = document.getElementById('root');
// Without a `root` element nothing is drawn and no error is raised.
if (root) createRoot(root).render(<Floor />);
