/*
 * Draws the home screen as one scrolling column: toolbar, promotions header, menu and news. On
 * opening it refreshes the shared login copies and reports the running build; the bell and the
 * news then follow those copies. Scrolling moves the header background through refs and switches
 * the toolbar's look through state. After the inbox has been pushed, the unread count and the news
 * are asked for again.
 */
import { memo, useEffect, useRef, useState, type ReactElement } from 'react';
import { showChoice } from '../alert_mesage/dialogs';
import { useLoginCopies } from '../session/session';
import { navigator } from '../navigator/navigator';
import { logFailure, useAlive, useOnOpen } from '../koneksi/hooks';
import { useSystemBack } from '../navigator/NavigatorHost';
import { exitApp } from '../platform/app';
import { lockPortrait, setTransparentStatusBar } from '../platform/systemUi';
import { DaftarPesanPage, PencarianJadwal } from '../screens';
import { BeritaBlock } from './BeritaBlock';
import { cekUser, getJumlahNotif } from './cekUser';
import { MenuWidget } from './MenuWidget';
import { PromoWidget } from './PromoWidget';
import { getDataVersion } from './versionCheck';
import { Icon, Page } from '../shared/coreIonic';
import { notificationsOutline } from '../shared/coreIcons';
import './beranda.css';

/**
 * Height the toolbar keeps covered, in pixels; the header counts as collapsed once no more than
 * this much of it is left.
 */
const TOOLBAR = 56;

/** The home page: promotions header, menu grid and news. */
function BerandaPage(): ReactElement {
  const alive = useAlive();
  const login = useLoginCopies();
  // Only the change of this counter matters: it makes newsRound differ even when the badge shows
  // the same count as before.
  const [inboxReturns, setInboxReturns] = useState(0);
  const [collapsed, setCollapsed] = useState(false);
  const scrollRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const backgroundRef = useRef<HTMLDivElement>(null);

  useOnOpen((open) => cekUser(open), 'cekUser');
  useOnOpen((open) => getDataVersion(open), 'version');

  // Every build: this page sets the system UI for the app.
  useEffect(() => {
    setTransparentStatusBar();
    lockPortrait();
  });

  // System back on the home page asks before leaving the app; "Tidak" only closes the dialog.
  useSystemBack(() => {
    void showChoice('Tutup aplikasi?', '', [
      { text: 'Ya', handler: () => exitApp() },
      { text: 'Tidak', role: 'cancel' },
    ]);
  });

  const onScroll = () => {
    const top = scrollRef.current?.scrollTop ?? 0;
    const height = headerRef.current?.offsetHeight ?? 0;
    // The expanded background collapses with a parallax: it moves at half the scroll speed.
    if (backgroundRef.current) backgroundRef.current.style.transform = `translateY(${top / 2}px)`;
    // A header 256 high is collapsed from a scroll of 200 on (256 - 56). React skips the update
    // while the value stays the same, so most scroll events cost no more than the transform above.
    setCollapsed(top >= height - TOOLBAR);
  };

  const openInbox = async () => {
    await navigator.push(<DaftarPesanPage />);
    // The page may be gone by the time the push settles; then neither the count nor the news is
    // asked for.
    if (!alive()) return;
    // Not awaited, so the news round moves on at once. If the new count then changes the badge,
    // the round changes again and the news are asked a second time.
    getJumlahNotif(alive).catch(logFailure('jumlahnotif'));
    setInboxReturns((n) => n + 1);
  };

  // The count is kept as a text: "0" hides the badge, and any other value is shown as it came.
  const badge = login.jumlahNotifGlobal;
  // The news are asked again whenever the page shows something new.
  const newsRound = `${inboxReturns}|${login.usernamaGlobal}|${login.normGlobal}|${login.noRmGlobal}|${badge}`;

  return (
    <Page data-screen="BerandaPage">
      <div className="beranda-scroll" ref={scrollRef} onScroll={onScroll}>
        <div className="beranda-inner">
          <div className={`beranda-toolbar${collapsed ? ' collapsed' : ''}`}>
            <button type="button" className="search-pill" onClick={() => void navigator.push(<PencarianJadwal />)}>
              <img src="assets/icon/search.png" alt="" />
              <span>Cari Dokter / Spesialis</span>
            </button>
            <span className="toolbar-gap" />
            <button type="button" className="bell" aria-label="messages" onClick={() => void openInbox()}>
              <Icon icon={notificationsOutline} />
              {badge === '0' ? null : <span className="bell-badge">{badge}</span>}
            </button>
          </div>
          <header className="beranda-header" ref={headerRef}>
            <div className="beranda-header-bg" ref={backgroundRef}>
              <PromoWidget />
            </div>
          </header>
          <MenuWidget />
          <BeritaBlock round={newsRound} />
        </div>
      </div>
    </Page>
  );
}

// The tab frame rebuilds its page list once the login state is read; the home page shown stays as it is.
export default memo(BerandaPage);
