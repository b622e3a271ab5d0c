/**
 * What lies beneath the top overlay on the web build: out of the tab order and the accessibility tree
 * (`inert`), as the WAI-ARIA dialog pattern asks, and where focus goes when an overlay opens and closes.
 *
 * Everything outside the top overlay's layer is made inert by walking from the layer up to the page's body and
 * marking the siblings met on the way. Only marks made here are taken off again; an element already inert for
 * another reason (a screen beneath, see src/navigation/screenLayout.web.tsx) keeps its mark.
 */

/** A layer that stays live under any overlay: the snackbar's, whose messages must still be heard. */
export const STAYS_LIVE_ATTRIBUTE = 'data-stays-live';

const NEVER_MARKED = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE', 'LINK', 'META']);

let marked: Element[] = [];

function isInert(el: Element): boolean {
  return el.closest('[inert]') !== null;
}

/** Takes off the marks this module made. */
export function releaseBeneath(): void {
  for (const el of marked) el.removeAttribute('inert');
  marked = [];
}

/** Makes everything on the page outside `layer` inert (and lets go of what the last call marked). */
export function inertBeneath(layer: Element | null): void {
  releaseBeneath();
  if (!layer || !layer.isConnected) return;
  const body = layer.ownerDocument.body;
  let node: Element = layer;
  while (node !== body && node.parentElement) {
    const parent: Element = node.parentElement;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || NEVER_MARKED.has(sibling.tagName)) continue;
      if (sibling.hasAttribute('inert') || sibling.hasAttribute(STAYS_LIVE_ATTRIBUTE)) continue;
      sibling.setAttribute('inert', '');
      marked.push(sibling);
    }
    node = parent;
  }
}

const CONTROLS = 'a[href], button, input, select, textarea, iframe, [tabindex]';

/** A control a person would start from: reachable by Tab, not disabled, and named (a field counts as named). */
function isStartingControl(el: HTMLElement): boolean {
  if (el.tabIndex < 0 || el.hasAttribute('disabled') || el.getAttribute('aria-disabled') === 'true')
    return false;
  if (el.matches('input, select, textarea, iframe')) return true;
  const name = el.getAttribute('aria-label') ?? el.textContent ?? '';
  return name.trim() !== '';
}

function focusOn(el: HTMLElement): boolean {
  try {
    el.focus({ preventScroll: true });
  } catch {
    return false;
  }
  return el.ownerDocument.activeElement === el;
}

/**
 * Moves focus into the layer, unless a control of it has focus already: to its first named control, else to
 * the layer itself (a busy layer holds no control).
 */
export function focusInto(layer: HTMLElement | null): void {
  if (!layer || !layer.isConnected) return;
  const active = layer.ownerDocument.activeElement;
  if (active instanceof HTMLElement && layer.contains(active) && isStartingControl(active)) return;
  for (const el of Array.from(layer.querySelectorAll<HTMLElement>(CONTROLS))) {
    if (isStartingControl(el) && focusOn(el)) return;
  }
  if (!layer.hasAttribute('tabindex')) layer.setAttribute('tabindex', '-1');
  focusOn(layer);
}

/**
 * Gives focus back to what had it before the overlay opened, when focus is lost (on the page's body) or still
 * in the closed layer, and that element is still on the page and not beneath another overlay.
 */
export function giveFocusBack(to: Element | null, closed: Element | null): void {
  const doc = to?.ownerDocument ?? closed?.ownerDocument;
  if (!doc || !to || !to.isConnected || isInert(to)) return;
  const active = doc.activeElement;
  const lost = !active || active === doc.body || (closed !== null && closed.contains(active));
  if (lost && to instanceof HTMLElement) focusOn(to);
}

/** Names the layer as a modal dialog, for a layer drawn inside the page rather than in a Modal of its own. */
export function markDialog(layer: HTMLElement | null, label: string): () => void {
  if (!layer) return () => undefined;
  const before = ['role', 'aria-modal', 'aria-label'].map(
    (name) => [name, layer.getAttribute(name)] as const,
  );
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', label);
  return () => {
    for (const [name, value] of before) {
      if (value === null) layer.removeAttribute(name);
      else layer.setAttribute(name, value);
    }
  };
}
