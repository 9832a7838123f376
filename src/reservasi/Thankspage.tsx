import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { close, shareSocialOutline } from 'ionicons/icons';
import { useRef, useState, type ReactElement } from 'react';
import { Prosesloading, WarningInformasi } from '../alert_mesage/dialogs';
import { asObject, firstRecord, text, type Json } from '../koneksi/answer';
import { useAlive, useOnOpen, usePoll, type Guard } from '../koneksi/hooks';
import { guardedRequest } from '../koneksi/requests';
import { openTabFrame } from '../landinghome/goHome';
import LandingPageHome from '../landinghome/LandingPageHome';
import { navigator } from '../navigator/navigator';
import { useSystemBack } from '../navigator/NavigatorHost';
import { tempFiles } from '../platform/files';
import { gallery } from '../platform/gallery';
import { shareSheet } from '../platform/share';
import { WebView, type WebViewController } from '../platform/webView';
import { settings } from '../settings';
import { AppBar } from '../shared/AppBar';
import { decodeBase64 } from '../base/base64';
import { IonRefresher, IonRefresherContent } from '../shared/ionicLazy';
import { downloadIcon } from '../shared/lazyIcons';
import { debugLog } from '../base/log';
import { isWebAddress } from '../base/webAddress';
import './thankspage.css';

export const PAYMENT_PAGE = '/payment/index.php/Paymentlive';
const RELOAD_EVERY_MS = 10_000;
const RELOAD_TICKS = 10;

interface Qr {
  picture: string;
  name: string;
}

/** The QR picture of a payment answer, or null when the payment service must be asked. */
export function qrFromPayment(answer: Record<string, Json>): Qr | null {
  if (!('qrImage' in answer)) return null;
  return { picture: text(answer, 'qrImage'), name: text(answer, 'customerName') };
}

/** The QR picture of a `cektransqris` answer, or null when there is none to show. */
export function qrFromQuery(answer: Json): Qr | null {
  if (answer === null) return null;
  const obj = asObject(answer);
  if (obj.status_menunggu !== '1') return null;
  return { picture: text(obj, 'qrImage'), name: text(obj, 'Namapasien') };
}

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
  const paymentAddress = useRef('');
  const controller = useRef<WebViewController | null>(null);

  // An address known before the web view exists is loaded once it does.
  const show = (address: string) => {
    if (controller.current) controller.current.load(address);
  };

  const reloadpage = () => {
    debugLog('refresh');
    if (paymentAddress.current !== '') show(paymentAddress.current);
  };

  usePoll({ everyMs: RELOAD_EVERY_MS, maxTicks: RELOAD_TICKS, tick: reloadpage });

  const cektransQris = (transactionNo: string, guard: Guard) =>
    guardedRequest(
      'cektransqris',
      [['nomorpesanan', transactionNo]],
      (answer) => {
        const found = qrFromQuery(answer);
        if (found) setQr(found);
      },
      { alive: guard, server: 'pay' },
    );

  const sendPembayaran = async (method: { modul: string; callbackurl: string }, guard: Guard) => {
    const loading = Prosesloading.progressLoading();
    // Set by the answer's reader when the payment service must be asked for the picture.
    let queryFor = null as string | null;
    await guardedRequest(
      method.modul,
      [
        ['noreservasi', noReservasi],
        ['callurl', method.callbackurl],
        ['norm', norm],
      ],
      (answer) => {
        const obj = asObject(answer);
        if (obj.status === '0') {
          void WarningInformasi.showAlert(text(obj, 'Message'));
          return;
        }
        const address = text(obj, 'callbackurl') + text(obj, 'transactionNo');
        // Only a web page is loaded; another scheme from the server counts as a failed answer.
        if (!isWebAddress(address)) throw new Error('gateway address is not http(s)');
        paymentAddress.current = address;
        show(address);
        const fromAnswer = qrFromPayment(obj);
        if (fromAnswer) setQr(fromAnswer);
        else queryFor = text(obj, 'transactionNo');
      },
      { alive: guard, busy: loading, address: settings.webSite + PAYMENT_PAGE },
    );
    // Whatever happened to the page, the loading box does not outlive the request.
    await (await loading).close();
    if (queryFor !== null && guard()) await cektransQris(queryFor, guard);
  };

  const getMasterMetodePembayaran = async (guard: Guard) => {
    let method = null as { modul: string; callbackurl: string } | null;
    await guardedRequest(
      'metodebayarbyid',
      [['id', idMetode]],
      (answer) => {
        const rec = firstRecord(asObject(answer));
        method = { modul: text(rec, 'modul'), callbackurl: text(rec, 'callbackurl') };
      },
      { alive: guard },
    );
    if (method && guard()) await sendPembayaran(method, guard);
    if (guard()) setChainDone(true);
  };

  // Once per opening: method details, then the payment, then (maybe) the QR query.
  useOnOpen((guard) => getMasterMetodePembayaran(guard), 'payment');

  const toHistory = () => openTabFrame(2);
  useSystemBack(() => void navigator.push(<LandingPageHome initialTab={2} />));

  const downloadImage = async () => {
    if (!qr || qr.picture === '') {
      debugLog('No image to download');
      void WarningInformasi.showAlert('Tidak ada gambar QR yang disimpan');
      return;
    }
    try {
      const where = await gallery.savePicture(decodeBase64(qr.picture), 'qr_image');
      debugLog('Image saved to gallery: ', where);
      if (alive()) void WarningInformasi.showAlert('Berhasil menyimpan, silahkan cek image galery');
    } catch (error) {
      debugLog('Error while downloading image: ', String(error));
      if (alive()) void WarningInformasi.showAlert('Tidak ada gambar QR yang disimpan');
    }
  };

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
