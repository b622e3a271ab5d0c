import { AuthorizationStatus, getMessaging, requestPermission } from '@react-native-firebase/messaging';

/** Asks the user for notification permission; true when authorised or provisional. */
export async function requestPushPermission(): Promise<boolean> {
  const status = await requestPermission(getMessaging());
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}
