import { Capacitor } from '@capacitor/core';
import { settings } from '../settings';
import { debugLog } from '../base/log';

/** The fields of an incoming message that the app reads, every value as text. */
export interface PushMessage {
  data: Record<string, string>;
  /** null for a message that has only a data part. */
  notification: { title: string; body: string; channelId: string } | null;
}

type Handler = (message: PushMessage) => void;
type Off = () => void;

export interface PushMessaging {
  init(): Promise<void>;
  requestPermission(): Promise<void>;
  /** Alert, badge and sound for messages that arrive while the app is in front. */
  setForegroundPresentation(): Promise<void>;
  /** The device token; "" when the service has none. */
  getToken(): Promise<string>;
  onForeground(handler: Handler): Off;
  onOpened(handler: Handler): Off;
  /** The message whose notification launched the app, once. */
  takeLaunchMessage(): Promise<PushMessage | null>;
}

function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function textRecord(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return out;
  for (const [k, v] of Object.entries(value)) out[k] = asText(v);
  return out;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A message as the stand-in servers deliver it: data, notification, android.channelId, opened. */
export function fromSandbox(raw: unknown): { message: PushMessage; opened: boolean } {
  const obj = isRecord(raw) ? raw : {};
  const note = isRecord(obj.notification) ? obj.notification : null;
  const android = isRecord(obj.android) ? obj.android : {};
  return {
    opened: obj.opened === true,
    message: {
      data: textRecord(obj.data),
      notification: note
        ? { title: asText(note.title), body: asText(note.body), channelId: asText(android.channelId) }
        : null,
    },
  };
}

interface NativeSchema {
  title?: string;
  body?: string;
  data?: unknown;
}

function fromNative(schema: NativeSchema): PushMessage {
  const data = textRecord(schema.data);
  const hasNotification = schema.title !== undefined || schema.body !== undefined;
  return {
    data,
    notification: hasNotification
      ? { title: asText(schema.title), body: asText(schema.body), channelId: data.channelId ?? '' }
      : null,
  };
}

const plugin = () => import('@capacitor/push-notifications').then((m) => m.PushNotifications);

function nativeListener(event: 'pushNotificationReceived' | 'pushNotificationActionPerformed', handler: Handler): Off {
  let stopped = false;
  let remove: Off = () => {};
  void plugin().then(async (p) => {
    const h =
      event === 'pushNotificationReceived'
        ? await p.addListener(event, (s) => handler(fromNative(s)))
        : await p.addListener(event, (a) => handler(fromNative(a.notification)));
    remove = () => void h.remove();
    if (stopped) remove();
  });
  return () => {
    stopped = true;
    remove();
  };
}

const nativePush: PushMessaging = {
  async init() {
    await plugin();
  },
  async requestPermission() {
    await (await plugin()).requestPermissions();
  },
  async setForegroundPresentation() {
    // iOS takes its foreground presentation from the plugin's configuration.
  },
  async getToken() {
    const p = await plugin();
    return new Promise<string>((resolve, reject) => {
      const handles: Promise<{ remove: () => Promise<void> }>[] = [];
      const done = () => handles.forEach((h) => void h.then((x) => x.remove()));
      handles.push(
        p.addListener('registration', (token) => {
          done();
          resolve(token.value ?? '');
        }),
        p.addListener('registrationError', (error) => {
          done();
          reject(new Error(error.error));
        }),
      );
      p.register().catch(reject);
    });
  },
  onForeground: (handler) => nativeListener('pushNotificationReceived', handler),
  onOpened: (handler) => nativeListener('pushNotificationActionPerformed', handler),
  async takeLaunchMessage() {
    // The plugin hands the launching tap to the opened-message listener.
    return null;
  },
};

/** What the browser stand-in was asked (tests read it). */
export interface BrowserPushRecord {
  permissionRequests: number;
  foregroundPresentation: { alert: boolean; badge: boolean; sound: boolean } | null;
  token: string;
}

/**
 * In the browser the stand-in servers deliver messages over an event stream
 * (development and test builds only). One stream per process; a message that
 * comes before anyone listens waits for the first listener of its kind.
 */
function browserPush(): PushMessaging {
  const record: BrowserPushRecord = {
    permissionRequests: 0,
    foregroundPresentation: null,
    token: import.meta.env.PROD ? '' : `web-${Math.random().toString(36).slice(2, 12)}`,
  };
  // The tests' view of the stand-in, left out of production builds.
  if (!import.meta.env.PROD) (globalThis as { __mirvoPush?: BrowserPushRecord }).__mirvoPush = record;
  const listeners = { foreground: new Set<Handler>(), opened: new Set<Handler>() };
  const waiting = { foreground: [] as PushMessage[], opened: [] as PushMessage[] };
  let stream: EventSource | null = null;

  const deliver = (kind: 'foreground' | 'opened', message: PushMessage) => {
    if (listeners[kind].size === 0) waiting[kind].push(message);
    for (const l of listeners[kind]) l(message);
  };

  const open = () => {
    if (stream || import.meta.env.PROD || typeof EventSource === 'undefined') return;
    stream = new EventSource(`${settings.webSite}/__sandbox/push/stream`);
    stream.onmessage = (event: MessageEvent<string>) => {
      let raw: unknown;
      try {
        raw = JSON.parse(event.data);
      } catch {
        debugLog('push: unreadable message');
        return;
      }
      const { message, opened } = fromSandbox(raw);
      deliver(opened ? 'opened' : 'foreground', message);
    };
  };

  const listen = (kind: 'foreground' | 'opened', handler: Handler): Off => {
    listeners[kind].add(handler);
    open();
    const queued = waiting[kind].splice(0);
    for (const m of queued) handler(m);
    return () => listeners[kind].delete(handler);
  };

  return {
    async init() {},
    async requestPermission() {
      record.permissionRequests += 1;
    },
    async setForegroundPresentation() {
      record.foregroundPresentation = { alert: true, badge: true, sound: true };
    },
    async getToken() {
      return record.token;
    },
    onForeground: (handler) => listen('foreground', handler),
    onOpened: (handler) => listen('opened', handler),
    async takeLaunchMessage() {
      return null;
    },
  };
}

export const pushMessaging: PushMessaging = Capacitor.isNativePlatform() ? nativePush : browserPush();

/**
 * Push messaging. Initialised before the shell shows; the background handler
 * only initialises it again.
 */
export async function initPushMessaging(): Promise<void> {
  await pushMessaging.init();
}

export async function backgroundMessageHandler(): Promise<void> {
  await initPushMessaging();
}
