import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WebViewController, WebViewProps } from '../platform/webView';
import { settle, showScreen, stubServer, until } from '../test/testServer';
import Thankspage from './Thankspage';

// A web view that reports "created" only when the test says so.
const views: WebViewProps[] = [];
vi.mock('../platform/webView', async (original) => ({
  ...(await original<typeof import('../platform/webView')>()),
  WebView: (props: WebViewProps) => {
    views.push(props);
    return <div data-testid="fake-web-view" />;
  },
}));

describe('Thankspage', () => {
  let unmount = () => {};
  afterEach(() => {
    unmount();
    document.querySelectorAll('ion-alert, ion-loading').forEach((a) => a.remove());
    vi.unstubAllGlobals();
    views.length = 0;
  });

  it('an address that comes before the web view exists is loaded once it does', async () => {
    const { posts } = stubServer({
      metodebayarbyid: () => ({
        body: JSON.stringify({ data: [{ modul: 'paymentva', callbackurl: 'https://pay.example/cb' }] }),
      }),
      paymentva: () => ({
        body: JSON.stringify({
          status: '1',
          Message: 'OK',
          callbackurl: 'https://gw.example/trx/',
          transactionNo: 'T1',
        }),
      }),
      cektransqris: () => ({ body: 'null' }),
    });
    ({ unmount } = await showScreen(<Thankspage noReservasi="RSV1" idMetode="1" norm="01.2.01" />));
    await until(() => document.querySelector('[data-payment="done"]') !== null, 'the payment chain');
    expect(posts.map((p) => p.get('modul'))).toEqual(['metodebayarbyid', 'paymentva', 'cektransqris']);
    expect(document.querySelector('ion-alert')).toBeNull();

    const loaded: string[] = [];
    const controller: WebViewController = {
      load: (address) => (loaded.push(address), true),
      reload: () => true,
      address: '',
    };
    views.at(-1)?.onCreated?.(controller);
    await settle();
    expect(loaded).toEqual(['https://gw.example/trx/T1']);
  });

  it('a QR picture that cannot be read leaves the gateway page loaded and says "Tidak ada Koneksi"', async () => {
    const { posts } = stubServer({
      metodebayarbyid: () => ({
        body: JSON.stringify({ data: [{ modul: 'paymentqris', callbackurl: 'https://cb' }] }),
      }),
      paymentqris: () => ({
        body: JSON.stringify({
          status: '1',
          callbackurl: 'https://gw.example/trx/',
          transactionNo: 'T2',
          qrImage: 'AAA',
        }),
      }),
    });
    ({ unmount } = await showScreen(<Thankspage noReservasi="RSV1" idMetode="2" norm="01.2.01" />));
    await until(() => document.querySelector('[data-payment="done"]') !== null, 'the payment chain');
    const loaded: string[] = [];
    views.at(-1)?.onCreated?.({ load: (address) => (loaded.push(address), true), reload: () => true, address: '' });
    await until(() => document.querySelector('ion-alert') !== null, 'the dialog');
    expect(document.querySelector('ion-alert .alert-title')?.textContent).toBe('Tidak ada Koneksi');
    expect(loaded).toEqual(['https://gw.example/trx/T2']);
    expect(posts.map((p) => p.get('modul'))).toEqual(['metodebayarbyid', 'paymentqris']);
    expect(document.querySelector('.thanks-fabs')).toBeNull();
  });
});
