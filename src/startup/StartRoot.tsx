/**
 * The registered root component. Its first frame is the splash's look and nothing else, so that frame
 * needs only React Native's views: the app itself (store, navigation, screens, login sheet) is loaded
 * once that frame is drawn, with a dynamic import (a chunk of its own on the web build, fetched while the
 * splash shows; on phones the bundler keeps it in the one bundle). Once loaded, the app takes over, built
 * in steps on the web build (./steps.web.ts), and its navigation opens on the splash screen, which keeps
 * the same look and hands over to the main area.
 *
 * When the app's chunk cannot be fetched the root says so, with a way to try again.
 */
import React, { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { splashLook } from '../screens/splash/splashLook';
import { LOAD_FAILED_TEXT } from './loadFailedText';
import { afterPaint, inStep } from './steps';
import { BLUE_BUTTON_COLOR, WHITE } from '../utils/colors';
import { PlainText } from '@/components/Texts';

/** The words of a part of the app that could not be fetched (the same as a screen's). */
export const START_FAILED_TEXT = LOAD_FAILED_TEXT;

type AppModule = { default: ComponentType };

/** Fetches the app's module (the bundler's loader keeps it once fetched; a failed fetch is asked again). */
function loadApp(): Promise<ComponentType> {
  return import('./App').then((m: AppModule) => m.default);
}

export function StartRoot() {
  const [App, setApp] = useState<ComponentType | undefined>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (App) return undefined;
    let alive = true;
    // nothing of the app runs before the splash is on screen
    const cancel = afterPaint(() => {
      loadApp().then(
        (component) => alive && inStep(() => setApp(() => component)),
        (error: unknown) => {
          console.error('The app could not be loaded:', error);
          if (alive) setFailed(true);
        },
      );
    });
    return () => {
      alive = false;
      cancel();
    };
  }, [App, attempt]);

  if (App) return <App />;
  if (failed) {
    return (
      <View style={styles.failed} testID="start-failed">
        <PlainText style={styles.text}>{START_FAILED_TEXT}</PlainText>
        <Pressable
          testID="start-retry"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        >
          <PlainText style={styles.buttonText}>Try Again</PlainText>
        </Pressable>
      </View>
    );
  }
  return <View style={splashLook} testID="splash-screen" />;
}

const styles = StyleSheet.create({
  failed: { ...splashLook, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: WHITE, fontSize: 15, textAlign: 'center', marginBottom: 20 },
  button: { backgroundColor: BLUE_BUTTON_COLOR, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 28 },
  buttonText: { color: WHITE, fontSize: 15, fontWeight: 'bold' },
});
