// The notification tab, which the home screen embeds.
export { NotificationPageWidget, type NotificationPageWidgetProps } from './notification-page-widget';
export type { NotificationHost } from './notification-bloc';
