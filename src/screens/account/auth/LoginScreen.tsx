/*
 * Draws the sign-in form and leaves its state and requests to `useLogin`, which returns the field
 * values, their setters and one `submit`. The mode picks the fields: 0 shows the phone number,
 * joined by the code field once `codeSent` is true; 1 shows e-mail and password. The same submit
 * button serves each step, because the hook looks at `mode` and `codeSent` to choose between
 * asking for a code, checking it and signing in with a password.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Loader, Touchable } from '@/components';
import type { ScreenProps } from '@/navigation/screenProps';
import { useAppSelector } from '@/store';
import { BLUE_BUTTON_COLOR, GREEN, GREEN_PRIMARY_COLOR, WHITE } from '@/utils';
import { navigateTo } from '@/utils/navigation';
import { AuthButton, AuthFrame, AuthInput, AuthLinkRow, authStyles, EmailInput } from './AuthFrame';
import { PasswordInput } from './PasswordInput';
import { useLogin } from './useLogin';
import { PlainText } from '@/components/Texts';

export function LoginScreen({ navigation, route }: ScreenProps<'LoginScreen'>) {
  const loading = useAppSelector((state) => state.commonReducer.loading);
  // The typed values live in the hook, so switching modes unmounts the inputs without losing their
  // text. A code already sent still counts after a visit to mode 1 and back: the code field
  // reappears and `submit` checks the code.
  const { mode, setMode, fields, set, codeSent, submit } = useLogin(navigation);

  // `route.params` may be absent, hence the `?.`. A finished sign-up navigates back here with the
  // same `fromScreen`, so the value survives the round trip.
  const onSignUpPress = () =>
    navigateTo(navigation, 'RegisterScreen', { fromScreen: route.params?.fromScreen });
  const onForgetPasswordPress = () => navigateTo(navigation, 'ForgotPasswordScreen');

  // `fields.mobile` and `fields.otp` are undefined until something is typed; `?? ''` gives their
  // inputs a text from the first render.
  return (
    <AuthFrame background={images.three} heading="Log In" overlay={<Loader loading={loading} />}>
      <PlainText style={authStyles.strong}>Welcome,</PlainText>
      <PlainText style={authStyles.line}>Please login fast</PlainText>

      <View style={styles.modes}>
        <ModeButton
          testID="login-mode-otp"
          label="Sign in with OTP"
          selected={mode === 0}
          onPress={() => setMode(0)}
        />
        <ModeButton
          testID="login-mode-password"
          label="Sign in with password "
          selected={mode === 1}
          onPress={() => setMode(1)}
        />
      </View>

      {mode === 1 ? (
        <>
          <EmailInput testID="login-email" value={fields.email} onChangeText={set.setEmail} />
          <PasswordInput
            testID="login-password"
            value={fields.password}
            onChangeText={set.setPassword}
            placeholder="Enter Password"
          />
        </>
      ) : (
        <>
          <NumberInput
            testID="login-phone"
            value={fields.mobile ?? ''}
            onChangeText={set.setMobile}
            placeholder="Enter your phone"
          />
          {codeSent ? (
            <NumberInput
              testID="login-otp"
              value={fields.otp ?? ''}
              onChangeText={set.setOtp}
              placeholder="Enter your otp"
            />
          ) : null}
        </>
      )}

      <AuthButton testID="login-submit" label="Sign in " onPress={submit} />

      <AuthLinkRow
        text="Don't have an Account ? "
        testID="login-signup"
        label="Sign Up"
        onPress={onSignUpPress}
      />
      <AuthLinkRow testID="login-forgot" label="Forgot your password ?" onPress={onForgetPasswordPress} />
    </AuthFrame>
  );
}

/** A digits-only field: the phone number and the code sent to it. */
function NumberInput(props: {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
}) {
  // The spread comes first, so the keyboard type and the autocomplete setting written here win
  // over anything in `props`.
  return <AuthInput {...props} keyboardType="number-pad" autoComplete="off" />;
}

/**
 * Holds no state: the colours and the accessibility state both follow `selected`, which the screen
 * derives from `mode`. As `mode` is either 0 or 1, one button is selected and the other idle.
 */
function ModeButton(props: { testID: string; label: string; selected: boolean; onPress: () => void }) {
  return (
    <Touchable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ selected: props.selected }}
      onPress={props.onPress}
      style={[styles.mode, props.selected ? styles.modeSelected : styles.modeIdle]}
    >
      <PlainText style={[styles.modeText, { color: props.selected ? WHITE : GREEN }]}>
        {props.label}
      </PlainText>
    </Touchable>
  );
}

/**
 * `flex: 1` on both mode buttons splits the row evenly after the gap of 10: a row 310 wide gives
 * each button 150.
 */
const styles = StyleSheet.create({
  modes: { flexDirection: 'row', marginTop: 16, gap: 10 },
  mode: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  modeSelected: { backgroundColor: BLUE_BUTTON_COLOR },
  modeIdle: { backgroundColor: WHITE, borderWidth: 1, borderColor: GREEN_PRIMARY_COLOR },
  modeText: { fontSize: 13, fontWeight: 'bold' },
});

export default LoginScreen;
