export { NotificationProvider } from './NotificationProvider';
export {
  NotificationContext,
  useNotifications,
  type NotificationContextValue,
} from './NotificationContext';
export type { Notification, NotificationRecord } from './types';
export { PUSH_PERMISSION_REFUSED } from './pushRegistration';
