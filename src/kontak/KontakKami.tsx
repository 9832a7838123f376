/*
 * Shows the contact page from one `infoperusahaan` request. The loaded answer is reduced to
 * `info`, which may be null, and the video, the Youtube link and the rows of contacts depend on
 * it. A tap on a row goes to `tapRow`, which picks the address by the row's kind and hands it to
 * the platform launcher. While the request runs, the page has its bar but an empty body.
 */
import { IonContent, IonItem, IonLabel, IonList, IonPage } from '@ionic/react';
import { useMemo, type ReactElement } from 'react';
import { useLoad } from '../koneksi/load';
import { launchQuietly, launchUrl } from '../platform/urlLauncher';
import { YoutubePlayer } from '../platform/YoutubePlayer';
import { isVideoId } from '../platform/youtube';
import { settings } from '../settings';
import { AppBar } from '../shared/AppBar';
import { BeatingDots } from '../shared/BeatingDots';
import { debugLog } from '../base/log';
import { companyInfo } from './api';
import { listMenuResmi, mailAddress, telAddress, whatsappAddress, type Info, type KontakResmi } from './kontakData';
import './kontak.css';

/**
 * Only the `telp` row carries its own target in `row.value`; the other kinds take theirs from
 * `info`. A new kind of row therefore needs a case here, or a tap on it does nothing.
 */
function tapRow(row: KontakResmi, info: Info): void {
  switch (row.kind) {
    case 'telp':
      launchQuietly(telAddress(row.value));
      return;
    case 'email': {
      const address = mailAddress(info.email);
      // The mail launch handles its own rejection, so that the log names the address that could
      // not be opened.
      launchUrl(address).catch(() => debugLog(`Can't launch ${address}`));
      return;
    }
    case 'web':
      launchQuietly(info.website);
      return;
    case 'instagram':
      launchQuietly(info.instagram);
      return;
    case 'facebook':
      launchQuietly(info.facebook);
      return;
    case 'whatsapp':
      launchQuietly(whatsappAddress(info.whatsapp));
      return;
  }
}

/** The contact page: the hospital's video and its ways of contact, from `infoperusahaan`. */
export default function KontakKami(): ReactElement {
  // A failure, like a null answer, shows the page without its ways of contact.
  const { value, loading } = useLoad(
    async (alive) => ({ info: (await companyInfo({ alive })) ?? null }),
    'infoperusahaan',
  );
  // Before the answer, and after a failure or a null answer, `value?.info` is undefined or null;
  // both become null, so the code below has one case to test.
  const info = value?.info ?? null;
  const rows = useMemo(() => (info ? listMenuResmi(info) : []), [info]);

  // The player needs a link that isn't empty as well as a valid video id. If either is missing,
  // the beating dots stay in the video's place even though loading has ended.
  const showVideo = info !== null && info.linkyoutube !== '' && isVideoId(info.idvideo);

  return (
    <IonPage data-screen="KontakKami" className="kontak-page">
      <AppBar
        title="Tentang kami"
        end={<img className="kontak-logo" src="assets/mirvohome.png" alt="MIRVO RS Taluvera Belvaro" />}
      />
      <IonContent>
        {loading ? null : (
          <div className="kontak-body">
            <div className="kontak-video" data-testid="kontak-video">
              {showVideo ? <YoutubePlayer videoId={info.idvideo} autoplay /> : <BeatingDots size={40} />}
            </div>
            {info && info.youtube !== '' ? (
              <a
                className="kontak-youtube"
                href={info.youtube}
                target="_blank"
                rel="noopener noreferrer"
                onClick={(e) => {
                  // Stops the anchor from following its `href` by itself; otherwise one tap would
                  // open the address twice, once by the browser and once by the launcher.
                  e.preventDefault();
                  launchQuietly(info.youtube);
                }}
              >
                {`Youtube: ${settings.youtubeChannelName}`}
              </a>
            ) : null}
            {info ? (
              <IonList lines="none" className="kontak-rows">
                {rows.map((row) => (
                  <IonItem
                    key={row.label}
                    button
                    detail={false}
                    className="kontak-row"
                    data-testid="kontak-row"
                    onClick={() => tapRow(row, info)}
                  >
                    <span className="kontak-badge" slot="start" style={{ background: row.color }}>
                      <img src={row.icon} alt="" />
                    </span>
                    <IonLabel>
                      <h2 className="kontak-label">{row.label}</h2>
                      <p className="kontak-subtitle">{row.subtitle}</p>
                    </IonLabel>
                  </IonItem>
                ))}
              </IonList>
            ) : null}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
