import { Capacitor, registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';

import { flavorValues } from '@/config/flavor-values';

import { createFacade } from './facade';

// Registered without the plugin's web part, which needs the Firebase JS SDK; the browser has its own class below.
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

export interface PushMessage {
  title?: string;
  body?: string;
  /** The message's data map; empty when it has none. */
  data: Record<string, unknown>;
}

export interface PushFacade {
  init(): Promise<void>;
  /** Asks for the permission to notify; true when granted (a browser answers before the user does). */
  requestPermission(): Promise<boolean>;
  /** The device's push token; null when there is none. */
  getToken(): Promise<string | null>;
  /** Each new token the platform hands out while the app runs; returns the remover. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages whose notification was tapped and brought the app forward. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
}

export function toMessage(notification: { title?: string; body?: string; data?: unknown }): PushMessage {
  const data = notification.data;
  return {
    title: notification.title,
    body: notification.body,
    data: data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {},
  };
}

class NativePush implements PushFacade {
  async init(): Promise<void> {
    const { isSupported } = await FirebaseMessaging.isSupported();
    if (!isSupported) throw new Error('Push messaging is not supported on this device');
  }

  async requestPermission(): Promise<boolean> {
    return (await FirebaseMessaging.requestPermissions()).receive === 'granted';
  }

  async getToken(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken();
    return token || null;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    const handle = FirebaseMessaging.addListener('tokenReceived', (e) => listener(e.token));
    return () => void handle.then((h) => h.remove());
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    const handle = FirebaseMessaging.addListener('notificationReceived', (e) => listener(toMessage(e.notification)));
    return () => void handle.then((h) => h.remove());
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    const handle = FirebaseMessaging.addListener('notificationActionPerformed', (e) =>
      listener(toMessage(e.notification)),
    );
    return () => void handle.then((h) => h.remove());
  }
}

const WEB_DEVICE_ID_KEY = 'web_push_device_id';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

type Listener = (message: PushMessage) => void;

class WebPush implements PushFacade {
  private readonly foreground = new Set<Listener>();
  private readonly opened = new Set<Listener>();
  private delivering = false;

  async init(): Promise<void> {}

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    // A browser may leave the prompt open for as long as the user ignores it: ask, but do not wait.
    void Promise.resolve()
      .then(() => Notification.requestPermission())
      .catch(() => undefined);
    return false;
  }

  async getToken(): Promise<string | null> {
    // A browser cannot register with the push service here; a stable random id identifies this browser instead.
    try {
      let id = localStorage.getItem(WEB_DEVICE_ID_KEY);
      if (!id) {
        id = `web-${randomId()}`;
        localStorage.setItem(WEB_DEVICE_ID_KEY, id);
      }
      return id;
    } catch {
      return null;
    }
  }

  // The browser's id is made once and never replaced while the app runs.
  onTokenRefresh(): () => void {
    return () => undefined;
  }

  onForegroundMessage(listener: Listener): () => void {
    return this.listen(this.foreground, listener);
  }

  onMessageOpenedApp(listener: Listener): () => void {
    return this.listen(this.opened, listener);
  }

  private listen(listeners: Set<Listener>, listener: Listener): () => void {
    listeners.add(listener);
    this.startDevelopmentDelivery();
    return () => void listeners.delete(listener);
  }

  // A browser has no push service: development builds take messages from the demo service instead.
  private startDevelopmentDelivery(): void {
    if (this.delivering || !flavorValues.isDevelopment) return;
    this.delivering = true;
    void import('./development-push')
      .then(({ receiveDevelopmentPushes }) =>
        receiveDevelopmentPushes(flavorValues.baseUrlV5, (message, opened) => {
          for (const listener of [...(opened ? this.opened : this.foreground)]) listener(message);
        }),
      )
      .catch(() => undefined);
  }
}

export const push = createFacade<PushFacade>(() => (Capacitor.isNativePlatform() ? new NativePush() : new WebPush()));
