/*
 * Draws the frame with the four bottom tabs and starts the notification services when it mounts.
 * It first shows the home page alone, then asks whether the user is logged in, and the answer
 * decides the full list of pages and moves to `initialTab`. From then on `tab` picks the page
 * maker, and the key made of `tab` and `generation` decides when React builds a page anew.
 */
import { Suspense, useEffect, useState, type ReactElement } from 'react';
import BerandaPage from '../beranda/BerandaPage';
import { isLoggedIn } from '../session/session';
import { Icon } from '../shared/coreIonic';
import {
  calendar,
  calendarOutline,
  documentText,
  documentTextOutline,
  home,
  homeOutline,
  person,
  personOutline,
} from '../shared/coreIcons';
import { DaftarProfile, DaftarReservasi, LoginFormPilih, PencarianJadwal } from '../screens';
import { debugLog } from '../base/log';
import { registerDeviceToken } from './api';
import { NotificationServices } from './NotificationServices';

/**
 * The position in this list is the tab's index and must match the order of the makers in
 * `tabPages`.
 */
const TABS = [
  { label: 'Home', on: home, off: homeOutline },
  { label: 'Jadwal', on: calendar, off: calendarOutline },
  { label: 'History', on: documentText, off: documentTextOutline },
  { label: 'Profil', on: person, off: personOutline },
] as const;

type PageMaker = () => ReactElement;

const homeOnly: PageMaker[] = [() => <BerandaPage />];

/**
 * Makers rather than elements: a page's element is created only when its tab is drawn. The login
 * state changes just the fourth one, which is the profile or the login choice.
 */
function tabPages(loggedIn: boolean): PageMaker[] {
  return [
    () => <BerandaPage />,
    () => <PencarianJadwal />,
    () => <DaftarReservasi initialTab={0} />,
    loggedIn ? () => <DaftarProfile /> : () => <LoginFormPilih />,
  ];
}

/**
 * Registers the device token with the server; failures are only logged.
 * The login copies are read once the address is known, as they stand then.
 */
export async function getfcm(services: NotificationServices): Promise<void> {
  // Without a token there is nothing to register, so a failure to get one ends here and the server
  // isn't asked.
  let token: string;
  try {
    token = await services.getDeviceToken();
  } catch (error) {
    debugLog(`token: ${String(error)}`);
    return;
  }
  await registerDeviceToken(token);
}

/** The tab frame: only the current tab's page exists; choosing a tab builds it anew. */
export default function LandingPageHome({ initialTab }: { initialTab: number }): ReactElement {
  const [tab, setTab] = useState(0);
  const [pages, setPages] = useState<PageMaker[]>(homeOnly);
  // Each choice of a tab gets a new page instance, even when coming back to the same tab.
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    let alive = true;
    const cekLogin = async () => {
      const isLogin = await isLoggedIn();
      // The frame may be gone, or `initialTab` changed, while the login check ran; a late answer
      // must not set the state then.
      if (!alive) return;
      setPages(tabPages(isLogin));
      setTab(initialTab);
    };
    void cekLogin();
    // Each mount makes its own services object, but the flags that guard the subscriptions belong
    // to the module, so a second frame doesn't subscribe again.
    const services = new NotificationServices();
    void services.requestNotificationPermission();
    services.forgroundMessage();
    services.firebaseInit();
    services.setupInteractMessage();
    void getfcm(services);
    return () => {
      alive = false;
    };
  }, [initialTab]);

  const choose = (index: number) => {
    // A tap on the current tab keeps its page and state. Going from Home to Jadwal and back gives
    // the keys `0-0`, `1-1` and `0-2`, so Home is mounted afresh.
    if (index === tab) return;
    setTab(index);
    setGeneration((g) => g + 1);
  };

  // Until the login check answers, `pages` holds one maker, so a tap on History (index 2) finds
  // none and falls back to the home page.
  const current = (pages[tab] ?? pages[0])();

  return (
    <div className="tab-frame" data-screen="LandingPageHome">
      <div className="tab-body">
        <Suspense fallback={null}>
          <div className="tab-page" key={`${tab}-${generation}`}>
            {current}
          </div>
        </Suspense>
      </div>
      <nav className="tab-bar" role="tablist">
        {TABS.map((t, i) => (
          <button
            key={t.label}
            type="button"
            role="tab"
            aria-selected={i === tab}
            className={i === tab ? 'tab-item tab-item-current' : 'tab-item'}
            onClick={() => choose(i)}
          >
            <Icon icon={i === tab ? t.on : t.off} aria-hidden="true" />
            <span>{t.label}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}
