/*
 * Shows one news post entirely from its props, without asking the feed again. Title and author are
 * rendered as text, the date is cut to its day, and the content goes through sanitizeHtml before
 * it is set as HTML.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { AppBar } from '../shared/AppBar';
import { sanitizeHtml } from '../base/sanitize';
import { tanggalOnly } from './news';
import './berita.css';

/** One news post: image, title, date and author, and its content. */
export default function DetailBerita({
  gambar = '',
  judul = '',
  konten = '',
  tanggal = '',
  penulis = '',
}: {
  /**
   * Every prop may be left out and then reads as an empty text, so the page still renders.
   */
  gambar?: string;
  judul?: string;
  konten?: string;
  tanggal?: string;
  penulis?: string;
}): ReactElement {
  // Once set, the picture is left out for as long as this page stays mounted, while its frame
  // remains in the layout.
  const [imageFailed, setImageFailed] = useState(false);
  return (
    <IonPage data-screen="DetailBerita">
      <AppBar title="Berita Terbaru" />
      <IonContent>
        <div className="berita-detail">
          <div className="berita-detail-image">
            {imageFailed ? null : <img src={gambar} alt="" onError={() => setImageFailed(true)} />}
          </div>
          <h2 className="berita-detail-title">{judul}</h2>
          <div className="berita-detail-meta">
            <span className="berita-date">{tanggalOnly(tanggal)}</span>
            <span> - </span>
            <span>{'Posted by ' + penulis}</span>
          </div>
          {/* Server HTML: rendered only once sanitised. */}
          <div className="berita-detail-content" dangerouslySetInnerHTML={{ __html: sanitizeHtml(konten) }} />
          <div style={{ height: 25 }} />
        </div>
      </IonContent>
    </IonPage>
  );
}
