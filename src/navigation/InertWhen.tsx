import type { ReactElement } from 'react';

export interface InertWhenProps {
  inert: boolean;
  /** Takes the focus when it comes into reach, and gives it back when it goes out of reach. */
  takesFocus?: boolean;
  children: ReactElement;
}

/**
 * Keeps a part that is out of sight out of the keys' and screen readers' reach. Phones hide it themselves
 * (a closed side menu is off screen and hidden from the reader), so the part is drawn as it is; the web
 * build makes it inert (InertWhen.web.tsx).
 */
export function InertWhen({ children }: InertWhenProps): ReactElement {
  return children;
}
