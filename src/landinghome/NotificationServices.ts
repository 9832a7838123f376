import { debugLog } from '../shared/log';

/**
 * The notification services each tab frame starts. Push messaging and local
 * notifications come with the push issue; until then the steps only log.
 */
export class NotificationServices {
  async requestNotificationPermission(): Promise<void> {}
  forgroundMessage(): void {}
  firebaseInit(): void {}
  setupInteractMessage(): void {}
  async getDeviceToken(): Promise<string> {
    debugLog('no push messaging in this build');
    return '';
  }
}
