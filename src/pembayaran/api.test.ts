/*
 * Pins down how readPaymentStart sorts a server answer: a refusal, an opened gateway page with one
 * of three QR states, or a thrown error. The first table compares the full result, the second
 * expects a throw. No network is involved, since the reader is given parsed answers directly.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '../koneksi/answer';
import { readPaymentStart, type PaymentStart } from './api';

/**
 * Ends in a slash because the transaction number is appended to it: with T1 the result ends in
 * trx/T1.
 */
const GATEWAY = 'https://gw.example/trx/';

describe('payment answers', () => {
  it.each<[string, Json, PaymentStart]>([
    ['the text "0" refuses with its message', { status: '0', Message: 'Sudah dibayar' }, refused('Sudah dibayar')],
    [
      'a picture in the answer is shown',
      { status: '1', callbackurl: GATEWAY, transactionNo: 'T1', qrImage: 'AAA', customerName: 'BUDI' },
      opened({ kind: 'shown', qr: { picture: 'AAA', name: 'BUDI' } }),
    ],
    [
      'no picture: the payment service is asked with the transaction',
      { status: '1', callbackurl: GATEWAY, transactionNo: 'T1' },
      opened({ kind: 'ask', transactionNo: 'T1' }),
    ],
    [
      'the number 0 is no refusal',
      { status: 0, callbackurl: GATEWAY, transactionNo: 'T1' },
      opened({ kind: 'ask', transactionNo: 'T1' }),
    ],
    [
      'a picture without its name still opens the page, the picture unreadable',
      { status: '1', callbackurl: GATEWAY, transactionNo: 'T1', qrImage: 'AAA' },
      opened({ kind: 'unreadable' }),
    ],
    [
      'a picture that is not a text likewise',
      { status: '1', callbackurl: GATEWAY, transactionNo: 'T1', qrImage: null, customerName: 'BUDI' },
      opened({ kind: 'unreadable' }),
    ],
  ])('%s', (_, answer, start) => {
    expect(readPaymentStart('paymentva', answer)).toEqual(start);
  });

  it.each<[string, Json]>([
    ['a refusal whose message is not a text', { status: '0', Message: null }],
    [
      'a gateway address that is not http(s)',
      { status: '1', callbackurl: 'javascript:alert(1)//', transactionNo: 'X' },
    ],
    ['a transaction number that is not a text', { status: '1', callbackurl: GATEWAY, transactionNo: 7 }],
    ['no gateway address', { status: '1', transactionNo: 'T1' }],
    ['an answer that is not an object', [GATEWAY]],
  ])('%s fails the payment', (_, answer) => {
    // The call sits inside a function so that expect can catch the error; run directly, it would
    // end the test before the check.
    expect(() => readPaymentStart('paymentva', answer)).toThrow();
  });
});

/**
 * Function declarations are hoisted, so the table above can call this one and opened while it is
 * being built.
 */
function refused(message: string): PaymentStart {
  return { kind: 'refused', message };
}

/**
 * The address is fixed to transaction T1, so a row that uses this must carry transactionNo T1.
 */
function opened(qr: Extract<PaymentStart, { kind: 'opened' }>['qr']): PaymentStart {
  return { kind: 'opened', address: `${GATEWAY}T1`, qr };
}
