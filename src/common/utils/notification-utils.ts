import { localNotifications, type LocalNotificationsFacade } from '@/platform/local-notifications';
import { push, type PushMessage } from '@/platform/push';
import { logger } from '@/common/utils/logger';

let service: LocalNotificationsFacade | undefined;
let nextId = 1;

/** Push messages shown as local notifications, and the taps on them. */
export class NotificationUtils {
  /** Prepares the local-notifications service once, with the tap handler. */
  static async init(): Promise<void> {
    const local = localNotifications.get();
    if (service === local) return;
    await local.init((payload) => {
      if (payload) NotificationUtils.onSelectNotification(payload);
    });
    service = local;
  }

  static onSelectNotification(payload: string): void {
    // Opening the notification's screen comes with the notification list; until then a tap only
    // brings the app forward.
    void payload;
  }

  /** Opens what the push that launched the app is about; asked by the home screen once its data loads. */
  static async getInitialMessage(): Promise<void> {
    // The launch message is read with the notification list; until then there is nothing to open.
  }

  static async pushNotification(message: PushMessage): Promise<void> {
    if (!service) return;
    await service.show({
      id: nextId++,
      title: message.title ?? '',
      body: message.body ?? '',
      payload: JSON.stringify(message.data),
    });
  }

  /** Asks for the permission to notify and shows messages that arrive in the foreground. */
  async handlerNotification(): Promise<void> {
    const messaging = push.get();
    await messaging.requestPermission();
    messaging.onForegroundMessage((message) => {
      void NotificationUtils.pushNotification(message).catch((error: unknown) => logger.warn('notification not shown', error));
    });
  }

  /** A notification tapped while the app ran in the background. */
  receiveFromBackgroundState(): void {
    push.get().onMessageOpenedApp((message) => {
      if (Object.keys(message.data).length > 0) NotificationUtils.onSelectNotification(JSON.stringify(message.data));
    });
  }
}
