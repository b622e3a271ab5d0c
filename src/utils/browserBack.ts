/**
 * Phones have no browser history: their back press reaches an open Modal through its `onRequestClose` and the
 * screens through the navigators (a leave guard or the hardware back handler), so nothing registers here. The
 * web build keeps the overlays open in one stack that the browser's Back closes (see browserBack.web.ts).
 */
import type { RefObject } from 'react';

export interface BrowserBackOptions {
  /** The view the overlay is drawn in (a View's ref). */
  layer?: RefObject<unknown>;
  /** The layer is drawn inside the page, not in a Modal. */
  inPage?: boolean;
  /** For a layer inside the page: the name of the modal dialog it is. */
  dialogLabel?: string;
}

export function useBrowserBack(
  _active: boolean,
  _onBack: (() => void) | null | undefined,
  _options?: BrowserBackOptions,
): void {}

export function answerBrowserBack(): boolean {
  return false;
}
