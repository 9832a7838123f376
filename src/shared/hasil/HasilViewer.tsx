import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useEffect, useState, type ReactElement } from 'react';
import { useClosePage } from '../../navigator/NavigatorHost';
import { clearSecureWindow, setSecureWindow } from '../../platform/secureWindow';
import { WebView } from '../../platform/webView';
import { AppBar } from '../AppBar';
import './hasil.css';

/**
 * The secure result viewer: one page of the hospital web site in the embedded
 * web view, the window's secure flag set from the start until the viewer
 * closes, by its close icon or the system back. `address` null opens nothing.
 */
export function HasilViewer({ title, address }: { title: string; address: string | null }): ReactElement {
  const closePage = useClosePage();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    setSecureWindow();
    return clearSecureWindow;
  }, []);

  return (
    <IonPage data-screen="HasilViewer">
      <AppBar
        title={title}
        back={false}
        end={
          <IonButton fill="clear" aria-label="close" onClick={() => closePage()}>
            <IonIcon slot="icon-only" icon={close} color="dark" />
          </IonButton>
        }
      />
      <IonContent scrollY={false}>
        <div className="hasil-body">
          {address !== null ? (
            <WebView title={title} onCreated={(view) => view.load(address)} onPageFinished={() => setLoading(false)} />
          ) : null}
          {loading ? <IonSpinner className="hasil-spinner" name="circular" aria-label="loading" /> : null}
        </div>
      </IonContent>
    </IonPage>
  );
}
