import { NavigationService } from '@/base/navigation/navigation-service';
import { ToastUtil } from '@/base/screen/toast-util';
import { S } from '@/generated/l10n';
import { DatetimeExtensions } from '@/lib/datetime-extensions';
import { isJsonMap } from '@/models/objects/common/json-read';
import { NotificationData } from '@/models/objects/notification/notification-data';
import { logger } from '@/platform/logger';
import type { PushMessage } from '@/platform/push';

import { featuresRegistered } from './feature-registry';
import { notificationRouteWithArgs } from './notification-routes';
import { type NotificationTapContext, NotificationUtils } from './notification-utils';

let lastId = 0;

/**
 * The id of a local notification: the second it is shown, moved past the previous id so that
 * two pushes of the same second are both shown instead of the later replacing the earlier.
 */
export function nextLocalNotificationId(now: Date = new Date()): number {
  lastId = Math.max(DatetimeExtensions.secondsSinceEpoch(now), lastId + 1);
  return lastId;
}

/** Shows a foreground push as a local notification whose payload is the notification's JSON. */
export async function showPush(message: PushMessage): Promise<void> {
  // Whatever the kind; a push whose text fields are not texts is not shown.
  const data = NotificationData.fromJson(message.data);
  const service = await NotificationUtils.localService();
  if (!service) return;
  await service.show({
    id: nextLocalNotificationId(),
    title: data.title ?? '',
    body: data.subTitle ?? '',
    payload: JSON.stringify(data.toJson()),
  });
}

function decode(payload: string): NotificationData | null {
  let json: unknown;
  try {
    json = JSON.parse(payload);
  } catch {
    return null;
  }
  if (!isJsonMap(json)) return null;
  try {
    return NotificationData.fromJson(json);
  } catch (error) {
    logger.warn('A tapped notification could not be read', error);
    return null;
  }
}

/**
 * A tapped notification: its screen opens, after its school has become the current one when it
 * is another school stored on this device. A notification of a school this device does not know
 * opens nothing, since its screen would load under the current school's sign-in.
 */
export async function openNotification(payload: string, context: NotificationTapContext | null): Promise<void> {
  const data = decode(payload);
  if (!data) return;
  try {
    // A tap that starts the app may come before the features have told what their kinds open.
    await featuresRegistered();
  } catch (error) {
    logger.warn('The features could not be loaded for a notification', error);
    ToastUtil.showToastError(S.current.unexpected_error);
    return;
  }
  const target = notificationRouteWithArgs(data);
  if (!target?.route) return;

  if (context) {
    let change;
    try {
      change = await context.applyNotificationSchool(data.schoolId);
    } catch (error) {
      logger.warn('The notification school could not be applied', error);
      ToastUtil.showToastError(S.current.unexpected_error);
      return;
    }
    if (change === 'notStored') {
      ToastUtil.showToastWarning(S.current.notification_school_not_on_device);
      return;
    }
    // Another choice of school is under way: opening now could load under either school.
    if (change === 'dropped') return;
    if (change === 'applied') context.onSchoolApplied();
  }

  const { route, args } = target;
  NavigationService.instance
    .navigateByName(route, args ?? undefined)
    .catch((error: unknown) => logger.warn(`The screen of a notification (${route}) did not open`, error));
}
