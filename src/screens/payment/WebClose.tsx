/**
 * An on-screen close for views that a phone closes with its own back button. Phones have that button, so
 * nothing is drawn here; the web build draws a close control (WebClose.web.tsx).
 */
export interface WebCloseProps {
  onPress: () => void;
  testID: string;
  label?: string;
}

export function WebClose(_props: WebCloseProps): null {
  return null;
}
