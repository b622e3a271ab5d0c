/*
 * Plays followBrowserHistory between a fake browser history and a fake stack of screens, and
 * checks that entries and screens stay in step. A press on the fake browser moves its index and
 * fires popstate; the outcome is then read from the app's dispatch calls, its shown screen and the
 * browser's index and length. The app's state events and history.go both arrive through zero-delay
 * timers, so the tests run on fake timers and call settle after an action before they check its
 * result. A table at the end checks shownRouteKey on bare state objects, with neither fake
 * involved.
 */
import type { NavigationState } from '@react-navigation/native';

import { followBrowserHistory, shownRouteKey, type HistoryWindow } from '../browserHistory.web';

/** A browser's session history: entries of one document, Back and Forward as a person presses them. */
function fakeBrowser() {
  // The page starts with one entry whose state is null, as a document has before it calls
  // pushState or replaceState.
  const entries: unknown[] = [null];
  let index = 0;
  // Set once Back is pressed at index 0, where a real browser would go to the page before this
  // one. It is never cleared, so one exit anywhere in a test stays visible to its last check.
  let left = false;
  const listeners = new Map<string, Set<(e: { state: unknown }) => void>>();
  const fire = (name: string, event: { state: unknown }) =>
    listeners.get(name)?.forEach((listener) => listener(event));
  // The check for leaving comes before the range check, because that one returns early. With three
  // entries at index 2, move(-1) goes to 1 and fires popstate, while move(1) gives 3 and does
  // nothing.
  const move = (n: number) => {
    const next = index + n;
    if (next < 0) left = true;
    if (next < 0 || next >= entries.length || n === 0) return;
    // The index changes before the event, so a listener that reads history.state gets the entry
    // arrived at, as in a real browser.
    index = next;
    fire('popstate', { state: entries[index] });
  };
  const win = {
    history: {
      get state() {
        return entries[index];
      },
      // Pushing drops the entries ahead of the current one and fires no popstate. From [null, a,
      // b] at index 0, pushing c leaves [null, c] at index 1.
      pushState(state: unknown) {
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      // Swaps the state in place: index, length and the entries ahead stay as they are.
      replaceState(state: unknown) {
        entries[index] = state;
      },
      // A browser's history.go returns before it has moved, so the move waits for a timer here
      // too. Code that reads the state right after go still sees the old entry.
      go(n: number) {
        setTimeout(() => move(n), 0);
      },
    },
    addEventListener(name: string, listener: (e: { state: unknown }) => void) {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(listener);
    },
    removeEventListener(name: string, listener: (e: { state: unknown }) => void) {
      listeners.get(name)?.delete(listener);
    },
  };
  return {
    win: win as unknown as HistoryWindow,
    // Unlike go, a press moves at once: popstate listeners have already run when back returns, and
    // only what they scheduled is left for settle.
    back: () => move(-1),
    forward: () => move(1),
    press: () => fire('pointerdown', { state: null }),
    /** A view of the app that pushes an entry of its own (not made by the history bridge). */
    pushForeign: () => win.history.pushState({ appViewGuard: true }),
    get index() {
      return index;
    },
    get length() {
      return entries.length;
    },
    get left() {
      return left;
    },
  };
}

/**
 * The app as one stack of screens. The top screen may refuse to be closed, as a leave guard does; a screen may
 * open closing the ones between it and the first (as the flight review closes the search screens); the whole
 * app may be reset to one new screen.
 */
function fakeApp(first = 'HomeScreen') {
  // Counts across the whole life of the app, so a screen opened a second time gets a new key and
  // is a different route despite its equal name.
  let made = 0;
  const route = (name: string) => ({ key: `${name}-${(made += 1)}`, name });
  let routes = [route(first)];
  let refuse = false;
  let drawerOpen = false;
  /** What the app's back shows instead of the screen below (a tab visited before). */
  let backShows: string | null = null;
  const stateListeners = new Set<() => void>();
  // The routes change at once but listeners hear of it a timer later. Two changes without a settle
  // between them are therefore both in place when the first notification runs.
  const emit = () => setTimeout(() => stateListeners.forEach((l) => l()), 0);
  // The open drawer shows only in the type and history fields of the root state; the routes and
  // the index do not change with it.
  const state = (): NavigationState =>
    ({
      key: 'root',
      index: routes.length - 1,
      routeNames: [],
      routes,
      type: drawerOpen ? 'drawer' : 'stack',
      history: drawerOpen ? [{ type: 'drawer', status: 'open' }] : undefined,
      stale: false,
    }) as unknown as NavigationState;
  const container = {
    getRootState: state,
    // A pending backShows counts as somewhere to go, even with a single route on the stack.
    canGoBack: () => routes.length > 1 || backShows !== null,
    dispatch: jest.fn((action: { type: string; target?: string }) => {
      // Tested before the refusal, so a leave guard on the top screen cannot keep the menu open.
      // The target must be the root state's key.
      if (action.type === 'CLOSE_DRAWER' && action.target === 'root') drawerOpen = false;
      else if (refuse) return;
      else if (action.type === 'GO_BACK' && backShows) {
        // The top route is replaced, not removed: the stack keeps its length and the new top has a
        // new key. This answers one GO_BACK, after which back pops again.
        routes = [...routes.slice(0, -1), route(backShows)];
        backShows = null;
      } else if (action.type === 'GO_BACK' && routes.length > 1) routes = routes.slice(0, -1);
      else return;
      // A refused or unanswered action returns before this, so no state event tells the listener
      // that the screen stayed.
      emit();
    }),
    addListener: (_name: 'state', listener: () => void) => {
      stateListeners.add(listener);
      return () => stateListeners.delete(listener);
    },
  };
  return {
    container: container as unknown as Parameters<typeof followBrowserHistory>[0],
    dispatch: container.dispatch,
    open(name: string) {
      routes = [...routes, route(name)];
      emit();
    },
    openClosingBelow(name: string) {
      // Leaves two routes however many there were: [Home, Search, Results] becomes [Home, Review].
      routes = [routes[0], route(name)];
      emit();
    },
    resetTo(name: string) {
      routes = [route(name)];
      emit();
    },
    /** The top screen draws a navigator inside it, showing its first route. */
    drawInside(name: string) {
      // The copied top route keeps its own key and gains a nested state, so the deepest focused
      // route changes although no screen was opened.
      const top = routes[routes.length - 1];
      const inner = { key: 'inner', index: 0, routeNames: [name], routes: [route(name)], type: 'tab' };
      routes = [...routes.slice(0, -1), { ...top, state: inner } as (typeof routes)[number]];
      emit();
    },
    closeTop() {
      // Bypasses dispatch and the refusal, so a close from inside the app does not count among the
      // dispatched actions.
      routes = routes.slice(0, -1);
      emit();
    },
    refuseLeaving(on: boolean) {
      refuse = on;
    },
    openDrawer() {
      drawerOpen = true;
      emit();
    },
    backShows(name: string) {
      backShows = name;
    },
    get drawerOpen() {
      return drawerOpen;
    },
    get shown() {
      return routes[routes.length - 1].name;
    },
  };
}

/**
 * Two seconds of fake time run the pending timers and also those they start in turn, such as a
 * history.go made while answering a state event.
 */
const settle = () => jest.advanceTimersByTime(2000);

describe('browser history of the web build', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives each screen opened one entry; Back goes one screen back per press and stays in at the first', () => {
    const browser = fakeBrowser();
    const app = fakeApp();
    const stop = followBrowserHistory(app.container, browser.win);
    browser.press();
    for (const name of ['NewFlightSearch', 'SelectFlightScreen', 'FlightReviewScreen']) {
      app.open(name);
      settle();
    }
    // Index and length are compared with each other, not with a fixed number: what matters is that
    // no entry lies ahead of the last screen.
    const topIndex = browser.index;
    expect(browser.length).toBe(topIndex + 1);

    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      browser.back();
      settle();
      seen.push(app.shown);
    }
    expect(seen).toEqual(['SelectFlightScreen', 'NewFlightSearch', 'HomeScreen']);

    // at the first screen Back is turned round: still home, still in the page, Back still answered
    browser.back();
    settle();
    expect(app.shown).toBe('HomeScreen');
    expect(browser.left).toBe(false);
    app.open('HotelScreen');
    settle();
    browser.back();
    settle();
    expect(app.shown).toBe('HomeScreen');
    expect(browser.left).toBe(false);
    stop();
  });

  it('asks the screen to close, and puts the entry back when its leave guard refuses', () => {
    const browser = fakeBrowser();
    const app = fakeApp();
    // The subscription is not stopped here. The fakes belong to this test alone, so its listeners
    // hear nothing from the next one.
    followBrowserHistory(app.container, browser.win);
    browser.press();
    app.open('PaymentScreenHotel');
    settle();
    // Back moves the index one down before the app is asked, so a refused close has to bring it up
    // again to this value.
    const paymentEntry = browser.index;

    app.refuseLeaving(true);
    browser.back();
    settle();
    expect(app.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'GO_BACK' }));
    expect(app.shown).toBe('PaymentScreenHotel');
    expect(browser.index).toBe(paymentEntry);

    // once the guard lets it go, the same Back closes the step
    app.refuseLeaving(false);
    browser.back();
    settle();
    expect(app.shown).toBe('HomeScreen');
    expect(browser.index).toBe(paymentEntry - 1);
  });

  it('follows screens closed inside the app, and turns Forward round', () => {
    const browser = fakeBrowser();
    const app = fakeApp();
    followBrowserHistory(app.container, browser.win);
    browser.press();
    app.open('BusNavigator');
    settle();
    app.open('SelectBusScreen');
    settle();
    const top = browser.index;

    app.closeTop();
    settle();
    // Closing a screen in the app moves the history back one as well, which leaves the closed
    // screen's entry ahead for Forward to reach.
    expect(browser.index).toBe(top - 1);

    browser.forward();
    settle();
    expect(app.shown).toBe('BusNavigator');
    expect(browser.index).toBe(top - 1);

    // a screen opened now takes the next entry, and Back still goes one screen
    app.open('BusSeatsTopNavigator');
    settle();
    browser.back();
    settle();
    expect(app.shown).toBe('BusNavigator');
    // The one action comes from the last Back. Neither closing the screen in the app nor turning
    // Forward round dispatched anything.
    expect(app.dispatch).toHaveBeenCalledTimes(1);
  });

  it('goes where the app goes back to, never to a screen the app closed, and then stays at the first', () => {
    const browser = fakeBrowser();
    const app = fakeApp();
    followBrowserHistory(app.container, browser.win);
    browser.press();
    app.open('NewFlightSearch');
    settle();
    app.open('SelectFlightScreen');
    settle();
    // the review closes the search and the results below it
    app.openClosingBelow('FlightReviewScreen');
    settle();

    // The app now holds two routes while three were opened before, so a Back that followed the old
    // entries would reach a closed search screen.
    browser.back();
    settle();
    expect(app.shown).toBe('HomeScreen');
    browser.back();
    settle();
    expect(app.shown).toBe('HomeScreen');
    // The second Back, at the first screen, asked the app nothing, so the count stays at one.
    expect(app.dispatch).toHaveBeenCalledTimes(1);
    expect(app.dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET' }));
    expect(browser.left).toBe(false);
  });

  it('gives a screen the app goes back to without an earlier entry the entry the Back left, not a new one', () => {
    const browser = fakeBrowser();
    const app = fakeApp();
    followBrowserHistory(app.container, browser.win);
    browser.press();
    app.open('My Account');
    settle();
    const length = browser.length;
    // as the bottom tabs go back to a tab visited before, whose entry a later visit took
    app.backShows('Wallet');
    browser.back();
    settle();
    expect(app.shown).toBe('Wallet');
    expect(browser.length).toBe(length);
    browser.back();
    settle();
    expect(app.shown).toBe('HomeScreen');
  });

  it('closes the open overlay, then the side menu, before any screen, and keeps the screen and its entry', () => {
    const browser = fakeBrowser();
    const app = fakeApp();
    let overlayOpen = true;
    // Answers true once and false from then on, so the first Back ends at the overlay and later
    // ones pass on to the menu and the screens.
    const closeOverlay = jest.fn(() => {
      const took = overlayOpen;
      overlayOpen = false;
      return took;
    });
    followBrowserHistory(app.container, browser.win, { answerOverlay: closeOverlay });
    browser.press();
    app.open('HolidayDetail');
    settle();
    // Taken before the menu opens, so the checks below also show that the menu leaves no entry of
    // its own behind.
    const entry = browser.index;
    app.openDrawer();
    settle();

    browser.back();
    settle();
    expect(closeOverlay).toHaveBeenCalledTimes(1);
    expect(app.dispatch).not.toHaveBeenCalled();
    expect(app.drawerOpen).toBe(true);
    expect(browser.index).toBe(entry);

    browser.back();
    settle();
    expect(app.drawerOpen).toBe(false);
    expect(app.shown).toBe('HolidayDetail');
    expect(browser.index).toBe(entry);

    browser.back();
    settle();
    expect(app.shown).toBe('HomeScreen');
  });

  it('keeps one entry after a reset of the whole app, so Back never brings the closed screens back', () => {
    const browser = fakeBrowser();
    const app = fakeApp('SplashScreen');
    followBrowserHistory(app.container, browser.win);
    app.resetTo('DrawerNavigation');
    settle();
    browser.press();
    app.open('PaymentScreenHotel');
    settle();
    app.resetTo('PaymentResponseModal');
    settle();
    app.resetTo('DrawerNavigation');
    settle();

    browser.back();
    settle();
    expect(app.shown).toBe('DrawerNavigation');
    // Only one route is left after the resets, so Back has nothing to close and no action is sent.
    expect(app.dispatch).not.toHaveBeenCalled();
    expect(browser.left).toBe(false);
  });

  it('keeps one entry for a screen that draws its navigator a frame after itself', () => {
    const browser = fakeBrowser();
    const app = fakeApp('SplashScreen');
    followBrowserHistory(app.container, browser.win);
    app.resetTo('DrawerNavigation');
    settle();
    // Taken once the reset has settled; drawing the inner navigator must not add to it, though the
    // key of the shown route changes.
    const entries = browser.length;
    app.drawInside('HomeScreen');
    settle();
    expect(browser.length).toBe(entries);

    // the first screen still: Back asks the app nothing and stays
    browser.press();
    browser.back();
    settle();
    expect(app.dispatch).not.toHaveBeenCalled();
    expect(browser.left).toBe(false);
  });

  it('gives a screen opened together with another the entry of the one closed above it', () => {
    const browser = fakeBrowser();
    const app = fakeApp();
    followBrowserHistory(app.container, browser.win);
    browser.press();
    app.open('BusNavigator');
    // No settle between the two opens: the first notification already finds three routes, so
    // BusNavigator was never reported as the top screen.
    app.open('SelectBusScreen');
    settle();
    app.closeTop();
    settle();
    expect(app.shown).toBe('BusNavigator');
    browser.back();
    settle();
    expect(app.shown).toBe('HomeScreen');
    expect(app.dispatch).toHaveBeenCalledTimes(1);
    expect(browser.left).toBe(false);
  });

  it('leaves an entry the app did not make to whoever made it', () => {
    const browser = fakeBrowser();
    const app = fakeApp();
    followBrowserHistory(app.container, browser.win);
    browser.press();
    app.open('MyOrdersScreen');
    settle();
    // The foreign entry lies above the one for MyOrdersScreen. Back from it arrives at the screen
    // already shown, so there is nothing to close.
    browser.pushForeign();
    browser.back();
    settle();
    expect(app.dispatch).not.toHaveBeenCalled();
    expect(app.shown).toBe('MyOrdersScreen');
  });
});

describe('the route a navigation state shows', () => {
  it.each([
    ['the top of a stack', { index: 1, routes: [{ key: 'a' }, { key: 'b' }] }, 'b'],
    [
      'the focused route of a stack inside the focused tab inside a drawer',
      {
        index: 0,
        routes: [
          {
            key: 'drawer',
            state: {
              index: 1,
              routes: [{ key: 'home' }, { key: 'wallet', state: { index: 0, routes: [{ key: 'w1' }] } }],
            },
          },
        ],
      },
      'w1',
    ],
    [
      'the last route of a nested state not yet given an index',
      { index: 0, routes: [{ key: 'tabs', state: { routes: [{ key: 'x' }, { key: 'y' }] } }] },
      'y',
    ],
  ])('%s', (_name, state, key) => {
    // The key comes from the deepest focused route. In the second row index 0 leads to the drawer,
    // index 1 to wallet and index 0 to w1; in the third the missing index means the last route, y
    // and not x.
    expect(shownRouteKey(state as unknown as NavigationState)).toBe(key);
  });
});
