/**
 * The overlays open on the web build, in one stack: the browser's Back closes the top one, as the phone's back
 * closes it, and the screen beneath stays.
 *
 *   useBrowserBack(pickerShown, () => setPickerShown(false), { layer, inPage: true });
 *   useBrowserBack(true, null, { layer, inPage: true });   // a layer whose back does nothing: Back neither
 *
 * - Every overlay the app draws registers here while it is open: a Modal through the kit's Modal
 *   (src/components/OverlayModal.web.tsx) with its `onRequestClose`, a layer drawn inside the page (the date
 *   pickers, the payment page, the invoice and ticket views) through this hook. A screen whose way back is its
 *   own (the booking result going home) registers its back the same way, without a layer. The busy layer is
 *   none of them: Back leaves a screen still loading, as it always did, and focus stays where it is.
 * - The history bridge (src/navigation/browserHistory.web.ts) asks `answerBrowserBack` first on every Back: the
 *   top overlay takes it (one without a back of its own takes it and does nothing), and only with none open
 *   does Back reach the screens.
 * - While an overlay with a layer is the top one, everything outside its layer is inert; a layer drawn inside
 *   the page also takes focus when it opens, gives it back when it closes, is named as a modal dialog when it
 *   is given a `dialogLabel`, and closes on Escape (a Modal does all of this itself).
 */
import { useLayoutEffect, useRef, type RefObject } from 'react';

import { focusInto, giveFocusBack, inertBeneath, markDialog } from './browserBackLayers.web';

export interface BrowserBackOptions {
  /** The view the overlay is drawn in (a View's ref: on the web build, its element). */
  layer?: RefObject<unknown>;
  /** The layer is drawn inside the page, not in a Modal: focus, naming and Escape are handled here. */
  inPage?: boolean;
  /** For a layer inside the page: the name of the modal dialog it is. */
  dialogLabel?: string;
}

interface Overlay {
  back: () => void;
  layer: () => HTMLElement | null;
  inPage: boolean;
  /** What had focus before the overlay opened. */
  returnFocus: Element | null;
}

const stack: Overlay[] = [];

function elementOf(ref: RefObject<unknown> | undefined): HTMLElement | null {
  const el = ref?.current;
  return typeof HTMLElement !== 'undefined' && el instanceof HTMLElement ? el : null;
}

/** A Modal's whole layer at the end of the page: its dialog with the focus guards around it. */
function pageLayerOf(el: HTMLElement | null): HTMLElement | null {
  let layer = el;
  while (layer?.parentElement && layer.parentElement !== layer.ownerDocument.body) {
    layer = layer.parentElement;
  }
  return layer;
}

/** Makes what lies outside the top overlay's layer inert. */
function refresh() {
  for (let i = stack.length - 1; i >= 0; i--) {
    const layer = stack[i].layer();
    if (layer) {
      inertBeneath(layer);
      return;
    }
  }
  inertBeneath(null);
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  const top = stack[stack.length - 1];
  if (!top?.inPage || !top.layer()) return;
  event.preventDefault();
  top.back();
}

function open(overlay: Overlay) {
  if (stack.length === 0) document.addEventListener('keydown', onKeyDown);
  stack.push(overlay);
  refresh();
  if (overlay.inPage) focusInto(overlay.layer());
}

function close(overlay: Overlay, layer: HTMLElement | null) {
  const at = stack.indexOf(overlay);
  if (at < 0) return;
  const wasTop = at === stack.length - 1;
  stack.splice(at, 1);
  if (!wasTop) {
    // the overlay opened over this one gives focus back to where this one would have
    const above = stack[at];
    if (above?.returnFocus && layer?.contains(above.returnFocus)) above.returnFocus = overlay.returnFocus;
  }
  if (stack.length === 0) document.removeEventListener('keydown', onKeyDown);
  refresh();
  if (overlay.inPage && wasTop) giveFocusBack(overlay.returnFocus, layer);
}

/** The browser's Back, offered to the top overlay: true when one is open (and took it). */
export function answerBrowserBack(): boolean {
  const top = stack[stack.length - 1];
  if (!top) return false;
  top.back();
  return true;
}

/**
 * While `active`, the view is an overlay of the stack: the browser's Back runs `onBack` (none: Back does
 * nothing while it is open, as on a phone whose back the view ignores).
 */
export function useBrowserBack(
  active: boolean,
  onBack: (() => void) | null | undefined,
  options: BrowserBackOptions = {},
): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  const { layer, inPage = false, dialogLabel } = options;
  useLayoutEffect(() => {
    if (!active || typeof document === 'undefined') return undefined;
    const overlay: Overlay = {
      back: () => latest.current?.(),
      layer: () => (inPage ? elementOf(layer) : pageLayerOf(elementOf(layer))),
      inPage,
      // read before a Modal moves focus into itself
      returnFocus: document.activeElement,
    };
    const drawn = overlay.layer();
    const unmark = inPage && dialogLabel ? markDialog(drawn, dialogLabel) : () => undefined;
    open(overlay);
    return () => {
      unmark();
      close(overlay, drawn);
    };
  }, [active, layer, inPage, dialogLabel]);
}
