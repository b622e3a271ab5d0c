/**
 * The sign-in's requests and form state: a one-time password to the mobile number (asked, then checked) or the
 * e-mail and password. One request at a time, under the loader; a sign-in replaces the history with the main
 * area.
 */
import { useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import { loginApiFunction, sendLoginOtp, verifyOtpLoginFunc } from '@/api';
import type {
  OtpLoginRequest,
  OtpLoginTicket,
  OtpVerifyRequest,
  PasswordLoginRequest,
} from '@/api/types/account';
import { signedInClient } from '@/components/loginSheet/ModalProvider';
import { addUserProfile, logIn, setLoading, useAppDispatch, type LoginData } from '@/store';
import { CheckPassword, SnackMessage, ValidateEmail, ifEmpty, resetStack } from '@/utils';
import type { AppNavigation } from '@/utils/navigation';
import { asRecord, asText } from '@/utils/readers';
import { tellFailure, tellRefusal, tellUnreadable } from '@/utils/snackbarFailure';

/** 0: one-time password to the mobile number; 1: e-mail and password. */
export type SignInMode = 0 | 1;

export function useLogin(navigation: AppNavigation) {
  const dispatch = useAppDispatch();

  const [mode, setMode] = useState<SignInMode>(0);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [mobile, setMobile] = useState<string | undefined>(undefined);
  const [codeSent, setCodeSent] = useState(false);
  const [otp, setOtp] = useState<string | undefined>(undefined);
  const [ticket, setTicket] = useState<Partial<OtpLoginTicket> | undefined>(undefined);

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
    const body: OtpLoginRequest = { PType: 'M', MobileNo: mobile ?? '', EmailId: null, AppType: 'Andriod' };
    send((done) =>
      sendLoginOtp(
        body,
        (res) => {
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
        (error) => tellFailure('Code request', error),
        done,
      ),
    );
  };

  const handleVerifyOtp = () => {
    Keyboard.dismiss();
    if (!ifEmpty(otp, 'OTP ')) return;
    const body: OtpVerifyRequest = {
      TrackId: ticket?.TrackId ?? '',
      ClientCode: ticket?.ClientCode ?? '',
      OTP: otp ?? '',
    };
    send((done) =>
      verifyOtpLoginFunc(
        body,
        (res) => {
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
        (error) => tellFailure('Code check', error),
        done,
      ),
    );
  };

  const handleLogin = () => {
    Keyboard.dismiss();
    if (!(ValidateEmail(email) && CheckPassword(password))) return;
    const body: PasswordLoginRequest = {
      EmailID: email,
      Password: password,
      IP: null,
      UniqueID: null,
      AppType: Platform.OS,
    };
    send((done) =>
      loginApiFunction(
        body,
        (res) => {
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
        (error) => tellFailure('Password sign-in', error),
        done,
      ),
    );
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
