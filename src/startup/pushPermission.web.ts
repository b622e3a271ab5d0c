/** The web build shows no push messages and asks for nothing. */
export async function requestPushPermission(): Promise<boolean> {
  return true;
}
