import type { Metrics } from 'react-native-safe-area-context';

/**
 * The web build's starting safe-area metrics: the window, with no insets. With them the safe-area provider
 * draws in its first frame (without, that frame is empty, a white flash between the splash's frames); it
 * measures the page's real insets right after and draws again if they differ.
 */
export const startMetrics: Metrics | undefined =
  typeof window === 'undefined'
    ? undefined
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      };
