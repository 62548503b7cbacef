import type { NotificationData } from '@/models/objects/notification/notification-data';
import { NotificationType as T } from '@/models/objects/notification/notification-type';

import { type NotificationRouteWithArgs, type NotificationTarget, notificationTargetOf } from './feature-registry';

export type { NotificationRouteWithArgs } from './feature-registry';

/** A target that opens `route`, with the arguments `args` reads from the notification. */
export const openRoute =
  (route: string, args?: (data: NotificationData) => Record<string, unknown>): NotificationTarget['open'] =>
  (data) => ({ route, args: args ? args(data) : null });

/** A target that opens `route` on the notification's item, passed under `key`. */
export const openItem = (route: string, key: string): NotificationTarget['open'] =>
  openRoute(route, (data) => ({ [key]: data.itemId }));

// Kinds that the list treats itself or that have no screen: a result without a route.
const NOWHERE: ReadonlySet<T> = new Set([T.ticketStatistics, T.newCalenderEvaluation, T.teacherDisclaimerEvaluation]);

/**
 * The screen a notification opens, by its kind, as the features registered it. None at all for
 * `undefined`, `chatFlutter` and `DELETED_ANNOUNCEMENT`; a result without a route for the kinds
 * with nothing to open.
 */
export function notificationRouteWithArgs(data: NotificationData): NotificationRouteWithArgs | null {
  if (NOWHERE.has(data.kind)) return { route: null, args: null };
  return notificationTargetOf(data.kind)?.(data) ?? null;
}
