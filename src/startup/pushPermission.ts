/** Android asks for nothing before push messages: notifications count as allowed. */
export async function requestPushPermission(): Promise<boolean> {
  return true;
}
