/*
 * Lets a client set a new password: the typed text passes the length check, goes out with the
 * client's code and e-mail from the store, and the outcome is told in a snack message. useRequest
 * carries the call and splits its result into an answer and a refusal, both of which empty the
 * input. After a transport failure neither callback runs, so the typed password stays for another
 * try. The busy flag of the same request feeds the loader and blocks a second press.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { updatePassApiFunction } from '@/api';
import { HeaderCommonWithBack, Loader } from '@/components';
import { useRequest } from '@/hooks/useRequest';
import { useAppSelector } from '@/store';
import { BLUE_BUTTON_COLOR, CheckPassword, SnackMessage, WHITE } from '@/utils';
import { asText } from '@/utils/readers';
import { tellRefusal } from '@/utils/snackbarFailure';
import { goBack } from '@/utils/navigation';
import type { ScreenProps } from '@/navigation/screenProps';
import { GREY, INPUT_TEXT_BOOKING } from '@/utils/colors';
import { theme } from '@/utils/theme';
import { PlainText } from '@/components/Texts';

/**
 * Shown when a successful answer brings no text of its own.
 */
export const PASSWORD_CHANGED_TEXT = 'Your password has been changed.';

export function ChangePasswordScreen({ navigation }: ScreenProps<'ChangePasswordScreen'>) {
  // Undefined for a guest, hence the optional reads when the request is built.
  const loginData = useAppSelector((state) => state.authReducer.loginData) as
    { clientCode?: string; emailId?: string } | undefined;
  const [password, setPassword] = useState('');

  // the screen's own loader, not the global one; one change at a time
  const change = useRequest(updatePassApiFunction, {
    name: 'Password change',
    loader: false,
    // every answer empties the input and tells the answer's text
    onData: (data) => {
      setPassword('');
      const text = asText(data);
      SnackMessage(text === '' ? PASSWORD_CHANGED_TEXT : text);
    },
    // The text in the answer's Data wins; an empty one falls through to the general message, which
    // is why this uses || and not ??.
    onRefused: (message, answer) => {
      setPassword('');
      tellRefusal(asText(answer?.Data) || message);
    },
  });

  const handleChangePassword = () => {
    // Comes before the length check, so a press during a running change neither sends nor shows a
    // message.
    if (change.isBusy()) return;
    // The same rule as the sign-in and sign-up: a password the client sets here must also sign in.
    if (!CheckPassword(password)) return;
    // For a guest both client fields are undefined; the request still goes out and the server
    // decides.
    change.send({ ClientCode: loginData?.clientCode, ClientEMailID: loginData?.emailId, Password: password });
  };

  // The loader and header stand outside the scrolling part. With "handled", a tap on the button
  // counts at once while the keyboard is open, instead of just closing it.
  return (
    <View style={styles.screen}>
      <Loader loading={change.busy} />
      <HeaderCommonWithBack title="Change Password" onBackPress={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PlainText style={styles.label}>Enter your new password :</PlainText>
        <TextInput
          testID="change-password-input"
          style={styles.input}
          value={password}
          onChangeText={setPassword}
          placeholder="Enter your password here"
          placeholderTextColor={theme.placeholder}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          importantForAutofill="no"
        />
        <Pressable
          testID="change-password-submit"
          accessibilityRole="button"
          style={styles.button}
          onPress={handleChangePassword}
        >
          <PlainText style={styles.buttonText}>Change Password </PlainText>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { padding: 20 },
  label: { fontSize: 15, color: theme.text, marginBottom: 10 },
  input: {
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: theme.text,
    backgroundColor: INPUT_TEXT_BOOKING,
  },
  button: {
    marginTop: 20,
    backgroundColor: BLUE_BUTTON_COLOR,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: WHITE, fontSize: 16, fontWeight: 'bold' },
});

export default ChangePasswordScreen;
