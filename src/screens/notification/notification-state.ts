import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import type { NotificationData } from '@/models/objects/notification/notification-data';

import { RefreshController } from './refresh-controller';

let lastListKey = 0;

/** A key for a new list view: the rows of a new key are built afresh, with their entry animation. */
export function newNotificationListKey(): number {
  lastListKey += 1;
  return lastListKey;
}

export interface NotificationStateFields {
  refreshController: RefreshController;
  /** None until a first page has come. */
  notifications?: readonly NotificationData[];
  notificationListKey: number;
  /** The first page could not be loaded and no list is shown: the page offers to try again. */
  loadFailed: boolean;
}

/**
 * The notification tab's state. Two states differ when their lists hold different items (each
 * compared by identity), list keys or refresh controllers.
 */
export class NotificationState extends BaseState implements NotificationStateFields {
  readonly refreshController: RefreshController;
  readonly notifications?: readonly NotificationData[];
  readonly notificationListKey: number;
  readonly loadFailed: boolean;

  constructor(init: BaseStateInit & Partial<NotificationStateFields> = {}) {
    super({ ...init, title: init.title ?? S.current.notification_list, shimmerLoading: init.shimmerLoading ?? true });
    this.refreshController = init.refreshController ?? new RefreshController();
    this.notifications = init.notifications;
    this.notificationListKey = init.notificationListKey ?? newNotificationListKey();
    this.loadFailed = init.loadFailed ?? false;
  }
}
