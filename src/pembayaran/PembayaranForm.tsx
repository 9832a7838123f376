/*
 * Shows the bill of a reservation and leads on to the payment page. Three loads run side by side:
 * the header with the patient and booking code, the bill lines with their total, and the payment
 * methods. The header's reservation number goes into the page's state and unlocks the BAYAR
 * button, so paying depends on the header having arrived. A tap on that button checks the method
 * and the consent, then replaces the bill with the payment page.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { WarningInformasi } from '../alert_mesage/dialogs';
import { WarningSyarat } from '../alert_mesage/termsDialog';
import { useOnOpen } from '../koneksi/hooks';
import { useLoad } from '../koneksi/load';
import LandingPageHome from '../landinghome/LandingPageHome';
import { storedText } from '../session/stored';
import { navigator } from '../navigator/navigator';
import { useClosePage } from '../navigator/NavigatorHost';
import { Thankspage } from '../screens';
import { AppBar } from '../shared/AppBar';
import { ellipsisVerticalIcon } from '../shared/lazyIcons';
import { formatAmount } from '../base/money';
import { webAddress } from '../base/webAddress';
import { billHeader, billLines, paymentMethods } from './api';
import { BOOKING_PENDING, checkBayar } from './pembayaran';
import './pembayaran.css';

/**
 * Empty texts mean not loaded yet; rm alone can be filled before the header, from the stored norm.
 */
interface Shown {
  rm: string;
  nama: string;
  kode: string;
  /** The header's reservation number: what the payment page is given. */
  noReservasi: string;
}

/** The bill of one reservation: who pays, the bill lines, the payment methods and the consent. */
export default function PembayaranForm({ noReservasi, norm }: { noReservasi: string; norm: string }): ReactElement {
  const closeBill = useClosePage();
  const [shown, setShown] = useState<Shown>({ rm: '', nama: '', kode: '', noReservasi: '' });
  // Stays -1 until a method is picked, then holds the pk of that method.
  const [chosen, setChosen] = useState(-1);
  const [consent, setConsent] = useState(false);

  // Overwrites the whole of shown, the stored rm included, with the header's values. A header
  // whose booking code is still BOOKING_PENDING closes the bill, and the alert asks the patient to
  // wait.
  const getDataReservasi = async (alive: () => boolean) => {
    const h = await billHeader(norm, noReservasi, { alive });
    if (h === undefined) return;
    setShown({ rm: h.norm, nama: h.nama_pasien, kode: h.nobooklumo, noReservasi: h.no_reservasi });
    if (h.nobooklumo === BOOKING_PENDING) {
      closeBill();
      void WarningInformasi.showAlert('Mohon tunggu\nBooking Sedang Diproses..');
    }
  };

  // Asks for the header just when a session is stored: if usernama or norm is missing, nothing is
  // asked, noReservasi stays empty and BAYAR stays disabled. The request itself uses the norm
  // given to the page, not the stored one.
  const getSession = async (alive: () => boolean) => {
    const [usernama, storedNorm] = await Promise.all([storedText('usernama'), storedText('norm')]);
    if (usernama === null || storedNorm === null || !alive()) return;
    // Puts the stored norm on screen before the header is asked for; the functional form keeps the
    // other fields as they are.
    setShown((s) => ({ ...s, rm: storedNorm }));
    await getDataReservasi(alive);
  };

  // Three independent loads: a failure of one leaves the others.
  useOnOpen((alive) => getSession(alive), 'bill header');
  const bill = useLoad((alive) => billLines(noReservasi, { alive }), 'bill lines').value;
  const methods = useLoad((alive) => paymentMethods({ alive }), 'payment methods').value ?? [];
  const lines = bill?.lines ?? [];
  // The total comes with the bill and is not summed here, so it reads 0 until the lines arrive.
  const total = bill?.total ?? 0;

  // The alerts leave the bill open with its choices intact. When neither applies, the method goes
  // over as text, so a chosen pk of 3 becomes idMetode "3". Replacing the page rather than pushing
  // it means that back from the payment page does not return to this bill.
  const bayar = () => {
    const check = checkBayar(chosen, consent);
    if (check === 'no-method') void WarningInformasi.showAlert('Pilih Metode Pembayaran');
    else if (check === 'no-consent') void WarningInformasi.showAlert('Pastikan Anda Setuju dengan Persyaratan');
    else
      void navigator.pushReplacement(
        <Thankspage noReservasi={shown.noReservasi} idMetode={String(chosen)} norm={norm} />,
      );
  };

  return (
    <IonPage data-screen="PembayaranForm">
      <AppBar
        title="Pembayaran "
        end={<BillMenu onBeranda={() => void navigator.pushReplacement(<LandingPageHome initialTab={0} />)} />}
      />
      <IonContent>
        <div className="bill">
          <h2 className="bill-heading">Informasi Reservasi</h2>
          <div data-testid="bill-rm">{shown.rm}</div>
          <div data-testid="bill-nama">{shown.nama}</div>
          <div data-testid="bill-kode">{`Kode Booking - ${shown.kode}`}</div>

          <hr className="bill-rule" />
          <h2 className="bill-heading">Detail Transaksi</h2>
          {lines.map((line, i) => (
            <div className="bill-line" data-testid="bill-line" key={i}>
              <span>{line.name}</span>
              <span>{formatAmount(line.amount)}</span>
            </div>
          ))}
          <div className="bill-line bill-total" data-testid="bill-total">
            <span>Jumlah Yang harus Dibayar</span>
            <span>{formatAmount(total)}</span>
          </div>

          <hr className="bill-rule" />
          <h2 className="bill-heading">Metode Pembayaran</h2>
          <div role="radiogroup" aria-label="Metode Pembayaran">
            {methods.map((m, i) => (
              <label className="bill-method" data-testid="bill-method" key={i}>
                <input
                  type="radio"
                  name="metode"
                  value={m.pk}
                  checked={m.pk === chosen}
                  onChange={() => setChosen(m.pk)}
                />
                <span className="bill-method-name">{m.nama}</span>
                <MethodLogo address={m.imageurl} />
              </label>
            ))}
          </div>

          <div className="bill-consent">
            <label>
              <input type="checkbox" checked={consent} onChange={() => setConsent((c) => !c)} />
              Saya setuju dengan{' '}
            </label>
            <button type="button" className="bill-terms" onClick={() => void WarningSyarat.showAlert()}>
              Syarat &amp; Ketentuan
            </button>
          </div>

          {/* Without the header's reservation number the payment page could not be opened for it. */}
          <IonButton expand="block" className="bill-bayar" disabled={shown.noReservasi === ''} onClick={bayar}>
            BAYAR
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}

/** A method's logo, loaded only from an http(s) address; otherwise its place stays empty. */
function MethodLogo({ address }: { address: string }): ReactElement {
  const src = webAddress(address);
  if (src === '') return <span className="bill-method-logo" />;
  return <img className="bill-method-logo" src={src} alt="" width={110} height={30} />;
}

/** The app-bar menu: one entry, "Beranda". */
function BillMenu({ onBeranda }: { onBeranda: () => void }): ReactElement {
  const [open, setOpen] = useState(false);
  // Wraps both the button and the list. A press on the button therefore does not count as outside;
  // otherwise the press would close the menu and the click that follows would open it again.
  const box = useRef<HTMLDivElement>(null);
  // The document listener exists just while the menu is open and is taken off on closing or
  // unmounting.
  useEffect(() => {
    if (!open) return;
    const away = (e: PointerEvent) => {
      if (!box.current?.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', away);
    return () => document.removeEventListener('pointerdown', away);
  }, [open]);
  return (
    <div className="bill-menu" ref={box}>
      <IonButton fill="clear" aria-label="menu" aria-expanded={open} onClick={() => setOpen((o) => !o)}>
        <IonIcon slot="icon-only" icon={ellipsisVerticalIcon} />
      </IonButton>
      {open ? (
        <div className="bill-menu-list" role="menu">
          <button
            type="button"
            role="menuitem"
            onClick={() => {
              // Closed first, because onBeranda replaces the page this menu lives in.
              setOpen(false);
              onBeranda();
            }}
          >
            Beranda
          </button>
        </div>
      ) : null}
    </div>
  );
}
