/**
 * The browser's history on the web build. Every screen the app opens stands on one history entry of its own,
 * and the browser's Back is the phone's back:
 *
 *   const stop = followBrowserHistory(navigationRef);   // once the navigation container is ready
 *
 * - A screen opened (a route shown that no earlier entry shows) pushes an entry. A screen closed inside the app
 *   takes the browser back, silently, to the entry of the screen now shown. A reset of the whole app (the
 *   splash handing over, a booking's result, the way home from it) leaves one entry, for the screen it shows.
 * - A browser Back first closes the top overlay (a sheet, dialog, picker, the payment page: see
 *   src/utils/browserBack.web.ts) or the open side menu, and the screen stays: its entry is put back. With
 *   none open it is answered with the app's own back (`goBack`, to the navigator of the screen shown, as the
 *   phone's back goes): the screen the back arrow would show, with its leave guard (a `beforeRemove`
 *   listener) heard. The browser then stands on the entry of the screen shown, an earlier one where the app
 *   closed screens between (the flight review goes home); a screen closed on purpose is never shown again.
 *   When the app stays where it was (the guard refused) the entry is put back.
 * - At the first screen the app stays: on the first press or key of the page an entry is laid below the
 *   first screen's, and a Back onto it is turned round without asking the app, so Back never loops (a tab
 *   visited before the first screen is not brought back).
 * - Forward has nothing to redo (a closed screen is gone) and is turned round too.
 * - Entries of another page load (before a reload) and entries the app did not make are left to others. The
 *   address is never changed: a reload starts at the splash screen, which leads home.
 */
import {
  CommonActions,
  DrawerActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { answerBrowserBack } from '@/utils/browserBack.web';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The key of the route shown: the focused route of the innermost navigator. */
export function shownRouteKey(state: AnyState | undefined): string | undefined {
  let key: string | undefined;
  let level: AnyState | undefined = state;
  while (level && level.routes.length) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    key = route?.key ?? key;
    level = route?.state as AnyState | undefined;
  }
  return key;
}

/** Every route key of a state, nested navigators included. */
function routeKeys(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    routeKeys(route.state as AnyState | undefined, into);
  }
  return into;
}

/** No route of the root stack survived: the app was reset rather than moved on. */
function wasReset(before: AnyState | undefined, after: AnyState | undefined): boolean {
  if (!before || !after) return false;
  const kept = new Set(after.routes.map((r) => r.key));
  return !before.routes.some((r) => r.key !== undefined && kept.has(r.key));
}

interface Marker {
  load: string;
  /** The entry's place among the app's entries; -1 is the entry below the first screen's. */
  n: number;
}

const MARKER = 'orvantaScreen';
const FLOOR = -1;
/** How long a back the app was asked for may take before the entry is put back. */
const SETTLE_MS = 250;
/** How long the browser may take to reach an entry the app moved it to. */
const TRAVEL_LIMIT_MS = 1000;

export interface HistoryWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener: Window['addEventListener'];
  removeEventListener: Window['removeEventListener'];
}

type Container = Pick<
  NavigationContainerRef<ParamListBase>,
  'getRootState' | 'dispatch' | 'addListener' | 'canGoBack'
>;

/** The open side menu of the screen shown, if any: the key of its drawer. */
function openDrawerKey(state: AnyState | undefined): string | undefined {
  let found: string | undefined;
  let level: AnyState | undefined = state;
  while (level && level.routes.length) {
    const history = (level as { history?: { type?: string; status?: string }[] }).history;
    if (level.type === 'drawer' && history?.some((h) => h.type === 'drawer' && h.status !== 'closed')) {
      found = level.key;
    }
    level = level.routes[level.index ?? level.routes.length - 1]?.state as AnyState | undefined;
  }
  return found;
}

export interface HistoryOptions {
  /** Offers a Back to the open overlays first: true when one took it (src/utils/browserBack.web.ts). */
  answerOverlay?: () => boolean;
}

export function followBrowserHistory(
  container: Container,
  win: HistoryWindow = window,
  { answerOverlay = answerBrowserBack }: HistoryOptions = {},
): () => void {
  const load = Math.random().toString(36).slice(2);
  const { history } = win;

  const mark = (n: number) => ({ ...(history.state ?? {}), [MARKER]: { load, n } satisfies Marker });
  const placeOf = (state: unknown): number | undefined => {
    const marker = (state as Record<string, Marker | undefined> | null)?.[MARKER];
    return marker?.load === load ? marker.n : undefined;
  };

  /** The route shown at each of the app's entries, by place. */
  let entries: (string | undefined)[] = [];
  /** The place of the entry the browser stands on. */
  let at = 0;
  let floorLaid = false;
  /** The entry the app moved the browser to, while the browser travels there. */
  let travel: { to: number; timer: ReturnType<typeof setTimeout> } | null = null;
  /** A Back the app was asked to answer: the entry it left and the route shown then. */
  let asked: { from: number; key: string | undefined; timer: ReturnType<typeof setTimeout> } | null = null;
  let last: NavigationState | undefined;

  function travelTo(n: number) {
    if (travel) clearTimeout(travel.timer);
    const timer = setTimeout(() => {
      // the browser did not get there: take its word for where it stands
      travel = null;
      at = placeOf(history.state) ?? at;
      sync();
    }, TRAVEL_LIMIT_MS);
    travel = { to: n, timer };
    history.go(n - at);
  }

  /** Brings the browser to the entry of the screen shown, adding one for a screen opened. */
  function sync() {
    if (travel) return;
    const state = container.getRootState();
    if (!state) return;
    const key = shownRouteKey(state);
    const before = last;
    const reset = wasReset(before, state);
    last = state;
    let answered = false;
    if (asked) {
      if (key === asked.key) return; // still on the screen the Back was asked of: wait for the answer
      clearTimeout(asked.timer);
      asked = null;
      answered = true;
    }
    if (at >= 0 && entries[at] === key) return; // the same screen (new params, or the one a Back showed)
    if (reset) {
      // the earlier screens are gone for good: one entry for the screen shown
      entries = [key];
      if (at > 0) travelTo(0);
      return;
    }
    for (let n = Math.min(at, entries.length - 1); n >= 0; n--) {
      if (entries[n] === key) {
        // a screen closed inside the app (or the app's back), back to the screen of an earlier entry
        travelTo(n);
        return;
      }
    }
    if (answered) {
      // the app's back showed a screen no earlier entry shows (a tab visited before, whose entry a later visit
      // took): it takes the entry after this one, which the Back left
      entries = [...entries.slice(0, at + 1), key];
      travelTo(at + 1);
      return;
    }
    const open = routeKeys(state);
    const current = entries[at];
    if (current !== undefined && !open.has(current) && key !== undefined && routeKeys(before).has(key)) {
      // a screen closed, showing one that was open below it without an entry (two opened at once): it takes
      // the first entry whose screen is gone
      let n = at - 1;
      while (n >= 0 && !open.has(entries[n] ?? '')) n--;
      entries = [...entries.slice(0, n + 1), key];
      if (n + 1 !== at) travelTo(n + 1);
      return;
    }
    // a screen opened: the entries after this one are dropped
    const n = Math.max(at, FLOOR) + 1;
    entries = [...entries.slice(0, n), key];
    history.pushState(mark(n), '');
    at = n;
  }

  /** The app's own back, as the phone's back asks for it; the entry comes back if nothing moves. */
  function answerBack(from: number) {
    if (asked) clearTimeout(asked.timer);
    const shown = shownRouteKey(container.getRootState());
    const settle = () => {
      // nothing changed: the screen refused to close, so its entry comes back
      asked = null;
      if (shownRouteKey(container.getRootState()) === shown && at !== from) travelTo(from);
      else sync();
    };
    asked = { from, key: shown, timer: setTimeout(settle, SETTLE_MS) };
    if (container.canGoBack()) container.dispatch(CommonActions.goBack());
  }

  /** A Back that only closes something over the screen shown: an overlay, then the side menu. */
  function closeOverScreen(): boolean {
    if (answerOverlay()) return true;
    const drawer = openDrawerKey(container.getRootState());
    if (drawer === undefined) return false;
    container.dispatch({ ...DrawerActions.closeDrawer(), target: drawer });
    return true;
  }

  function onPopState(event: PopStateEvent) {
    const place = placeOf(event.state);
    if (place === undefined) return;
    if (travel) {
      at = place;
      if (place === travel.to) {
        clearTimeout(travel.timer);
        travel = null;
        sync();
      } else {
        history.go(travel.to - place);
      }
      return;
    }
    const from = at;
    at = place;
    if (place > from) {
      // Forward: the screens it would show again are closed
      travelTo(from);
    } else if (place < from) {
      if (closeOverScreen() || place === FLOOR) {
        // the screen stays: an overlay or the side menu closed, or this is the first screen
        travelTo(from);
      } else {
        answerBack(from);
      }
    }
  }

  /** Lays the entry below the first screen's; a browser lets only a page the user has used add entries. */
  function layFloor() {
    if (floorLaid) return;
    floorLaid = true;
    stopWaitingForUse();
    if (at !== 0 || travel || placeOf(history.state) !== 0) return;
    history.replaceState(mark(FLOOR), '');
    history.pushState(mark(0), '');
  }
  const useEvents = ['pointerdown', 'keydown'] as const;
  const stopWaitingForUse = () => {
    for (const name of useEvents) win.removeEventListener(name, layFloor, true);
  };

  history.replaceState(mark(0), '');
  last = container.getRootState();
  entries = last ? [shownRouteKey(last)] : [];
  for (const name of useEvents) win.addEventListener(name, layFloor, true);
  win.addEventListener('popstate', onPopState);
  const stopListening = container.addListener('state', sync);

  return () => {
    stopListening();
    stopWaitingForUse();
    win.removeEventListener('popstate', onPopState);
    if (asked) clearTimeout(asked.timer);
    if (travel) clearTimeout(travel.timer);
  };
}
