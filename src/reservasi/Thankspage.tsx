/*
 * Starts the payment of a reservation, shows the resulting page in a web view and offers download
 * and share buttons once a QR record is held. On opening, one chain runs: method details, then the
 * payment request, then a QR query if the payment answer calls for it. The page address and the
 * web view become available independently and meet in two refs; whichever comes last triggers the
 * first load. A poll and the pull gesture later load the same address again.
 */
import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { close, shareSocialOutline } from 'ionicons/icons';
import { useRef, useState, type ReactElement } from 'react';
import { noConnection, WarningInformasi } from '../alert_mesage/dialogs';
import { Prosesloading } from '../alert_mesage/boxes';
import { useAlive, useOnOpen, type Guard } from '../koneksi/hooks';
import { usePoll } from '../koneksi/poll';
import { openTabFrame } from '../landinghome/goHome';
import { methodDetail, qrisQuery, startPayment, type MethodDetail, type Qr } from '../pembayaran/api';
import LandingPageHome from '../landinghome/LandingPageHome';
import { navigator } from '../navigator/navigator';
import { useSystemBack } from '../navigator/NavigatorHost';
import { tempFiles } from '../platform/files';
import { gallery } from '../platform/gallery';
import { shareSheet } from '../platform/share';
import { WebView, type WebViewController } from '../platform/webView';
import { AppBar } from '../shared/AppBar';
import { decodeBase64 } from '../base/base64';
import { IonRefresher, IonRefresherContent } from '../shared/ionicLazy';
import { downloadIcon } from '../shared/lazyIcons';
import { debugLog } from '../base/log';
import './thankspage.css';

/**
 * With the tick limit below, automatic reloading covers about 100 seconds: 10 ticks of 10,000 ms
 * each.
 */
const RELOAD_EVERY_MS = 10_000;
const RELOAD_TICKS = 10;

/** The payment page: creates the payment, shows the gateway's page, and offers a QRIS code. */
export default function Thankspage({
  noReservasi,
  idMetode,
  norm,
}: {
  noReservasi: string;
  idMetode: string;
  norm: string;
}): ReactElement {
  const alive = useAlive();
  const [pageLoading, setPageLoading] = useState(true);
  const [qr, setQr] = useState<Qr | null>(null);
  // Marks the end of the payment chain on the page, whichever way it went.
  const [chainDone, setChainDone] = useState(false);
  // Kept in refs because callbacks from different renders must see the newest address and
  // controller, and a change needs no redraw. An empty string means the payment has not yet given
  // an address.
  const paymentAddress = useRef('');
  const controller = useRef<WebViewController | null>(null);

  // An address known before the web view exists is loaded once it does.
  const show = (address: string) => {
    if (controller.current) controller.current.load(address);
  };

  // Loads the remembered payment address instead of using the controller's own reload, so the view
  // returns to that page even if it has moved elsewhere. Until an address is known, a tick or a
  // pull does nothing.
  const reloadpage = () => {
    debugLog('refresh');
    if (paymentAddress.current !== '') show(paymentAddress.current);
  };

  usePoll({ everyMs: RELOAD_EVERY_MS, maxTicks: RELOAD_TICKS, tick: reloadpage });

  // Without a result `qr` stays null, and the download and share buttons do not appear.
  const cektransQris = async (transactionNo: string, guard: Guard) => {
    const found = await qrisQuery(transactionNo, { alive: guard });
    if (found) setQr(found);
  };

  // A refusal shows the server's message and leaves the address empty, so no page is loaded. An
  // undefined result shows nothing from here and only closes the box.
  const sendPembayaran = async (method: MethodDetail, guard: Guard) => {
    const loading = Prosesloading.progressLoading();
    // Set when the payment service must be asked for the picture.
    let queryFor: string | null = null;
    const started = await startPayment(method, { noReservasi, norm }, { alive: guard, busy: loading });
    if (started?.kind === 'refused') void WarningInformasi.showAlert(started.message);
    else if (started) {
      // Stored before show() so that, when there is no controller yet, onCreated finds the address
      // and loads it.
      paymentAddress.current = started.address;
      show(started.address);
      if (started.qr.kind === 'shown') setQr(started.qr.qr);
      else if (started.qr.kind === 'ask') queryFor = started.qr.transactionNo;
      // The page stays loaded; the picture counts as a failed answer.
      else noConnection();
    }
    // Whatever happened to the page, the loading box does not outlive the request.
    await (await loading).close();
    // Waits until the loading box is closed, and asks the guard again because time has passed
    // since the answer. For a payment answered with transaction 'T1' and no picture, queryFor is
    // 'T1' and this is the third request of the chain.
    if (queryFor !== null && guard()) await cektransQris(queryFor, guard);
  };

  // The chain counts as done after missing method details or a refused payment too. Since
  // sendPembayaran is awaited, 'done' also means that a needed QR query has ended. A guard that
  // has turned false leaves the mark at 'running'.
  const getMasterMetodePembayaran = async (guard: Guard) => {
    const method = await methodDetail(idMetode, { alive: guard });
    if (method && guard()) await sendPembayaran(method, guard);
    if (guard()) setChainDone(true);
  };

  // Once per opening: method details, then the payment, then (maybe) the QR query.
  useOnOpen((guard) => getMasterMetodePembayaran(guard), 'payment');

  const toHistory = () => openTabFrame(2);
  // The system back button opens the home screen on tab 2 instead of going back to the screen
  // below this one.
  useSystemBack(() => void navigator.push(<LandingPageHome initialTab={2} />));

  const downloadImage = async () => {
    // The buttons depend on `qr` alone, so a record with an empty picture still shows them and has
    // to be caught here.
    if (!qr || qr.picture === '') {
      debugLog('No image to download');
      void WarningInformasi.showAlert('Tidak ada gambar QR yang disimpan');
      return;
    }
    // Decoding sits inside the try, so unreadable base64 ends in the same message as a failed
    // save. alive() is asked before either dialog because the user may have left the page during
    // the save.
    try {
      const where = await gallery.savePicture(decodeBase64(qr.picture), 'qr_image');
      debugLog('Image saved to gallery: ', where);
      if (alive()) void WarningInformasi.showAlert('Berhasil menyimpan, silahkan cek image galery');
    } catch (error) {
      debugLog('Error while downloading image: ', String(error));
      if (alive()) void WarningInformasi.showAlert('Tidak ada gambar QR yang disimpan');
    }
  };

  // Unlike the download, a missing picture or a failure here is only logged; the user sees no
  // dialog. The picture is first written to a temporary file because the share sheet is given
  // files.
  const shareImage = async () => {
    if (!qr || qr.picture === '') {
      debugLog('No image to share');
      return;
    }
    try {
      const file = await tempFiles.write('qr_image_share.png', decodeBase64(qr.picture));
      await shareSheet.files([file], `QR Pembayaran ${qr.name}`);
    } catch (error) {
      debugLog('Error while sharing image: ', String(error));
    }
  };

  return (
    <IonPage data-screen="Thankspage" data-payment={chainDone ? 'done' : 'running'}>
      <AppBar
        title="Detail"
        back={false}
        end={
          <IonButton fill="clear" aria-label="close" className="thanks-close" onClick={toHistory}>
            <IonIcon slot="icon-only" icon={close} />
          </IonButton>
        }
      />
      <IonContent className="thanks-content">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            // The refresher is completed right after the load is requested, without waiting for
            // the page. The spinner does not return either, as pageLoading only ever changes to
            // false.
            reloadpage();
            void e.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="thanks-body">
          <WebView
            title="payment page"
            onCreated={(c) => {
              // If the view comes first, the address is still '' and show() does the first load
              // later through this ref.
              controller.current = c;
              if (paymentAddress.current !== '') c.load(paymentAddress.current);
            }}
            onPageFinished={() => setPageLoading(false)}
          />
          {pageLoading ? (
            <div className="thanks-spinner">
              <IonSpinner name="circular" aria-label="loading" />
            </div>
          ) : null}
        </div>
        {qr ? (
          <div className="thanks-fabs">
            <IonButton className="thanks-download" shape="round" onClick={() => void downloadImage()}>
              <IonIcon slot="start" icon={downloadIcon} />
              Download
            </IonButton>
            <IonButton className="thanks-share" shape="round" onClick={() => void shareImage()}>
              <IonIcon slot="start" icon={shareSocialOutline} />
              Share
            </IonButton>
          </div>
        ) : null}
      </IonContent>
    </IonPage>
  );
}
