import React, { useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { loginApiFunction, sendLoginOtp, verifyOtpLoginFunc } from '@/api';
import { images } from '@/assets/images';
import { Loader } from '@/components';
import { signedInClient } from '@/components/loginSheet/ModalProvider';
import { addUserProfile, logIn, setLoading, useAppDispatch, useAppSelector, type LoginData } from '@/store';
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
import { navigateTo, type AppNavigation } from '@/utils/navigation';
import { AuthButton, AuthFrame, AuthInput, AuthLinkRow, authStyles, EmailInput } from './AuthFrame';
import { asRecord, asText } from '@/utils/readers';
import { tellFailure, tellRefusal, tellUnreadable } from '@/utils/snackbarFailure';
import { PasswordInput } from './PasswordInput';

type OtpTicket = { ClientCode?: string; TrackId?: string };

export type LoginScreenParams = { fromScreen?: string; toScreen?: string } | undefined;

type Props = { navigation: AppNavigation; route: { params?: LoginScreenParams } };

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

  // While a code request, code check or password sign-in is out, further presses send nothing.
  const busy = useRef(false);

  const signIn = (client: LoginData, mobileNo: unknown, message: unknown) => {
    const mobile = asText(mobileNo);
    dispatch(logIn(client));
    dispatch(addUserProfile(client, mobile ? { Mobile: mobile } : {}));
    SnackMessage(asText(message));
    resetStack({ navigation, index: 0, screen: 'DrawerNavigation' });
  };

  const handleLogintype = (next: SignInMode) => setMode(next);

  /** Sends one request at a time, with the loader up while it runs. */
  const send = (start: (done: () => void) => void) => {
    if (busy.current) return;
    busy.current = true;
    dispatch(setLoading(true));
    start(() => {
      busy.current = false;
      dispatch(setLoading(false));
    });
  };

  const handleSendOtpLogin = () => {
    Keyboard.dismiss();
    if (!ifEmpty(mobile, 'Phone')) return;
    const body = { PType: 'M', MobileNo: mobile, EmailId: null, AppType: 'Andriod' };
    send((done) =>
      sendLoginOtp(
        body,
        (res: any) => {
          const answer = asRecord(res?.data);
          const data = asRecord(answer?.Data);
          if (answer?.Status !== true) {
            tellRefusal(answer?.Message);
          } else if (!data || asText(data.TrackId) === '') {
            tellUnreadable();
          } else {
            SnackMessage(asText(answer.Message));
            setTicket({ ClientCode: asText(data.ClientCode), TrackId: asText(data.TrackId) });
            setCodeSent(true);
          }
        },
        (error: unknown) => tellFailure('Code request', error),
        done,
      ),
    );
  };

  const handleVerifyOtp = () => {
    Keyboard.dismiss();
    if (!ifEmpty(otp, 'OTP ')) return;
    const body = { TrackId: ticket?.TrackId, ClientCode: ticket?.ClientCode, OTP: otp };
    send((done) =>
      verifyOtpLoginFunc(
        body,
        (res: any) => {
          const answer = asRecord(res?.data);
          if (answer?.Status !== true) {
            tellRefusal(answer?.Message);
            return;
          }
          const data = asRecord(answer.Data);
          const client = signedInClient(data);
          if (!data || !client) tellUnreadable();
          else signIn(client, data.Mobile, data.Message);
        },
        (error: unknown) => tellFailure('Code check', error),
        done,
      ),
    );
  };

  const handleLogin = () => {
    Keyboard.dismiss();
    if (!(ValidateEmail(email) && CheckPassword(password))) return;
    const body = { EmailID: email, Password: password, IP: null, UniqueID: null, AppType: Platform.OS };
    send((done) =>
      loginApiFunction(
        body,
        (res: any) => {
          const answer = asRecord(res?.data);
          const data = asRecord(answer?.Data);
          if (answer?.Status === true && data && data.Status === true) {
            const client = signedInClient(data);
            if (client) signIn(client, data.PhoneNo, data.AlertMessage);
            else tellUnreadable();
          } else if (answer?.Status === true && !data) {
            tellUnreadable();
          } else {
            tellRefusal(data ? data.AlertMessage : answer?.Message);
          }
        },
        (error: unknown) => tellFailure('Password sign-in', error),
        done,
      ),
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
