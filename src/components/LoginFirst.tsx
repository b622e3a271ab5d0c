/*
 * Shows a centred message and a button that sends the guest to the login screen through the
 * navigation object handed in.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BLUE_BUTTON_COLOR } from '../utils';
import { navigateTo, type AppNavigation } from '../utils/navigation';
import { Texts } from './Texts';
import { theme } from '@/utils/theme';

export interface LoginFirstProps {
  /**
   * Required, since the press passes it to navigateTo with no check before it. No params go along,
   * so the route itself does not say which page the guest came from.
   */
  navigation: AppNavigation;
}

/** The sign-in prompt that the account pages show to a guest. */
export function LoginFirst({ navigation }: LoginFirstProps) {
  return (
    <View style={styles.fill}>
      <Texts style={styles.text}>Please Login First</Texts>
      <Pressable
        testID="login-first-button"
        accessibilityRole="button"
        onPress={() => navigateTo(navigation, 'LoginScreen')}
        style={styles.button}
      >
        <Texts style={styles.buttonText}>Tap To Login</Texts>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: theme.text, fontSize: 16, marginBottom: 12 },
  button: { backgroundColor: BLUE_BUTTON_COLOR, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 24 },
  buttonText: { color: theme.textInverse, fontSize: 15 },
});
