/*
 * Loads the styles tests render with and disables Ionic's back handling.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '../theme.css';
import { setupIonicReact } from '@ionic/react';

setupIonicReact({ hardwareBackButton: false, swipeBackEnabled: false });
