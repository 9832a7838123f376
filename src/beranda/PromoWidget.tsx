/*
 * Draws the header's background: promotion slides, the account card and the emergency button. The
 * images are asked for when the page opens and kept in state, with a shimmer while there are none.
 * The card follows the login copies: with a user name it shows name, record number and the QR
 * button, otherwise two ways to the login form. The tap handlers outside the component read the
 * shared copies directly and so act on the values at tap time.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { showChoice, WarningInformasi } from '../alert_mesage/dialogs';
import { copies, hasNoRecord, useLoginCopies } from '../session/session';
import { Sinkronasi } from '../login/Sinkronasi';
import { navigator } from '../navigator/navigator';
import { useOnOpen } from '../koneksi/hooks';
import { setTransparentStatusBar } from '../platform/systemUi';
import { launchUrl } from '../platform/urlLauncher';
import { LoginForm, Qr } from '../screens';
import { settings } from '../settings';
import { debugLog } from '../base/log';
import Carousel from '../shared/Carousel';
import { PageDots } from '../shared/PageDots';
import { Icon } from '../shared/coreIonic';
import { logInOutline, qrCodeOutline } from '../shared/coreIcons';
import { Shimmer, ShimmerBox } from '../shared/Shimmer';
import { promoImages } from './api';
import { PromoSlider } from './PromoSlider';

function shimmerPromo(): ReactElement {
  return (
    <Shimmer>
      <ShimmerBox width="100%" height={10000} radius={0} />
    </Shimmer>
  );
}

/** The QR button of the account card. */
function qrAction(): void {
  // Started on every tap, even one refused below, and not awaited: the checks that follow do not
  // wait for its outcome.
  void new Sinkronasi().rekammedis(copies.normGlobal, copies.emailGlobal, copies.teleponeGlobal);
  // Checked before the record number, so someone without a login is told to log in and not that
  // the record is missing. The copies may have changed since the button was drawn.
  if (copies.usernamaGlobal === '') {
    void WarningInformasi.showAlertLogin('Anda harus Login');
    return;
  }
  // The QR code carries the bare record number, so its absence has to be caught before the page is
  // pushed.
  if (!hasNoRecord(copies.normGlobal)) {
    void navigator.push(<Qr text={copies.normGlobal} />);
    return;
  }
  void WarningInformasi.showAlert('Belum memiliki No. Rekam Medis');
}

function emergency(): void {
  void showChoice('Anda menghubungi Layanan Ambulance / Emergency ?', '', [
    {
      text: 'Ya',
      cssClass: 'alert-button-danger',
      // The dialog closes once the phone has taken the number.
      handler: async () => {
        // A failed launch is logged and swallowed, so the handler still returns true; without the
        // catch the rejection would reach the dialog.
        await launchUrl('tel:' + settings.ambulancePhone).catch((error: unknown) => debugLog(String(error)));
        return true;
      },
    },
    { text: 'Tutup', role: 'cancel' },
  ]);
}

/** The header's background: promotions, the account card and the emergency button. */
export function PromoWidget(): ReactElement {
  const login = useLoginCopies();
  // Empty both before the first answer and when the server has no promotions; the shimmer shows in
  // either case.
  const [slidePromo, setSlidePromo] = useState<string[]>([]);

  useOnOpen(async (alive) => {
    // undefined means the request brought no list, and the slides stay as they were; an empty list
    // does replace them.
    const images = await promoImages({ alive });
    if (images !== undefined) setSlidePromo(images);
  }, 'allpromo');

  useEffect(() => {
    setTransparentStatusBar();
  });

  // The user name alone decides. A user without a medical record still counts as logged in and
  // gets the QR button, whose tap then ends in the alert about the missing record.
  const loggedIn = login.usernamaGlobal !== '';
  const openLogin = () => void navigator.push(<LoginForm />);

  // The carousel's key is the number of slides: going from 3 to 4 images mounts a new carousel
  // that starts at its initial page, while another set of 3 keeps the running one and only swaps
  // the pictures.
  return (
    <div className="promo-widget">
      <div className="promo-area" data-testid="promo-area">
        {slidePromo.length === 0 ? (
          shimmerPromo()
        ) : (
          <Carousel
            key={slidePromo.length}
            className="promo-carousel"
            pages={slidePromo.map((gambar, i) => (
              <PromoSlider key={i} gambar={gambar} index={i} />
            ))}
            initialPage={1}
            reverse
            loop
            autoplayMs={4000}
            speedMs={800}
            indicator={(page, count) => <PageDots page={page} count={count} className="promo-dots" />}
            style={{ height: '100%' }}
          />
        )}
      </div>
      <div className="account-card">
        <div className="account-part account-button">
          {loggedIn ? (
            <button type="button" aria-label="qr code" onClick={qrAction}>
              <Icon icon={qrCodeOutline} />
            </button>
          ) : (
            <button type="button" aria-label="log in" onClick={openLogin}>
              <Icon icon={logInOutline} />
            </button>
          )}
        </div>
        <div className="account-part account-name" data-testid="account-name">
          {loggedIn ? (
            <>
              <div>{login.namaDepanGlobal}</div>
              <div>{login.noRmGlobal}</div>
            </>
          ) : (
            <button type="button" className="account-masuk" onClick={openLogin}>
              Masuk
            </button>
          )}
        </div>
        <div className="account-divider" />
        <div className="account-part account-emergency">
          <button type="button" onClick={emergency}>
            EMERGENCY CALL
          </button>
        </div>
      </div>
    </div>
  );
}
