export { Notifications, notificationsRoute } from './Notifications';
export { NotificationCard, type NotificationCardProps } from './NotificationCard';
export { CardBase, type CardBaseProps } from './CardBase';
export { ClearAllButton, CLEAR_ALL_LABEL } from './ClearAllButton';
export * from './notificationRules';
