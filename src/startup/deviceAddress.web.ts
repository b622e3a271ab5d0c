/** A browser does not reveal the device's address: requests send empty text, as before it is known. */
export async function getDeviceIpAddress(): Promise<string> {
  return '';
}
