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

/** The keys of the routes shown, from the root navigator's down to the innermost one's. */
function shownRouteKeys(state: AnyState | undefined): Set<string> {
  const keys = new Set<string>();
  let level: AnyState | undefined = state;
  while (level && level.routes.length) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (route?.key) keys.add(route.key);
    level = route?.state as AnyState | undefined;
  }
  return keys;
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

/** The browser's history as the app's screens, for one page load: see the notes at the top. */
class HistoryBridge {
  private readonly load = Math.random().toString(36).slice(2);
  private readonly history: HistoryWindow['history'];
  /** The route shown at each of the app's entries, by place. */
  private entries: (string | undefined)[] = [];
  /** The place of the entry the browser stands on. */
  private at = 0;
  private floorLaid = false;
  /** The entry the app moved the browser to, while the browser travels there. */
  private travel: { to: number; timer: ReturnType<typeof setTimeout> } | null = null;
  /** A Back the app was asked to answer: the entry it left and the route shown then. */
  private asked: { from: number; key: string | undefined; timer: ReturnType<typeof setTimeout> } | null =
    null;
  private last: NavigationState | undefined;
  private stopListening: () => void = () => undefined;

  constructor(
    private readonly container: Container,
    private readonly win: HistoryWindow,
    private readonly answerOverlay: () => boolean,
  ) {
    this.history = win.history;
  }

  private mark(n: number) {
    return { ...(this.history.state ?? {}), [MARKER]: { load: this.load, n } satisfies Marker };
  }

  private placeOf(state: unknown): number | undefined {
    const marker = (state as Record<string, Marker | undefined> | null)?.[MARKER];
    return marker?.load === this.load ? marker.n : undefined;
  }

  private travelTo(n: number) {
    if (this.travel) clearTimeout(this.travel.timer);
    const timer = setTimeout(() => {
      // the browser did not get there: take its word for where it stands
      this.travel = null;
      this.at = this.placeOf(this.history.state) ?? this.at;
      this.sync();
    }, TRAVEL_LIMIT_MS);
    this.travel = { to: n, timer };
    this.history.go(n - this.at);
  }

  /** Brings the browser to the entry of the screen shown, adding one for a screen opened. */
  readonly sync = () => {
    if (this.travel) return;
    const state = this.container.getRootState();
    if (!state) return;
    const key = shownRouteKey(state);
    const before = this.last;
    const reset = wasReset(before, state);
    this.last = state;
    let answered = false;
    if (this.asked) {
      if (key === this.asked.key) return; // still on the screen the Back was asked of: wait for the answer
      clearTimeout(this.asked.timer);
      this.asked = null;
      answered = true;
    }
    if (this.at >= 0 && this.entries[this.at] === key) return; // the same screen (new params, or the one a Back showed)
    if (this.at >= 0 && shownRouteKeys(state).has(this.entries[this.at] ?? '')) {
      // the screen shown drew the navigator inside it (the main area draws its tabs a frame after itself):
      // the same screen, now known by the route its navigator shows
      this.entries[this.at] = key;
      return;
    }
    if (reset) {
      // the earlier screens are gone for good: one entry for the screen shown
      this.entries = [key];
      if (this.at > 0) this.travelTo(0);
      return;
    }
    if (this.backToEarlier(key)) return;
    if (answered) {
      // the app's back showed a screen no earlier entry shows (a tab visited before, whose entry a later visit
      // took): it takes the entry after this one, which the Back left
      this.entries = [...this.entries.slice(0, this.at + 1), key];
      this.travelTo(this.at + 1);
      return;
    }
    if (this.shownFromBelow(state, before, key)) return;
    // a screen opened: the entries after this one are dropped
    const n = Math.max(this.at, FLOOR) + 1;
    this.entries = [...this.entries.slice(0, n), key];
    this.history.pushState(this.mark(n), '');
    this.at = n;
  };

  /** A screen closed inside the app (or the app's back), back to the screen of an earlier entry. */
  private backToEarlier(key: string | undefined): boolean {
    for (let n = Math.min(this.at, this.entries.length - 1); n >= 0; n--) {
      if (this.entries[n] === key) {
        this.travelTo(n);
        return true;
      }
    }
    return false;
  }

  /**
   * A screen closed, showing one that was open below it without an entry (two opened at once): it takes the
   * first entry whose screen is gone.
   */
  private shownFromBelow(state: NavigationState, before: AnyState | undefined, key: string | undefined) {
    const open = routeKeys(state);
    const current = this.entries[this.at];
    if (current === undefined || open.has(current) || key === undefined || !routeKeys(before).has(key)) {
      return false;
    }
    let n = this.at - 1;
    while (n >= 0 && !open.has(this.entries[n] ?? '')) n--;
    this.entries = [...this.entries.slice(0, n + 1), key];
    if (n + 1 !== this.at) this.travelTo(n + 1);
    return true;
  }

  /** The app's own back, as the phone's back asks for it; the entry comes back if nothing moves. */
  private answerBack(from: number) {
    if (this.asked) clearTimeout(this.asked.timer);
    const shown = shownRouteKey(this.container.getRootState());
    const settle = () => {
      // nothing changed: the screen refused to close, so its entry comes back
      this.asked = null;
      if (shownRouteKey(this.container.getRootState()) === shown && this.at !== from) this.travelTo(from);
      else this.sync();
    };
    this.asked = { from, key: shown, timer: setTimeout(settle, SETTLE_MS) };
    if (this.container.canGoBack()) this.container.dispatch(CommonActions.goBack());
  }

  /** A Back that only closes something over the screen shown: an overlay, then the side menu. */
  private closeOverScreen(): boolean {
    if (this.answerOverlay()) return true;
    const drawer = openDrawerKey(this.container.getRootState());
    if (drawer === undefined) return false;
    this.container.dispatch({ ...DrawerActions.closeDrawer(), target: drawer });
    return true;
  }

  private readonly onPopState = (event: PopStateEvent) => {
    const place = this.placeOf(event.state);
    if (place === undefined) return;
    if (this.travel) {
      this.at = place;
      if (place === this.travel.to) {
        clearTimeout(this.travel.timer);
        this.travel = null;
        this.sync();
      } else {
        this.history.go(this.travel.to - place);
      }
      return;
    }
    const from = this.at;
    this.at = place;
    if (place > from) {
      // Forward: the screens it would show again are closed
      this.travelTo(from);
    } else if (place < from) {
      if (this.closeOverScreen() || place === FLOOR) {
        // the screen stays: an overlay or the side menu closed, or this is the first screen
        this.travelTo(from);
      } else {
        this.answerBack(from);
      }
    }
  };

  /** Lays the entry below the first screen's; a browser lets only a page the user has used add entries. */
  private readonly layFloor = () => {
    if (this.floorLaid) return;
    this.floorLaid = true;
    this.stopWaitingForUse();
    if (this.at !== 0 || this.travel || this.placeOf(this.history.state) !== 0) return;
    this.history.replaceState(this.mark(FLOOR), '');
    this.history.pushState(this.mark(0), '');
  };

  private stopWaitingForUse() {
    for (const name of USE_EVENTS) this.win.removeEventListener(name, this.layFloor, true);
  }

  start() {
    this.history.replaceState(this.mark(0), '');
    this.last = this.container.getRootState();
    this.entries = this.last ? [shownRouteKey(this.last)] : [];
    for (const name of USE_EVENTS) this.win.addEventListener(name, this.layFloor, true);
    this.win.addEventListener('popstate', this.onPopState);
    this.stopListening = this.container.addListener('state', this.sync);
  }

  stop() {
    this.stopListening();
    this.stopWaitingForUse();
    this.win.removeEventListener('popstate', this.onPopState);
    if (this.asked) clearTimeout(this.asked.timer);
    if (this.travel) clearTimeout(this.travel.timer);
  }
}

const USE_EVENTS = ['pointerdown', 'keydown'] as const;

export function followBrowserHistory(
  container: Container,
  win: HistoryWindow = window,
  { answerOverlay = answerBrowserBack }: HistoryOptions = {},
): () => void {
  const bridge = new HistoryBridge(container, win, answerOverlay);
  bridge.start();
  return () => bridge.stop();
}
