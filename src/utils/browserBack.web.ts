/**
 * The browser's back button on a view that has no route of its own (a booking result, an invoice or ticket
 * document). The app keeps no browser history, so a back there would leave the app: while such a view is open it
 * stands on an extra history entry, and a back that takes that entry away is the view's own back instead.
 *
 *   useBrowserBack(ticketShown, () => setTicketShown(false));
 *
 * Views may nest (an invoice over a result): a back belongs to the newest open one. A view closed in the app
 * takes its entry back off, so the history holds no dead entries.
 */
import { useEffect, useRef } from 'react';

interface Guard {
  onBack: () => void;
  /** Its entry was taken away by a back press. */
  used: boolean;
}

const guards: Guard[] = [];
/** Backs the app itself starts to take entries of closed views off; they belong to no view. */
let ownBacks = 0;
let listening = false;

function onPopState() {
  if (ownBacks > 0) {
    ownBacks -= 1;
    return;
  }
  const guard = guards[guards.length - 1];
  if (!guard || guard.used) return;
  guard.used = true;
  guard.onBack();
}

export function useBrowserBack(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active || typeof window === 'undefined') return undefined;
    if (!listening) {
      window.addEventListener('popstate', onPopState);
      listening = true;
    }
    const guard: Guard = { onBack: () => latest.current(), used: false };
    guards.push(guard);
    window.history.pushState({ appViewGuard: true }, '');
    return () => {
      const at = guards.indexOf(guard);
      if (at >= 0) guards.splice(at, 1);
      if (!guard.used) {
        guard.used = true;
        ownBacks += 1;
        window.history.back();
      }
    };
  }, [active]);
}
