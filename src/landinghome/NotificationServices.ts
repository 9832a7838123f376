import { Capacitor } from '@capacitor/core';
import { createElement, type ReactElement } from 'react';
import { navigator } from '../navigator/navigator';
import {
  localNotifier,
  type LocalInitSettings,
  type LocalNotice,
  type LocalNotifier,
} from '../platform/localNotifications';
import { pushMessaging, type PushMessage, type PushMessaging } from '../platform/push';
import { KnowledgeDetail, KnowledgeDetailYoutube, NotifikasiView } from '../screens';
import { debugLog } from '../base/log';
import { logFailure } from '../koneksi/hooks';
import { routeFor } from './pushRouting';

export const LOCAL_INIT: LocalInitSettings = {
  androidSmallIcon: '@mipmap/ic_launcher',
  ios: {
    requestAlert: true,
    requestSound: true,
    requestBadge: true,
    requestCritical: false,
    presentAlert: true,
    presentSound: true,
    presentBadge: true,
  },
};

/** The local notification that stands for a foreground message: always id 0, so it replaces the last one. */
export function noticeFor(message: PushMessage): LocalNotice {
  const note = message.notification ?? { title: '', body: '', channelId: '' };
  return {
    id: 0,
    title: note.title,
    body: note.body,
    android: {
      channelId: note.channelId,
      channelName: note.channelId,
      channelDescription: 'your channel description',
      importance: 'high',
      priority: 'high',
      sound: 'notif',
      ticker: 'ticker',
    },
    ios: { presentAlert: true, presentBadge: true, presentSound: true },
  };
}

function pageFor(message: PushMessage): ReactElement | null {
  const route = routeFor(message.data);
  if (!route) return null;
  switch (route.screen) {
    case 'KnowledgeDetail':
      return createElement(KnowledgeDetail, { content: route.content });
    case 'KnowledgeDetailYoutube':
      return createElement(KnowledgeDetailYoutube, { content: route.content });
    case 'NotifikasiView':
      return createElement(NotifikasiView, { pk: route.pk });
  }
}

// Every tab frame starts the services, and older frames may stay below a new
// one; the subscriptions are made once per process so that each message is
// shown once and opens its screen once.
const started = { foreground: false, opened: false, launch: false };

/** Only for tests that start the process anew. */
export function resetNotificationServices(): void {
  started.foreground = false;
  started.opened = false;
  started.launch = false;
}

/** The notification services each tab frame starts. */
export class NotificationServices {
  constructor(
    private readonly push: PushMessaging = pushMessaging,
    private readonly local: LocalNotifier = localNotifier,
  ) {}

  async requestNotificationPermission(): Promise<void> {
    try {
      await this.push.requestPermission();
    } catch (error) {
      debugLog(`notification permission: ${String(error)}`);
    }
  }

  forgroundMessage(): void {
    this.push.setForegroundPresentation().catch(logFailure('presentation'));
  }

  firebaseInit(): void {
    if (started.foreground) return;
    started.foreground = true;
    this.push.onForeground((message) => {
      if (!message.notification) return;
      if (Capacitor.getPlatform() === 'ios') {
        this.forgroundMessage();
        return;
      }
      void this.initLocalNotifications(message);
      this.showNotification(message);
    });
  }

  setupInteractMessage(): void {
    if (!started.launch) {
      started.launch = true;
      this.push
        .takeLaunchMessage()
        .then((message) => {
          if (message) this.handleMessage(message);
        })
        .catch(logFailure('launch message'));
    }
    if (started.opened) return;
    started.opened = true;
    this.push.onOpened((message) => this.handleMessage(message));
  }

  /** The tap handler always opens the message shown last. */
  async initLocalNotifications(message: PushMessage): Promise<void> {
    try {
      await this.local.initialize(LOCAL_INIT, () => this.handleMessage(message));
    } catch (error) {
      debugLog(`local notifications: ${String(error)}`);
    }
  }

  showNotification(message: PushMessage): void {
    const notice = noticeFor(message);
    setTimeout(() => {
      this.local.show(notice).catch(logFailure('notification'));
    }, 0);
  }

  handleMessage(message: PushMessage): void {
    const page = pageFor(message);
    if (page) void navigator.push(page);
  }

  /** Asks for permission again without waiting, then waits for the token. */
  async getDeviceToken(): Promise<string> {
    this.push.requestPermission().catch(logFailure('notification permission'));
    return this.push.getToken();
  }
}
