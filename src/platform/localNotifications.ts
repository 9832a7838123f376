import { Capacitor } from '@capacitor/core';
import './localNotifications.css';

export interface AndroidDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: 'high';
  priority: 'high';
  sound: string;
  ticker: string;
}

export interface IosDetails {
  presentAlert: boolean;
  presentBadge: boolean;
  presentSound: boolean;
}

export interface LocalNotice {
  /** The same id replaces the notification shown before. */
  id: number;
  title: string;
  body: string;
  android: AndroidDetails;
  ios: IosDetails;
}

export interface LocalInitSettings {
  androidSmallIcon: string;
  ios: {
    requestAlert: boolean;
    requestSound: boolean;
    requestBadge: boolean;
    requestCritical: boolean;
    presentAlert: boolean;
    presentSound: boolean;
    presentBadge: boolean;
  };
}

export interface LocalNotifier {
  /** Sets up the service; `onTap` runs when the user taps a notification. */
  initialize(settings: LocalInitSettings, onTap: () => void): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
}

/**
 * Loaded on demand, so a browser session that never calls this does not fetch the plugin.
 */
const plugin = () => import('@capacitor/local-notifications').then((m) => m.LocalNotifications);

function nativeNotifier(): LocalNotifier {
  // Holds the promise of the listener handle, not the handle itself, so a second initialize can
  // remove the first listener even if its registration has not finished yet.
  let tapHandle: Promise<{ remove: () => Promise<void> }> | null = null;
  return {
    async initialize(_settings, onTap) {
      const p = await plugin();
      // The small icon comes from the plugin configuration; the tap handler is the latest one given.
      const old = tapHandle;
      tapHandle = p.addListener('localNotificationActionPerformed', () => onTap());
      if (old) void old.then((h) => h.remove());
    },
    async show(notice) {
      const p = await plugin();
      // An empty channel id cannot name an Android channel.
      const channelId = notice.android.channelId || 'default';
      // Channels exist only on Android, and the channel must be there before scheduling, since
      // newer Android versions drop a notification whose channel is unknown.
      if (Capacitor.getPlatform() === 'android') {
        await p.createChannel({
          id: channelId,
          name: notice.android.channelName || channelId,
          description: notice.android.channelDescription,
          importance: 4,
          sound: notice.android.sound,
        });
      }
      // The entry has no schedule time, so it is shown at once.
      await p.schedule({
        notifications: [
          { id: notice.id, title: notice.title, body: notice.body, channelId, sound: notice.android.sound },
        ],
      });
    },
  };
}

/** What the browser stand-in was given (tests read it). */
export interface BrowserNoticeRecord {
  settings: LocalInitSettings | null;
  shown: LocalNotice[];
}

/** The browser stand-in: a tappable banner at the top of the window. */
function browserNotifier(): LocalNotifier {
  const record: BrowserNoticeRecord = { settings: null, shown: [] };
  // The tests' view of the stand-in, left out of production builds.
  if (!import.meta.env.PROD)
    (globalThis as { __mirvoNotifications?: BrowserNoticeRecord }).__mirvoNotifications = record;
  let onTap: () => void = () => {};
  let banner: HTMLButtonElement | null = null;

  const remove = () => {
    banner?.remove();
    banner = null;
  };

  return {
    async initialize(settings, tap) {
      record.settings = settings;
      onTap = tap;
    },
    async show(notice) {
      record.shown.push(notice);
      remove();
      const el = document.createElement('button');
      el.type = 'button';
      el.className = 'local-notice';
      el.dataset.testid = 'local-notification';
      el.dataset.noticeId = String(notice.id);
      el.dataset.channel = notice.android.channelId;
      const title = document.createElement('strong');
      title.className = 'local-notice-title';
      title.textContent = notice.title;
      const body = document.createElement('span');
      body.className = 'local-notice-body';
      body.textContent = notice.body;
      el.append(title, body);
      el.addEventListener('click', () => {
        remove();
        onTap();
      });
      document.body.append(el);
      banner = el;
    },
  };
}

export const localNotifier: LocalNotifier = Capacitor.isNativePlatform() ? nativeNotifier() : browserNotifier();
