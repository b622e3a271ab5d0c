/**
 * The sign-in's requests and form state: a one-time password to the mobile number (asked, then checked) or the
 * e-mail and password. One request at a time, under the loader; a sign-in replaces the history with the main
 * area.
 */
import { useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import { loginApiFunction, sendLoginOtp, verifyOtpLoginFunc } from '@/api';
import type {
  OtpLoginRequest,
  OtpLoginTicket,
  OtpVerifyRequest,
  PasswordLoginRequest,
} from '@/api/types/account';
import { signedInClient } from '@/components/loginSheet/ModalProvider';
import { useRequest, type Request } from '@/hooks/useRequest';
import { addUserProfile, logIn, useAppDispatch, type LoginData } from '@/store';
import { CheckPassword, SnackMessage, ValidateEmail, ifEmpty, resetStack } from '@/utils';
import type { AppNavigation } from '@/utils/navigation';
import { asRecord, asText } from '@/utils/readers';
import { tellRefusal, tellUnreadable } from '@/utils/snackbarFailure';

/** 0: one-time password to the mobile number; 1: e-mail and password. */
export type SignInMode = 0 | 1;

/**
 * The code request, the code check and the password sign-in, each under the loader. While any of them is out,
 * a press sends none of them.
 */
function useSignInRequests(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const [codeSent, setCodeSent] = useState(false);
  const [ticket, setTicket] = useState<Partial<OtpLoginTicket> | undefined>(undefined);

  const signIn = (client: LoginData, mobileNo: unknown, message: unknown) => {
    const mobile = asText(mobileNo);
    dispatch(logIn(client));
    dispatch(addUserProfile(client, mobile ? { Mobile: mobile } : {}));
    SnackMessage(asText(message));
    resetStack({ navigation, index: 0, screen: 'DrawerNavigation' });
  };

  const codeRequest = useRequest(sendLoginOtp, {
    name: 'Code request',
    onData: (data, answer) => {
      const sent = asRecord(data);
      if (!sent || asText(sent.TrackId) === '') return tellUnreadable();
      SnackMessage(asText(answer.Message));
      setTicket({ ClientCode: asText(sent.ClientCode), TrackId: asText(sent.TrackId) });
      setCodeSent(true);
    },
  });

  const codeCheck = useRequest(verifyOtpLoginFunc, {
    name: 'Code check',
    onData: (data) => {
      const result = asRecord(data);
      const client = signedInClient(result);
      if (!result || !client) tellUnreadable();
      else signIn(client, result.Mobile, result.Message);
    },
  });

  const passwordSignIn = useRequest(loginApiFunction, {
    name: 'Password sign-in',
    // the sign-in answer has a Status of its own, and says why in its AlertMessage
    onData: (data) => {
      const result = asRecord(data);
      if (!result) return tellUnreadable();
      if (result.Status !== true) return tellRefusal(result.AlertMessage);
      const client = signedInClient(result);
      if (client) signIn(client, result.PhoneNo, result.AlertMessage);
      else tellUnreadable();
    },
    onRefused: (message, answer) => {
      const result = asRecord(answer?.Data);
      tellRefusal(result ? result.AlertMessage : message);
    },
  });

  const requests = [codeRequest, codeCheck, passwordSignIn];
  /** Sends `input` with `request` unless one of the three is out. */
  const sendAlone = <I>(request: Request<I>, input: I) => {
    if (!requests.some((r) => r.isBusy())) request.send(input);
  };

  return {
    codeSent,
    ticket,
    askCode: (body: OtpLoginRequest) => sendAlone(codeRequest, body),
    checkCode: (body: OtpVerifyRequest) => sendAlone(codeCheck, body),
    signInWithPassword: (body: PasswordLoginRequest) => sendAlone(passwordSignIn, body),
  };
}

export function useLogin(navigation: AppNavigation) {
  const [mode, setMode] = useState<SignInMode>(0);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [mobile, setMobile] = useState<string | undefined>(undefined);
  const [otp, setOtp] = useState<string | undefined>(undefined);
  const requests = useSignInRequests(navigation);
  const { codeSent, ticket } = requests;

  const handleLogintype = (next: SignInMode) => setMode(next);

  const handleSendOtpLogin = () => {
    Keyboard.dismiss();
    if (!ifEmpty(mobile, 'Phone')) return;
    requests.askCode({ PType: 'M', MobileNo: mobile ?? '', EmailId: null, AppType: 'Andriod' });
  };

  const handleVerifyOtp = () => {
    Keyboard.dismiss();
    if (!ifEmpty(otp, 'OTP ')) return;
    requests.checkCode({
      TrackId: ticket?.TrackId ?? '',
      ClientCode: ticket?.ClientCode ?? '',
      OTP: otp ?? '',
    });
  };

  const handleLogin = () => {
    Keyboard.dismiss();
    if (!(ValidateEmail(email) && CheckPassword(password))) return;
    requests.signInWithPassword({
      EmailID: email,
      Password: password,
      IP: null,
      UniqueID: null,
      AppType: Platform.OS,
    });
  };

  const handleLoginUser = () => {
    if (mode === 1) handleLogin();
    else if (codeSent) handleVerifyOtp();
    else handleSendOtpLogin();
  };

  return {
    mode,
    setMode: handleLogintype,
    fields: { email, password, mobile, otp },
    set: { setEmail, setPassword, setMobile, setOtp },
    codeSent,
    submit: handleLoginUser,
  };
}
