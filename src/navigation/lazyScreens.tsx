/**
 * Screens that load when they are first opened. An area of the app lists its
 * screen names and how to load its module; the navigators register the names
 * at start, and the module is fetched (a chunk of its own on the web build) or
 * evaluated (phones) only when one of its screens is first drawn:
 *
 *   export const hotelScreens = lazyArea(() => import('./hotel').then((m) => m.screens), [
 *     'HotelScreen',
 *     'HotelSearchScreen',
 *   ]);
 *
 * While the module arrives the screen shows the app's loader; when it cannot
 * be loaded the screen says so, with a way to try again and a way back.
 */
import React, { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { Texts } from '@/components/Texts';
import { BLUE_BUTTON_COLOR, GREEN_PRIMARY_COLOR, WHITE } from '@/utils/colors';
import { goBack, resetStack, type AppNavigation } from '@/utils/navigation';
import { LOAD_FAILED_TEXT } from '../startup/loadFailedText';

/** A component as the lazy screen draws it, with the props its navigator handed the lazy screen. */
type LoadedScreen = ComponentType<Record<string, unknown>>;

/** The stand-in of a component `C` of the area: drawn with `C`'s props, and able to load its module now. */
export type LazyScreen<C> =
  C extends ComponentType<infer P>
    ? ((props: P & FrameProps) => ReactElement) & { preload: () => Promise<void> }
    : never;

export { LOAD_FAILED_TEXT };

/** One area's module, loaded once; a failed load is forgotten so that a retry asks again. */
function moduleLoader<M>(load: () => Promise<M>) {
  let pending: Promise<M> | undefined;
  let loaded: M | undefined;
  return {
    get: () => loaded,
    load(): Promise<M> {
      pending ??= load().then(
        (m) => (loaded = m),
        (e) => {
          pending = undefined;
          throw e;
        },
      );
      return pending;
    },
  };
}

interface FrameProps {
  navigation?: AppNavigation & { canGoBack?: () => boolean };
}

function LoadFailed({ navigation, onRetry }: FrameProps & { onRetry: () => void }) {
  const back = () => {
    if (!navigation) return;
    if (navigation.canGoBack?.()) goBack(navigation);
    else resetStack({ navigation, index: 0, screen: 'DrawerNavigation' });
  };
  return (
    <View testID="screen-load-failed" style={styles.frame}>
      <Texts style={styles.text}>{LOAD_FAILED_TEXT}</Texts>
      <Pressable testID="screen-load-retry" style={styles.button} onPress={onRetry}>
        <Texts style={styles.buttonText}>Try Again</Texts>
      </Pressable>
      <Pressable testID="screen-load-back" style={[styles.button, styles.back]} onPress={back}>
        <Texts style={styles.buttonText}>Go Back</Texts>
      </Pressable>
    </View>
  );
}

/** A screen that draws `name` of the area's module once it has loaded. */
function lazyScreen<M extends Record<string, unknown>>(
  area: ReturnType<typeof moduleLoader<M>>,
  name: string,
) {
  function LazyScreen(props: FrameProps & Record<string, unknown>) {
    const [mod, setMod] = useState<M | undefined>(area.get);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (mod) return;
      let alive = true;
      area.load().then(
        (m) => alive && setMod(m),
        () => alive && setFailed(true),
      );
      return () => {
        alive = false;
      };
    }, [mod, attempt]);

    if (failed) {
      return (
        <LoadFailed
          navigation={props.navigation}
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    const Screen = mod?.[name] as LoadedScreen | undefined;
    if (!Screen) return <View style={styles.frame}>{mod ? null : <Loader loading />}</View>;
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  /** Loads the area's module now, so the screen draws at once when opened. */
  LazyScreen.preload = () => area.load().then(() => undefined);
  return LazyScreen;
}

/** The components `names` of one area's module, each loading the module when first drawn. */
export function lazyArea<M, const N extends keyof M & string>(
  load: () => Promise<M>,
  names: readonly N[],
): { [K in N]: LazyScreen<M[K]> } {
  const area = moduleLoader(load as () => Promise<Record<string, unknown>>);
  const screens: Partial<Record<N, unknown>> = {};
  for (const name of names) screens[name] = lazyScreen(area, name);
  // each entry draws the module's component of that name, with that component's props
  return screens as { [K in N]: LazyScreen<M[K]> };
}

/** Loads the modules of every screen of `screens` that loads on first opening (tests, prefetching). */
export function preloadScreens(screens: Partial<Record<string, unknown>>): Promise<void> {
  const loads = Object.values(screens).map((c) =>
    typeof (c as { preload?: unknown })?.preload === 'function'
      ? (c as { preload: () => Promise<void> }).preload()
      : undefined,
  );
  return Promise.all(loads).then(() => undefined);
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: WHITE, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, color: GREEN_PRIMARY_COLOR, textAlign: 'center', marginBottom: 20 },
  button: {
    backgroundColor: BLUE_BUTTON_COLOR,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 28,
    marginTop: 10,
    minWidth: 180,
    alignItems: 'center',
  },
  back: { backgroundColor: GREEN_PRIMARY_COLOR },
  buttonText: { color: WHITE, fontSize: 15, fontWeight: 'bold' },
});
