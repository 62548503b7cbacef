import type { NotificationData } from '@/models/objects/notification/notification-data';

export abstract class NotificationEvent {}

/** The first page of the selected school's list: at the start and after a change of school. */
export class NotificationInitData extends NotificationEvent {}
export class NotificationShowLoading extends NotificationEvent {}
export class NotificationResetScreenStatus extends NotificationEvent {}
/** The list was pulled down, everything was deleted, or the app's language changed (`language`). */
export class NotificationRefresh extends NotificationEvent {
  constructor(readonly language?: string) {
    super();
  }
}
/** The list was pulled up at its end. */
export class NotificationLoadMore extends NotificationEvent {}
export class ReadAllNotifications extends NotificationEvent {}
export class DeleteAllNotifications extends NotificationEvent {}

export class ReadNotification extends NotificationEvent {
  constructor(readonly item: NotificationData) {
    super();
  }
}

export class DeleteNotification extends NotificationEvent {
  constructor(readonly item: NotificationData) {
    super();
  }
}

export class NotificationItemWidgetTapped extends NotificationEvent {
  constructor(readonly item: NotificationData) {
    super();
  }
}
