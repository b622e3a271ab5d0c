/** The push-messaging calls the home screen makes, taken from the app's push module. */
export {
  getDeviceToken,
  registerForRemoteMessages as registerDeviceForRemoteMessages,
} from '../../startup/push';
