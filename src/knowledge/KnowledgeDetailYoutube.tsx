/*
 * Plays one video post under the same bar as the image screen; `content` is handed on as the
 * video's id here, where the image screen uses it as an address.
 */
import { IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { YoutubePlayer } from '../platform/YoutubePlayer';
import { DetailBar } from './KnowledgeDetail';
import './knowledge.css';

/** A video post full screen; the player starts on its own. */
export default function KnowledgeDetailYoutube({ content }: { content: string }): ReactElement {
  return (
    <IonPage data-screen="KnowledgeDetailYoutube" className="knowledge-detail">
      <DetailBar />
      <div className="knowledge-detail-body knowledge-video">
        <YoutubePlayer videoId={content} autoplay />
      </div>
    </IonPage>
  );
}
