/*
 * Shows local notifications and hands the payload of a tapped one back to the app, through the
 * Capacitor plugin on a device and the Notification API in a browser. `init` comes first: it
 * registers the tap handler and, on a device, creates the channel that `show` names. The payload
 * travels with each notification, in `extra` on a device and in the click closure in a browser.
 */
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';

import { createFacade } from './facade';

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /** Handed back to the tap handler. */
  payload?: string;
}

export type NotificationTapHandler = (payload: string | undefined) => void;

export interface LocalNotificationsFacade {
  /** Prepares the service; `onTap` receives the payload of a tapped notification. */
  init(onTap: NotificationTapHandler): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

// Android: the app's one channel, made when missing, and the small icon drawn in res/drawable.
const CHANNEL_ID = 'Verdanta';
const CHANNEL_NAME = 'Verdanta notification';
const SMALL_ICON = 'ic_notification';
const IMPORTANCE_MAX = 5;
const VISIBILITY_PUBLIC = 1;

class NativeLocalNotifications implements LocalNotificationsFacade {
  private listening = false;

  async init(onTap: NotificationTapHandler): Promise<void> {
    if (this.listening) return;
    // Set before the first await, so an overlapping call returns at once instead of adding a
    // second listener; the first handler stays in use.
    this.listening = true;
    await LocalNotifications.createChannel({
      id: CHANNEL_ID,
      name: CHANNEL_NAME,
      importance: IMPORTANCE_MAX,
      visibility: VISIBILITY_PUBLIC,
      vibration: true,
      lights: false,
    });
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      // `extra` comes back untyped, so a payload that is missing or not a string reaches the
      // handler as undefined.
      const payload = (action.notification.extra as { payload?: unknown } | undefined)?.payload;
      onTap(typeof payload === 'string' ? payload : undefined);
    });
  }

  async show({ id, title, body, payload }: LocalNotification): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id,
          title,
          body,
          extra: { payload },
          channelId: CHANNEL_ID,
          smallIcon: SMALL_ICON,
          autoCancel: true,
          ongoing: false,
          silent: false,
        },
      ],
    });
  }
}

class WebLocalNotifications implements LocalNotificationsFacade {
  private onTap: NotificationTapHandler | undefined;

  async init(onTap: NotificationTapHandler): Promise<void> {
    if (typeof Notification === 'undefined') throw new Error('This browser has no notifications');
    this.onTap = onTap;
  }

  async show({ title, body, payload }: LocalNotification): Promise<void> {
    // Resolves without showing anything unless permission has already been granted.
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const shown = new Notification(title, { body, data: payload });
    shown.onclick = () => {
      window.focus();
      shown.close();
      // The handler is looked up at click time, so the one from the latest `init` is called, even
      // for notifications shown earlier.
      this.onTap?.(payload);
    };
  }
}

export const localNotifications = createFacade<LocalNotificationsFacade>(() =>
  Capacitor.isNativePlatform() ? new NativeLocalNotifications() : new WebLocalNotifications(),
);
