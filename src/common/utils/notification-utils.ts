import type { SchoolChange } from '@/base/session/school-session';
import { localNotifications, type LocalNotificationsFacade } from '@/platform/local-notifications';
import { logger } from '@/platform/logger';
import { push, type PushMessage } from '@/platform/push';

/** What a tap needs of the app: the school switch, and who follows it. */
export interface NotificationTapContext {
  /** Makes the notification's school the current one first, whatever its API generation. */
  applyNotificationSchool(schoolId: string): Promise<SchoolChange>;
  /** Told once a notification made another school the current one. */
  onSchoolApplied(): void;
}

let service: LocalNotificationsFacade | undefined;
let context: NotificationTapContext | null = null;
// A notification that brought the app up before the home screen could open anything waits for it.
let homeAsked = false;
let held: string | null = null;

// Decoding, showing and opening load with the first notification, not with the first screen.
const handling = () => import('./notification-handling');

function unhandled(error: unknown): void {
  logger.warn('notification not handled', error);
}

/** Push messages shown as local notifications, and the four roads of a tap to the screen it is about. */
export class NotificationUtils {
  /** The app's school switch; the application root hands it in. */
  static attach(tapContext: NotificationTapContext | null): void {
    context = tapContext;
  }

  /** Prepares the local-notifications service once, with the tap handler. */
  static async init(): Promise<void> {
    await NotificationUtils.localService();
  }

  /** The local-notifications service, prepared on first use; undefined where there is none. */
  static async localService(): Promise<LocalNotificationsFacade | undefined> {
    const local = localNotifications.get();
    if (service === local) return service;
    await local.init((payload) => {
      if (payload) void NotificationUtils.onSelectNotification(payload).catch(unhandled);
    });
    service = local;
    return service;
  }

  /** A tap, from any road: `payload` is the JSON text of the notification. */
  static async onSelectNotification(payload: string): Promise<void> {
    const { openNotification } = await handling();
    await openNotification(payload, context);
  }

  /**
   * Asked by the home screen once its data loads: opens what the notification that brought the
   * app up is about. Later taps open at once.
   */
  static async getInitialMessage(): Promise<void> {
    homeAsked = true;
    const payload = held;
    held = null;
    if (payload) await NotificationUtils.onSelectNotification(payload);
  }

  /** A message that arrived in the foreground, shown as a local notification. */
  static async pushNotification(message: PushMessage): Promise<void> {
    const { showPush } = await handling();
    await showPush(message);
  }

  /** Asks for the permission to notify and shows messages that arrive in the foreground. */
  async handlerNotification(): Promise<void> {
    const messaging = push.get();
    try {
      await messaging.requestPermission();
    } finally {
      // Whatever the answer (or a failed request, which start-up reports), the listener is there.
      messaging.onForegroundMessage((message) => {
        void NotificationUtils.pushNotification(message).catch(unhandled);
      });
    }
  }

  /** A notification tapped while the app ran in the background (or that started it). */
  receiveFromBackgroundState(): void {
    push.get().onMessageOpenedApp((message) => {
      if (Object.keys(message.data).length === 0) return;
      const payload = JSON.stringify(message.data);
      if (!homeAsked) {
        held = payload;
        return;
      }
      void NotificationUtils.onSelectNotification(payload).catch(unhandled);
    });
  }
}

/** Tests only: back to a fresh start. */
export function resetNotificationUtils(): void {
  service = undefined;
  context = null;
  homeAsked = false;
  held = null;
}
