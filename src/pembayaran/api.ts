// Every request of paying a reservation: the bill's header, lines and methods,
// then on the payment page the chosen method, the payment and its QR picture.
import { noConnection } from '../alert_mesage/dialogs';
import { debugLog } from '../base/log';
import { isWebAddress } from '../base/webAddress';
import { asObject, firstRecord, text, type Json, type JsonObject } from '../koneksi/answer';
import { askShowingFailure, type Call } from '../koneksi/requests';
import { settings } from '../settings';
import {
  readBill,
  readBillHeader,
  readMethods,
  type BillHeader,
  type BillLine,
  type PaymentMethod,
} from './pembayaran';

export const PAYMENT_PAGE = '/payment/index.php/Paymentlive';

/** The reservation header the bill shows. */
export function billHeader(norm: string, noReservasi: string, call: Call): Promise<BillHeader | undefined> {
  return askShowingFailure(
    'getnoreservasibynoreservasirm',
    [
      ['norm', norm],
      ['email', '-'],
      ['no_reservasi', noReservasi],
    ],
    readBillHeader,
    { ...call, onFailure: noConnection },
  );
}

/** The bill lines of a reservation and their total, from the payment service. */
export function billLines(noReservasi: string, call: Call): Promise<{ lines: BillLine[]; total: number } | undefined> {
  return askShowingFailure('detailtransaksilumo', [['nomorreservasi', noReservasi]], readBill, {
    ...call,
    server: 'pay',
    onFailure: noConnection,
  });
}

/** The payment methods offered. */
export function paymentMethods(call: Call): Promise<PaymentMethod[] | undefined> {
  return askShowingFailure('allmetodepembayaranv2', [], readMethods, { ...call, onFailure: noConnection });
}

/** How a method creates its payment: the operation to ask and the address the gateway calls back. */
export interface MethodDetail {
  modul: string;
  callbackurl: string;
}

/** The chosen method's operation and callback address. */
export function methodDetail(idMetode: string, call: Call): Promise<MethodDetail | undefined> {
  return askShowingFailure(
    'metodebayarbyid',
    [['id', idMetode]],
    (answer) => {
      const rec = firstRecord(asObject(answer));
      return { modul: text(rec, 'modul'), callbackurl: text(rec, 'callbackurl') };
    },
    { ...call, onFailure: noConnection },
  );
}

export interface Qr {
  picture: string;
  name: string;
}

/** The QR picture of a payment answer, or null when the payment service must be asked. */
export function qrFromPayment(answer: JsonObject): Qr | null {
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

/**
 * The QR picture a created payment offers: in its answer, to be asked of the
 * payment service, or unreadable. An unreadable picture fails only once the
 * gateway page is shown.
 */
export type PaymentQr = { kind: 'shown'; qr: Qr } | { kind: 'ask'; transactionNo: string } | { kind: 'unreadable' };

export type PaymentStart = { kind: 'refused'; message: string } | { kind: 'opened'; address: string; qr: PaymentQr };

/** A payment answer: the text "0" as `status` refuses with its `Message`; otherwise the gateway page and its QR. */
export function readPaymentStart(modul: string, answer: Json): PaymentStart {
  const obj = asObject(answer);
  if (obj.status === '0') return { kind: 'refused', message: text(obj, 'Message') };
  const callbackurl = text(obj, 'callbackurl');
  const transactionNo = text(obj, 'transactionNo');
  const address = callbackurl + transactionNo;
  // Only a web page is loaded; another scheme from the server counts as a failed answer.
  if (!isWebAddress(address)) throw new Error('gateway address is not http(s)');
  try {
    const qr = qrFromPayment(obj);
    return { kind: 'opened', address, qr: qr ? { kind: 'shown', qr } : { kind: 'ask', transactionNo } };
  } catch (error) {
    debugLog(`${modul}: ${String(error)}`);
    return { kind: 'opened', address, qr: { kind: 'unreadable' } };
  }
}

/** Creates the payment of a reservation with the chosen method, on the web site's payment page. */
export function startPayment(
  method: MethodDetail,
  reservation: { noReservasi: string; norm: string },
  call: Call,
): Promise<PaymentStart | undefined> {
  return askShowingFailure(
    method.modul,
    [
      ['noreservasi', reservation.noReservasi],
      ['callurl', method.callbackurl],
      ['norm', reservation.norm],
    ],
    (answer) => readPaymentStart(method.modul, answer),
    { ...call, address: settings.webSite + PAYMENT_PAGE, onFailure: noConnection },
  );
}

/** The QR picture of a transaction, from the payment service; null when there is none to show. */
export function qrisQuery(transactionNo: string, call: Call): Promise<Qr | null | undefined> {
  return askShowingFailure('cektransqris', [['nomorpesanan', transactionNo]], qrFromQuery, {
    ...call,
    server: 'pay',
    onFailure: noConnection,
  });
}
