import { IonButton, IonButtons, IonHeader, IonIcon, IonPage, IonSpinner, IonToolbar } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useEffect, useState, type ReactElement } from 'react';
import { useClosePage } from '../navigator/NavigatorHost';
import { debugLog } from '../base/log';
import { ZoomPanView } from './ZoomPanView';
import './knowledge.css';

/** The black app bar of the two article screens: no back arrow, a close icon at the right. */
export function DetailBar(): ReactElement {
  const closePage = useClosePage();
  return (
    <IonHeader className="ion-no-border knowledge-detail-bar">
      <IonToolbar>
        <IonButtons slot="end">
          <IonButton fill="clear" aria-label="close" onClick={() => closePage()}>
            <IonIcon slot="icon-only" icon={close} />
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}

/** An image post full screen, zoomable down to a tenth of its fitted size. */
export default function KnowledgeDetail({ content }: { content: string }): ReactElement {
  // An empty address cannot be loaded (and would ask for the app's own page).
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(content === '' ? 'failed' : 'loading');

  useEffect(() => {
    debugLog(`KnowledgeDetail ${content}`);
  }, [content]);

  return (
    <IonPage data-screen="KnowledgeDetail" className="knowledge-detail">
      <DetailBar />
      <div className="knowledge-detail-body">
        <ZoomPanView>
          <div className={`knowledge-detail-frame knowledge-detail-${state}`}>
            {state === 'loading' ? <IonSpinner className="knowledge-detail-spinner" name="circular" /> : null}
            {state !== 'failed' ? (
              <img
                className="knowledge-detail-image"
                src={content}
                alt=""
                draggable={false}
                onLoad={() => setState('shown')}
                onError={() => setState('failed')}
              />
            ) : null}
          </div>
        </ZoomPanView>
      </div>
    </IonPage>
  );
}
