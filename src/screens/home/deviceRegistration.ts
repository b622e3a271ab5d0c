/**
 * Sends this device's push-message token to the agency's server each time the
 * home screen gains focus: as a guest device, or under the signed-in client's
 * code. The token itself never goes to the log.
 */
import { apiRequest, DIRECT_POST_URLS, updateDeviceIdAPi } from '../../api';
import { getDeviceToken, registerDeviceForRemoteMessages } from './devicePush';

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Registers the device for remote messages and fetches its token once; only success or failure is logged. */
export async function registerAppWithFCM(): Promise<void> {
  try {
    await registerDeviceForRemoteMessages();
    const token = await getDeviceToken();
    console.log('FCM Token:', token ? 'received' : 'none');
  } catch (e) {
    console.error('Error in FCM registration:', errorText(e));
  }
}

/** The guest registration, posted straight to the main API host. */
export function registerFirebaseDeviceID(DeviceId: string): Promise<void> {
  return apiRequest(
    {
      operation: 'registerFirebaseDeviceID',
      method: 'POST',
      url: DIRECT_POST_URLS.REGISTER_DEVICE_ID,
      body: { DeviceId },
    },
    (answer) => console.log('Response:', answer.data?.Data),
    (error) => console.error('Error:', error.message),
  );
}

/** The signed-in client's update, through the API client. */
export function handleupdateTokem(clientCode: string, token: string): Promise<void> {
  return updateDeviceIdAPi({ UserId: clientCode, DeviceId: token }, (answer) =>
    console.log('handleupdateTokem', answer.data?.Data),
  );
}

/**
 * Sends the device token for whoever uses the app at this moment: a guest
 * when `clientCode` is absent or null, else the client with that code.
 */
export async function checkToken(clientCode: string | null | undefined): Promise<void> {
  let token: string | null | undefined;
  try {
    token = await getDeviceToken();
  } catch (e) {
    console.error('Error getting FCM token:', errorText(e));
    return;
  }
  if (typeof token !== 'string' || token === '') {
    // No push service on this device (the web build): nothing to register.
    return;
  }
  if (clientCode === undefined || clientCode === null) {
    await registerFirebaseDeviceID(token);
  } else {
    await handleupdateTokem(clientCode, token);
  }
}
