/**
 * The browser's history on the web build. Every screen the app opens stands on one history entry of its own,
 * so the browser's Back goes one screen back inside the app:
 *
 *   const stop = followBrowserHistory(navigationRef);   // once the navigation container is ready
 *
 * - A screen opened (a route shown that no earlier entry shows) pushes an entry; the app's navigation state at
 *   each entry is kept in memory. A screen closed inside the app takes the browser back, silently, to the
 *   entry of the screen now shown. A reset of the whole app (the splash handing over, a booking's result, the
 *   way home from it) leaves one entry, for the screen it shows.
 * - A browser Back is answered with the app's own back (`goBack`) when the screen of the entry before is still
 *   open below; when the app has closed it meanwhile (the flight review closes the search screens above the
 *   tabs), the app is reset to the state it had at that entry. Either way a screen's leave guard (a
 *   `beforeRemove` listener) hears it as it hears the phone's back, and when the app stays where it was (the
 *   guard refused) the entry is put back.
 * - At the first screen the app stays: on the first press or key of the page an entry is laid below the
 *   first screen's, and a Back onto it is turned round.
 * - Forward has nothing to redo (a closed screen is gone) and is turned round too.
 * - Entries of another page load (before a reload) and entries the app did not make (a view's own entry, see
 *   src/utils/browserBack.web.ts) are left to others. The address is never changed: a reload starts at the
 *   splash screen, which leads home.
 */
import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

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

interface Entry {
  key: string | undefined;
  state: NavigationState;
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

export function followBrowserHistory(container: Container, win: HistoryWindow = window): () => void {
  const load = Math.random().toString(36).slice(2);
  const { history } = win;

  const mark = (n: number) => ({ ...(history.state ?? {}), [MARKER]: { load, n } satisfies Marker });
  const placeOf = (state: unknown): number | undefined => {
    const marker = (state as Record<string, Marker | undefined> | null)?.[MARKER];
    return marker?.load === load ? marker.n : undefined;
  };

  /** The app's state at each of its entries, by place. */
  let entries: Entry[] = [];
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
    if (asked) {
      if (key === asked.key) return; // still on the screen the Back was asked of: wait for the answer
      clearTimeout(asked.timer);
      asked = null;
    }
    if (at >= 0 && entries[at]?.key === key) {
      // the same screen (new params, or the entry's screen a Back brought back)
      entries[at] = { key, state };
      return;
    }
    if (reset) {
      // the earlier screens are gone for good: one entry for the screen shown
      entries = [{ key, state }];
      if (at > 0) travelTo(0);
      return;
    }
    for (let n = Math.min(at, entries.length - 1); n >= 0; n--) {
      if (entries[n].key === key) {
        // a screen closed inside the app, back to the screen of an earlier entry
        entries[n] = { key, state };
        travelTo(n);
        return;
      }
    }
    const open = routeKeys(state);
    const current = entries[at]?.key;
    if (current !== undefined && !open.has(current) && key !== undefined && routeKeys(before).has(key)) {
      // a screen closed, showing one that was open below it without an entry (two opened at once): it takes
      // the first entry whose screen is gone
      let n = at - 1;
      while (n >= 0 && !open.has(entries[n].key ?? '')) n--;
      entries = [...entries.slice(0, n + 1), { key, state }];
      if (n + 1 !== at) travelTo(n + 1);
      return;
    }
    // a screen opened: the entries after this one are dropped
    const n = Math.max(at, FLOOR) + 1;
    entries = [...entries.slice(0, n), { key, state }];
    history.pushState(mark(n), '');
    at = n;
  }

  function answerBack(from: number, to: number) {
    if (asked) clearTimeout(asked.timer);
    const target = entries[Math.max(to, 0)];
    const shown = shownRouteKey(container.getRootState());
    const settle = () => {
      // nothing changed: the screen refused to close, so its entry comes back
      asked = null;
      if (shownRouteKey(container.getRootState()) === shown && at !== from) travelTo(from);
      else sync();
    };
    asked = { from, key: shown, timer: setTimeout(settle, SETTLE_MS) };
    if (to === FLOOR || !target || target.key === undefined) {
      if (container.canGoBack()) container.dispatch(CommonActions.goBack());
      return;
    }
    if (routeKeys(container.getRootState()).has(target.key)) {
      for (let n = from; n > to; n--) container.dispatch(CommonActions.goBack());
    } else {
      const root = container.getRootState();
      container.dispatch({ ...CommonActions.reset(target.state), target: root?.key });
    }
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
      answerBack(from, place);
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
  entries = last ? [{ key: shownRouteKey(last), state: last }] : [];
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
