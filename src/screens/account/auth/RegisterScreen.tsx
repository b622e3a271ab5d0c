/*
 * Draws the sign-up in two steps around `useRegister`, which owns the fields, the requests and the
 * `codeSent` flag. Until a code is sent the form shows the client's details; afterwards a single
 * code field replaces them, while their values stay in the hook for the sign-up request that
 * follows an accepted code. One button calls `form.submit` in both steps, and the hook picks the
 * request from `codeSent`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Loader } from '@/components';
import type { ScreenProps } from '@/navigation/screenProps';
import { useAppSelector } from '@/store';
import { BLUE_BUTTON_COLOR, GREEN, WHITE } from '@/utils';
import { goBack } from '@/utils/navigation';
import { AuthButton, AuthFrame, AuthInput, AuthLinkRow, EasyBookLine } from './AuthFrame';
import { PasswordInput } from './PasswordInput';
import { useRegister, type RegisterForm } from './useRegister';
import { PlainText } from '@/components/Texts';

export function RegisterScreen({ navigation, route }: ScreenProps<'RegisterScreen'>) {
  // The code check is set up with `loader: false` in `useRegister`, so repeated presses in that
  // step are stopped by the hook's busy tests and not by this overlay.
  const loading = useAppSelector((state) => state.commonReducer.loading);
  // The hook passes `fromScreen` on to LoginScreen once the sign-up succeeds; it is undefined when
  // this screen was opened without params.
  const form = useRegister(navigation, route.params?.fromScreen);
  // `codeSent` turns true when an answer carries a usable `TrackId`, and nothing sets it back
  // while the screen stays mounted, so the step from details to code goes one way.
  const { fields, set, codeSent } = form;

  return (
    <AuthFrame background={images.two} heading="Sign In" overlay={<Loader loading={loading} />}>
      <EasyBookLine />

      {!codeSent ? (
        <RegisterFields form={form} />
      ) : (
        <AuthInput
          testID="register-otp"
          value={fields.otp ?? ''}
          onChangeText={set.setOtp}
          placeholder="Enter your Otp"
          autoComplete="off"
        />
      )}

      <AuthButton
        testID="register-submit"
        label={codeSent ? 'Proceed ' : 'Send Otp '}
        onPress={form.submit}
      />

      <AuthLinkRow
        text=" Already have account? "
        testID="register-signin"
        label="Sign In here"
        onPress={() => goBack(navigation)}
      />
    </AuthFrame>
  );
}

/** The form before the code is sent: the client's details and the referral code with its check. */
function RegisterFields({ form }: { form: RegisterForm }) {
  // Once `referralAccepted` is true the field stops being editable and the button gives way to the
  // mark, so an accepted code cannot be changed afterwards.
  const { fields, set, referralAccepted } = form;
  // The fields stand in the order in which `formIsValid` tests them, and that chain stops at the
  // first failure. If both the name and the mobile number are refused, just the name's message
  // shows; keep the two orders in step.
  return (
    <>
      <AuthInput
        testID="register-name"
        value={fields.name}
        onChangeText={set.setName}
        placeholder="Full Name"
      />
      <AuthInput
        testID="register-email"
        value={fields.email}
        onChangeText={set.setEmail}
        placeholder="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <AuthInput
        testID="register-mobile"
        value={fields.mobile}
        onChangeText={set.setMobile}
        placeholder="Mobile Number"
        keyboardType="number-pad"
      />
      <PasswordInput
        testID="register-password"
        value={fields.password}
        onChangeText={set.setPassword}
        placeholder="Password"
      />
      <PasswordInput
        testID="register-password-again"
        value={fields.passwordAgain}
        onChangeText={set.setPasswordAgain}
        placeholder="Re-enter Password"
      />
      <View style={styles.referralRow}>
        <AuthInput
          testID="register-referral"
          style={styles.referralInput}
          value={fields.referral}
          onChangeText={set.setReferral}
          editable={!referralAccepted}
          placeholder="Referral Code"
          autoCapitalize="characters"
          autoCorrect={false}
        />
        {referralAccepted ? (
          <PlainText testID="register-referral-validated" style={styles.validated}>
            ✓ Validated
          </PlainText>
        ) : (
          <Pressable
            testID="register-referral-validate"
            accessibilityRole="button"
            onPress={form.validateReferral}
            style={styles.validate}
          >
            <PlainText style={styles.validateText}>Validate</PlainText>
          </Pressable>
        )}
      </View>
    </>
  );
}

/**
 * The button and the mark are positioned over the right end of the referral input, and its right
 * padding of 100 keeps the typed code from running underneath them.
 */
const styles = StyleSheet.create({
  referralRow: { justifyContent: 'center' },
  referralInput: { paddingRight: 100 },
  validate: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    backgroundColor: BLUE_BUTTON_COLOR,
    borderRadius: 6,
  },
  validateText: { color: WHITE, fontWeight: 'bold', paddingHorizontal: 12, paddingVertical: 6 },
  validated: { position: 'absolute', right: 12, bottom: 12, color: GREEN, fontWeight: 'bold' },
});

export default RegisterScreen;
