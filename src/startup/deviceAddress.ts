import { getIpAddressAsync } from 'expo-network';

/** The device's IPv4 address as text; empty text when it cannot be read. */
export async function getDeviceIpAddress(): Promise<string> {
  try {
    const ip = await getIpAddressAsync();
    return typeof ip === 'string' ? ip : '';
  } catch (error) {
    console.warn('Device address error:', error);
    return '';
  }
}
