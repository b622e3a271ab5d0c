export { NotificationScreen } from './NotificationScreen';
export { default } from './NotificationScreen';
