/*
 * Wraps a text input whose text belongs to the parent, through `value` and `onChangeText`, while
 * the masking is local state. A press on the lock flips that state, which drives the masking, the
 * icon and the spoken label together.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { authStyles } from './AuthFrame';
import { Ionicons } from '@/components/icons';
import { GREEN_PRIMARY_COLOR } from '@/utils/colors';
import { theme } from '@/utils/theme';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
};

/** A masked input with a lock button at its right end that shows or hides what was typed. */
export function PasswordInput({ value, onChangeText, placeholder, testID }: Props) {
  // Starts masked on each mount. Each instance has its own flag, so revealing one of the two
  // sign-up passwords leaves the other hidden.
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.row}>
      <TextInput
        testID={testID}
        style={[authStyles.input, styles.input]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.placeholder}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        importantForAutofill="no"
      />
      <Pressable
        testID={`${testID}-toggle`}
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Hide password' : 'Show password'}
        onPress={() => setShown((s) => !s)}
        style={styles.lock}
      >
        <Ionicons name={shown ? 'lock-open' : 'lock-closed'} size={22} color={GREEN_PRIMARY_COLOR} />
      </Pressable>
    </View>
  );
}

/**
 * The right padding keeps typed text clear of the lock: the icon's 22 plus 6 of padding on both
 * sides is 34, and the offset of 8 makes 42, just under 44.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  input: { paddingRight: 44 },
  lock: { position: 'absolute', right: 8, bottom: 6, padding: 6 },
});
