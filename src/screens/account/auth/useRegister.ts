/**
 * The sign-up's requests and form state: the code request, the referral check, and the code check that the
 * sign-up itself follows. One request at a time; a second press while one is out sends nothing.
 */
import { useRef, useState } from 'react';
import { Platform } from 'react-native';

import { registerApiFunction, sendOtpFunc, validateReffralApiFunction, verifyOtpFunc } from '@/api';
import type { SignUpOtpRequest, SignUpRequest, SignUpVerifyRequest } from '@/api/types/account';
import { setLoading, useAppDispatch } from '@/store';
import {
  CheckName,
  CheckPassword,
  MatchPassword,
  ReffralCheck,
  SnackMessage,
  ValidateEmail,
  ValidateMobile,
} from '@/utils';
import { navigateTo, type AppNavigation } from '@/utils/navigation';
import { asRecord, asText } from '@/utils/readers';
import { tellFailure, tellRefusal } from '@/utils/snackbarFailure';

export function useRegister(navigation: AppNavigation, fromScreen: string | undefined) {
  const dispatch = useAppDispatch();

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [passwordAgain, setPasswordAgain] = useState('');
  const [referral, setReferral] = useState('');
  const [referralAccepted, setReferralAccepted] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const [otp, setOtp] = useState<string | undefined>(undefined);
  const [trackId, setTrackId] = useState<string | number>('');

  // The code check has no overlay: while it or the sign-up that follows runs, further presses send nothing,
  // so one press makes at most one account.
  const signingUp = useRef(false);
  // The code request and the referral check: one at a time.
  const asking = useRef(false);

  /** Every field, in the order of the form; the first that fails shows its message. */
  const formIsValid = () =>
    CheckName(name) &&
    ValidateEmail(email) &&
    ValidateMobile(mobile) &&
    CheckPassword(password) &&
    MatchPassword(password, passwordAgain) &&
    ReffralCheck(referral, referralAccepted);

  const handleSendOtp = () => {
    if (asking.current || !formIsValid()) return;
    asking.current = true;
    dispatch(setLoading(true));
    const body: SignUpOtpRequest = {
      MobileNo: mobile,
      emailid: email,
      AppType: Platform.OS,
      IsMessage: true,
      IsEMail: true,
    };
    sendOtpFunc(
      body,
      (res) => {
        dispatch(setLoading(false));
        const answer = asRecord(res?.data);
        const data = asRecord(answer?.Data);
        if (answer?.Status !== true) {
          tellRefusal(answer?.Message);
        } else if (asText(data?.TrackId) === '') {
          tellRefusal(undefined);
        } else {
          SnackMessage(asText(data?.Message));
          // the ticket goes back as it came (a text, or a number)
          setTrackId(typeof data?.TrackId === 'number' ? data.TrackId : asText(data?.TrackId));
          setCodeSent(true);
        }
      },
      (error) => tellFailure('Sign-up code request', error),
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
    const body: SignUpRequest = {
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
      (res) => {
        const answer = asRecord(res?.data);
        const data = asRecord(answer?.Data);
        if (answer?.Status === true) {
          navigateTo(navigation, 'LoginScreen', { fromScreen });
          SnackMessage(asText(data?.AlertMessage));
        } else {
          tellRefusal(data ? data.AlertMessage : answer?.Message);
        }
      },
      (error) => tellFailure('Sign-up', error),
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
    const body: SignUpVerifyRequest = { TrackId: trackId, OTP: otp };
    verifyOtpFunc(
      body,
      (res) => {
        const answer = asRecord(res?.data);
        accepted = answer?.Status === true;
        // a refused code says why; an accepted one says so only when the sign-up goes ahead
        if (accepted) SnackMessage(asText(asRecord(answer?.Data)?.Message));
        else tellRefusal(asRecord(answer?.Data)?.Message ?? answer?.Message);
      },
      (error) => tellFailure('Sign-up code check', error),
      () => {
        if (accepted) handleSignUp();
        else signingUp.current = false;
      },
    );
  };

  const submit = () => (codeSent ? handleVerifyOtp() : handleSendOtp());

  const validateReferral = () => {
    if (asking.current) return;
    asking.current = true;
    dispatch(setLoading(true));
    validateReffralApiFunction(
      referral,
      (res) => {
        const answer = asRecord(res?.data);
        if (answer?.Status === true) {
          setReferralAccepted(true);
          SnackMessage(asText(answer.Message));
        } else {
          tellRefusal(answer?.Message);
        }
      },
      (error) => tellFailure('Referral check', error),
      () => {
        asking.current = false;
        dispatch(setLoading(false));
      },
    );
  };

  return {
    fields: { name, email, mobile, password, passwordAgain, referral, otp },
    set: { setName, setEmail, setMobile, setPassword, setPasswordAgain, setReferral, setOtp },
    referralAccepted,
    codeSent,
    submit,
    validateReferral,
  };
}

export type RegisterForm = ReturnType<typeof useRegister>;
