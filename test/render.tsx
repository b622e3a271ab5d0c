/**
 * Render helpers for component and screen tests.
 *
 * renderWithProviders(ui, { preloadedState?, store? })
 *   Draws `ui` inside what the app gives every screen: the store provider over a
 *   fresh `makeStore(preloadedState)` (or the `store` given), the login-sheet
 *   provider with its sheet, the snackbar and alert hosts and a safe-area frame.
 *   Returns the RNTL result plus `store`.
 *
 *     const { store } = renderWithProviders(<Texts>Hi</Texts>, {
 *       preloadedState: { authReducer: { isLoggedIn: true } },
 *     });
 *
 * renderScreen(ComponentOrRouteName, { params?, preloadedState?, store?, extraScreens? })
 *   Mounts a real screen in the app's real navigators: the main area (drawer,
 *   bottom tabs, home-tab stack) sits at the bottom of the root stack, and the
 *   screen opens above it by route name with `params`, resolving like the app
 *   does (a root route on the root stack, a home-tab route inside the Home tab).
 *   A component is mounted under the first route registering it (pass a route
 *   name to choose another), or under the route named like the component when
 *   the screen maps do not hold it yet. `extraScreens` adds or replaces screens, keyed as the screen maps key them
 *   (e.g. stand-ins for the screens the one under test opens). The splash video
 *   and its five-second hand-over are left out. Await it: it resolves once the
 *   screen is shown. Returns the RNTL result plus `store`, `navigationRef`
 *   (read `navigationRef.getCurrentRoute()`, `getRootState()`) and `routeName`.
 *
 *     const { store, navigationRef } = await renderScreen('WalletScreen');
 *     fireEvent.press(screen.getByTestId('wallet-add'));
 *     expect(navigationRef.getCurrentRoute()?.name).toBe('PaymentResponseModal');
 *
 * Screens that call the server use `installMockServer()` from test/mockServer.ts.
 */
import { act, render, screen, type RenderOptions } from '@testing-library/react-native';
import React, { useEffect, type ComponentType, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost, CustomModal, ModalProvider } from '../src/components';
import { preloadScreens } from '../src/navigation/lazyScreens';
import { RootNavigation, shellScreens } from '../src/navigation/RootNavigation';
import { homeTabRoutes, isRouteName, rootRoutes, type RouteName } from '../src/navigation/routes';
import { allScreens, SideMenu, type ScreenMap } from '../src/navigation/screens';
import { ScreensContext } from '../src/navigation/screensContext';
import { makeStore, type AppStore, type PreloadedRootState } from '../src/store';
import { SnackbarHost } from '../src/utils';
import { navigateTo, navigationRef, resetStack, type AppNavigation } from '../src/utils/navigation';

export interface ProviderOptions {
  preloadedState?: PreloadedRootState;
  /** A store of the test's own; `preloadedState` is then ignored. */
  store?: AppStore;
  renderOptions?: RenderOptions;
}

function Providers({ store, children }: { store: AppStore; children: React.ReactNode }) {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <ModalProvider>
          {children}
          <CustomModal />
        </ModalProvider>
      </Provider>
      <SnackbarHost />
      <AlertHost />
    </SafeAreaProvider>
  );
}

export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const store = options.store ?? makeStore(options.preloadedState ?? {}).store;
  const result = render(<Providers store={store}>{ui}</Providers>, options.renderOptions);
  return { ...result, store };
}

export interface ScreenOptions extends ProviderOptions {
  params?: object;
  /** Screens by route name, laid over the app's own. */
  extraScreens?: ScreenMap;
}

/** The route that shows `component`: the first registration of it, else the route named like it. */
function routeOf(component: ComponentType<any>, screens: ScreenMap): RouteName {
  for (const entry of [...rootRoutes, ...homeTabRoutes]) {
    if ((screens[entry.component] ?? screens[entry.route]) === component) return entry.route;
  }
  const name = component.displayName ?? component.name;
  if (isRouteName(name) && [...rootRoutes, ...homeTabRoutes].some((e) => e.route === name)) {
    // a component found by its name is registered under the route of that name
    (screens as Record<string, ComponentType<any>>)[name] = component;
    return name;
  }
  throw new Error(`renderScreen: no route shows ${name}; pass its route name and { extraScreens }`);
}

/** Stands in for the splash: hands over to the main area at once, without the video. */
function QuickSplash({ navigation }: { navigation: AppNavigation }) {
  useEffect(() => resetStack({ navigation, index: 0, screen: 'DrawerNavigation' }), [navigation]);
  return null;
}

/**
 * Every screen of the app loads when first opened; a test file that draws screens loads them all once,
 * before its first test, the way the app's own modules used to load on import. The first file of a run
 * that transforms them pays for it, so this gets a time-out of its own.
 */
beforeAll(() => preloadScreens({ ...allScreens, ...shellScreens, SideMenu }), 120000);

// Tests may open a screen with partial params, so the harness does not hold them to the route's type.
const navigateLoosely = navigateTo as (navigation: AppNavigation, name: string, params?: object) => void;

export async function renderScreen(target: ComponentType<any> | string, options: ScreenOptions = {}) {
  const store = options.store ?? makeStore(options.preloadedState ?? {}).store;
  const screens: ScreenMap = { ...allScreens, ...options.extraScreens, SplashScreen: QuickSplash };
  const routeName = typeof target === 'string' ? target : routeOf(target, screens);
  // Screens that load on first opening are loaded up front, so a test sees them drawn at once.
  await act(() => preloadScreens({ ...screens, ...shellScreens, SideMenu }));
  const result = render(
    <Providers store={store}>
      <ScreensContext.Provider value={screens}>
        <RootNavigation />
      </ScreensContext.Provider>
    </Providers>,
    options.renderOptions,
  );
  await screen.findByTestId('tab-HomeTabStack');
  if (routeName !== 'HomeScreen' || options.params) {
    await act(async () => navigateLoosely(navigationRef, routeName, options.params));
  }
  return { ...result, store, navigationRef, routeName };
}
