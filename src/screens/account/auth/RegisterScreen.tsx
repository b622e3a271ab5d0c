import React, { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { registerApiFunction, sendOtpFunc, validateReffralApiFunction, verifyOtpFunc } from '@/api';
import { images } from '@/assets/images';
import { Loader } from '@/components';
import { setLoading, useAppDispatch, useAppSelector } from '@/store';
import {
  CheckName,
  CheckPassword,
  MatchPassword,
  ReffralCheck,
  SnackMessage,
  ValidateEmail,
  ValidateMobile,
  WHITE,
} from '@/utils';
import { goBack, navigateTo, type AppNavigation } from '@/utils/navigation';
import { AuthButton, AuthFrame, AuthInput, AuthLinkRow, EasyBookLine } from './AuthFrame';
import { asRecord, asText } from '@/utils/readers';
import { tellFailure, tellRefusal } from '@/utils/snackbarFailure';
import { PasswordInput } from './PasswordInput';

type Props = { navigation: AppNavigation; route: { params?: { fromScreen?: string } } };

export function RegisterScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.commonReducer.loading);

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [passwordAgain, setPasswordAgain] = useState('');
  const [referral, setReferral] = useState('');
  const [referralAccepted, setReferralAccepted] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const [otp, setOtp] = useState<string | undefined>(undefined);
  const [trackId, setTrackId] = useState<unknown>(undefined);

  // The code check has no overlay: while it or the sign-up that follows runs, further presses send nothing,
  // so one press makes at most one account.
  const signingUp = useRef(false);

  /** Every field, in the order of the form; the first that fails shows its message. */
  const formIsValid = () =>
    CheckName(name) &&
    ValidateEmail(email) &&
    ValidateMobile(mobile) &&
    CheckPassword(password) &&
    MatchPassword(password, passwordAgain) &&
    ReffralCheck(referral, referralAccepted);

  // The code request and the referral check: one at a time.
  const asking = useRef(false);

  const handleSendOtp = () => {
    if (asking.current || !formIsValid()) return;
    asking.current = true;
    dispatch(setLoading(true));
    const body = { MobileNo: mobile, emailid: email, AppType: Platform.OS, IsMessage: true, IsEMail: true };
    sendOtpFunc(
      body,
      (res: any) => {
        dispatch(setLoading(false));
        const answer = asRecord(res?.data);
        const data = asRecord(answer?.Data);
        if (answer?.Status !== true) {
          tellRefusal(answer?.Message);
        } else if (asText(data?.TrackId) === '') {
          tellRefusal(undefined);
        } else {
          SnackMessage(asText(data?.Message));
          setTrackId(data?.TrackId);
          setCodeSent(true);
        }
      },
      (error: unknown) => tellFailure('Sign-up code request', error),
      () => {
        asking.current = false;
        dispatch(setLoading(false));
      },
    );
  };

  const handleSignUp = () => {
    if (!formIsValid()) {
      signingUp.current = false;
      return;
    }
    dispatch(setLoading(true));
    const body = {
      ClientName: name,
      EmailID: email,
      Mobile: mobile,
      Password: password,
      IP: null,
      UniqueID: null,
      AppType: Platform.OS,
      FrReferalCode: referral !== '' && referralAccepted ? referral : null,
    };
    registerApiFunction(
      body,
      (res: any) => {
        const answer = asRecord(res?.data);
        const data = asRecord(answer?.Data);
        if (answer?.Status === true) {
          navigateTo(navigation, 'LoginScreen', { fromScreen: route.params?.fromScreen });
          SnackMessage(asText(data?.AlertMessage));
        } else {
          tellRefusal(data ? data.AlertMessage : answer?.Message);
        }
      },
      (error: unknown) => tellFailure('Sign-up', error),
      () => {
        signingUp.current = false;
        dispatch(setLoading(false));
      },
    );
  };

  const handleVerifyOtp = () => {
    if (signingUp.current) return;
    if (!(ValidateEmail(email) && ValidateMobile(mobile))) return;
    signingUp.current = true;
    let accepted = false;
    const body = { TrackId: trackId, OTP: otp };
    verifyOtpFunc(
      body,
      (res: any) => {
        const answer = asRecord(res?.data);
        accepted = answer?.Status === true;
        // a refused code says why; an accepted one says so only when the sign-up goes ahead
        if (accepted) SnackMessage(asText(asRecord(answer?.Data)?.Message));
        else tellRefusal(asRecord(answer?.Data)?.Message ?? answer?.Message);
      },
      (error: unknown) => tellFailure('Sign-up code check', error),
      () => {
        if (accepted) handleSignUp();
        else signingUp.current = false;
      },
    );
  };

  const handleButton = () => (codeSent ? handleVerifyOtp() : handleSendOtp());

  const validateReffral = () => {
    if (asking.current) return;
    asking.current = true;
    dispatch(setLoading(true));
    validateReffralApiFunction(
      referral,
      (res: any) => {
        const answer = asRecord(res?.data);
        if (answer?.Status === true) {
          setReferralAccepted(true);
          SnackMessage(asText(answer.Message));
        } else {
          tellRefusal(answer?.Message);
        }
      },
      (error: unknown) => tellFailure('Referral check', error),
      () => {
        asking.current = false;
        dispatch(setLoading(false));
      },
    );
  };

  return (
    <AuthFrame background={images.two} heading="Sign In" overlay={<Loader loading={loading} />}>
      <EasyBookLine />

      {!codeSent ? (
        <>
          <AuthInput testID="register-name" value={name} onChangeText={setName} placeholder="Full Name" />
          <AuthInput
            testID="register-email"
            value={email}
            onChangeText={setEmail}
            placeholder="Email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <AuthInput
            testID="register-mobile"
            value={mobile}
            onChangeText={setMobile}
            placeholder="Mobile Number"
            keyboardType="number-pad"
          />
          <PasswordInput
            testID="register-password"
            value={password}
            onChangeText={setPassword}
            placeholder="Password"
          />
          <PasswordInput
            testID="register-password-again"
            value={passwordAgain}
            onChangeText={setPasswordAgain}
            placeholder="Re-enter Password"
          />
          <View style={styles.referralRow}>
            <AuthInput
              testID="register-referral"
              style={styles.referralInput}
              value={referral}
              onChangeText={setReferral}
              editable={!referralAccepted}
              placeholder="Referral Code"
              autoCapitalize="characters"
              autoCorrect={false}
            />
            {referralAccepted ? (
              <Text testID="register-referral-validated" style={styles.validated}>
                ✓ Validated
              </Text>
            ) : (
              <Pressable
                testID="register-referral-validate"
                accessibilityRole="button"
                onPress={validateReffral}
                style={styles.validate}
              >
                <Text style={styles.validateText}>Validate</Text>
              </Pressable>
            )}
          </View>
        </>
      ) : (
        <AuthInput
          testID="register-otp"
          value={otp ?? ''}
          onChangeText={setOtp}
          placeholder="Enter your Otp"
          autoComplete="off"
        />
      )}

      <AuthButton
        testID="register-submit"
        label={codeSent ? 'Proceed ' : 'Send Otp '}
        onPress={handleButton}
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

const styles = StyleSheet.create({
  referralRow: { justifyContent: 'center' },
  referralInput: { paddingRight: 100 },
  validate: { position: 'absolute', right: 6, bottom: 6, backgroundColor: '#1c79e1', borderRadius: 6 },
  validateText: { color: WHITE, fontWeight: 'bold', paddingHorizontal: 12, paddingVertical: 6 },
  validated: { position: 'absolute', right: 12, bottom: 12, color: 'green', fontWeight: 'bold' },
});

export default RegisterScreen;
