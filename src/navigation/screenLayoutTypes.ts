import type { ReactElement } from 'react';

/** What a navigator's screen layout is given: the screen's navigation and the screen drawn. */
export interface ScreenLayoutArgs {
  navigation: {
    isFocused(): boolean;
    addListener(type: 'focus' | 'blur', listener: () => void): () => void;
  };
  children: ReactElement;
}

/** Wraps each screen of a navigator; none on phones. */
export type ScreenLayout = ((props: ScreenLayoutArgs) => ReactElement) | undefined;
