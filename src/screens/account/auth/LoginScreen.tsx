import React, { useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { loginApiFunction, sendLoginOtp, verifyOtpLoginFunc } from '@/api';
import { images } from '@/assets/images';
import { type LoginResult, Loader } from '@/components';
import { clientFromLoginResult } from '@/components/loginSheet/ModalProvider';
import { addUserProfile, logIn, setLoading, useAppDispatch, useAppSelector } from '@/store';
import {
  BLUE_BUTTON_COLOR,
  CheckPassword,
  GREEN_PRIMARY_COLOR,
  SnackMessage,
  ValidateEmail,
  WHITE,
  ifEmpty,
  resetStack,
} from '@/utils';
import { navigateTo } from '@/utils/navigation';
import { AuthButton, AuthFrame, AuthInput, AuthLinkRow, authStyles, EmailInput } from './AuthFrame';
import { asRecord, logFailure } from './clientRecord';
import { PasswordInput } from './PasswordInput';

type OtpTicket = { ClientCode?: string; TrackId?: string };

export type LoginScreenParams = { fromScreen?: string; toScreen?: string } | undefined;

type Props = { navigation: any; route: { params?: LoginScreenParams } };

/** 0: one-time password to the mobile number; 1: e-mail and password. */
type SignInMode = 0 | 1;

export function LoginScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.commonReducer.loading);

  const [mode, setMode] = useState<SignInMode>(0);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [mobile, setMobile] = useState<string | undefined>(undefined);
  const [codeSent, setCodeSent] = useState(false);
  const [otp, setOtp] = useState<string | undefined>(undefined);
  const [ticket, setTicket] = useState<OtpTicket | undefined>(undefined);

  const signIn = (data: LoginResult, mobileNo: unknown, message: unknown) => {
    const client = clientFromLoginResult(data);
    dispatch(logIn(client));
    dispatch(addUserProfile(client, { Mobile: typeof mobileNo === 'string' ? mobileNo : undefined }));
    SnackMessage(typeof message === 'string' ? message : undefined);
    resetStack({ navigation, index: 0, screen: 'DrawerNavigation' });
  };

  const handleLogintype = (next: SignInMode) => setMode(next);

  const handleSendOtpLogin = () => {
    Keyboard.dismiss();
    if (!ifEmpty(mobile, 'Phone')) return;
    const body = { PType: 'M', MobileNo: mobile, EmailId: null, AppType: 'Andriod' };
    sendLoginOtp(
      body,
      (res: any) => {
        const answer = asRecord(res?.data);
        if (answer?.Status !== true) return;
        SnackMessage(answer.Message);
        setTicket(asRecord(answer.Data) ?? {});
        setCodeSent(true);
      },
      (error: unknown) => logFailure('Code request', error),
      () => {},
    );
  };

  const handleVerifyOtp = () => {
    Keyboard.dismiss();
    if (!ifEmpty(otp, 'OTP ')) return;
    const body = { TrackId: ticket?.TrackId, ClientCode: ticket?.ClientCode, OTP: otp };
    verifyOtpLoginFunc(
      body,
      (res: any) => {
        const answer = asRecord(res?.data);
        const data = asRecord(answer?.Data);
        if (answer?.Status !== true || !data) {
          SnackMessage(answer?.Message);
          return;
        }
        signIn(data, data.Mobile, data.Message);
      },
      (error: unknown) => logFailure('Code check', error),
      () => {},
    );
  };

  const handleLogin = () => {
    Keyboard.dismiss();
    if (!(ValidateEmail(email) && CheckPassword(password))) return;
    dispatch(setLoading(true));
    const body = { EmailID: email, Password: password, IP: null, UniqueID: null, AppType: Platform.OS };
    loginApiFunction(
      body,
      (res: any) => {
        const answer = asRecord(res?.data);
        const data = asRecord(answer?.Data);
        if (answer?.Status === true && data && data.Status === true) {
          signIn(data, data.PhoneNo, data.AlertMessage);
        } else if (data) {
          SnackMessage(data.AlertMessage);
        }
      },
      (error: unknown) => logFailure('Password sign-in', error),
      () => dispatch(setLoading(false)),
    );
  };

  const handleLoginUser = () => {
    if (mode === 1) handleLogin();
    else if (codeSent) handleVerifyOtp();
    else handleSendOtpLogin();
  };

  const onSignUpPress = () =>
    navigateTo(navigation, 'RegisterScreen', { fromScreen: route.params?.fromScreen });
  const onForgetPasswordPress = () => navigateTo(navigation, 'ForgotPasswordScreen');

  return (
    <AuthFrame background={images.three} heading="Log In" overlay={<Loader loading={loading} />}>
      <Text style={authStyles.strong}>Welcome,</Text>
      <Text style={authStyles.line}>Please login fast</Text>

      <View style={styles.modes}>
        <ModeButton
          testID="login-mode-otp"
          label="Sign in with OTP"
          selected={mode === 0}
          onPress={() => handleLogintype(0)}
        />
        <ModeButton
          testID="login-mode-password"
          label="Sign in with password "
          selected={mode === 1}
          onPress={() => handleLogintype(1)}
        />
      </View>

      {mode === 1 ? (
        <>
          <EmailInput testID="login-email" value={email} onChangeText={setEmail} />
          <PasswordInput
            testID="login-password"
            value={password}
            onChangeText={setPassword}
            placeholder="Enter Password"
          />
        </>
      ) : (
        <>
          <NumberInput
            testID="login-phone"
            value={mobile ?? ''}
            onChangeText={setMobile}
            placeholder="Enter your phone"
          />
          {codeSent ? (
            <NumberInput
              testID="login-otp"
              value={otp ?? ''}
              onChangeText={setOtp}
              placeholder="Enter your otp"
            />
          ) : null}
        </>
      )}

      <AuthButton testID="login-submit" label="Sign in " onPress={handleLoginUser} />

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
  return <AuthInput {...props} keyboardType="number-pad" autoComplete="off" />;
}

function ModeButton(props: { testID: string; label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ selected: props.selected }}
      onPress={props.onPress}
      style={[styles.mode, props.selected ? styles.modeSelected : styles.modeIdle]}
    >
      <Text style={[styles.modeText, { color: props.selected ? WHITE : 'green' }]}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  modes: { flexDirection: 'row', marginTop: 16, gap: 10 },
  mode: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  modeSelected: { backgroundColor: BLUE_BUTTON_COLOR },
  modeIdle: { backgroundColor: WHITE, borderWidth: 1, borderColor: GREEN_PRIMARY_COLOR },
  modeText: { fontSize: 13, fontWeight: 'bold' },
});

export default LoginScreen;
