/**
 * The sign-up's requests and form state: the code request, the referral check, and the code check that the
 * sign-up itself follows. One request at a time; a second press while one is out sends nothing.
 */
import { useState } from 'react';
import { Platform } from 'react-native';

import { registerApiFunction, sendOtpFunc, validateReffralApiFunction, verifyOtpFunc } from '@/api';
import { useRequest } from '@/hooks/useRequest';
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
import { tellRefusal } from '@/utils/snackbarFailure';

/** The form's fields, and the tests the sign-up needs of them. */
function useSignUpForm() {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [passwordAgain, setPasswordAgain] = useState('');
  const [referral, setReferral] = useState('');
  const [referralAccepted, setReferralAccepted] = useState(false);
  const [otp, setOtp] = useState<string | undefined>(undefined);

  /** Every field, in the order of the form; the first that fails shows its message. */
  const formIsValid = () =>
    CheckName(name) &&
    ValidateEmail(email) &&
    ValidateMobile(mobile) &&
    CheckPassword(password) &&
    MatchPassword(password, passwordAgain) &&
    ReffralCheck(referral, referralAccepted);

  return {
    fields: { name, email, mobile, password, passwordAgain, referral, otp },
    set: { setName, setEmail, setMobile, setPassword, setPasswordAgain, setReferral, setOtp },
    referralAccepted,
    acceptReferral: () => setReferralAccepted(true),
    formIsValid,
    /** The e-mail and the mobile number, which the code request and the code check go by. */
    contactIsValid: () => ValidateEmail(email) && ValidateMobile(mobile),
  };
}

type SignUpForm = ReturnType<typeof useSignUpForm>;

/**
 * The four requests. The code request and the referral check go one at a time; so do the code check and the
 * sign-up that follows it, which has no overlay: one press makes at most one account.
 */
function useSignUpRequests(navigation: AppNavigation, fromScreen: string | undefined, form: SignUpForm) {
  const { fields } = form;
  const [codeSent, setCodeSent] = useState(false);
  const [trackId, setTrackId] = useState<string | number>('');

  const codeRequest = useRequest(sendOtpFunc, {
    name: 'Sign-up code request',
    onData: (data) => {
      const sent = asRecord(data);
      if (asText(sent?.TrackId) === '') return tellRefusal(undefined);
      SnackMessage(asText(sent?.Message));
      // the ticket goes back as it came (a text, or a number)
      setTrackId(typeof sent?.TrackId === 'number' ? sent.TrackId : asText(sent?.TrackId));
      setCodeSent(true);
    },
  });

  const referralCheck = useRequest(validateReffralApiFunction, {
    name: 'Referral check',
    onData: (_data, answer) => {
      form.acceptReferral();
      SnackMessage(asText(answer.Message));
    },
  });

  const signUp = useRequest(registerApiFunction, {
    name: 'Sign-up',
    onData: (data) => {
      navigateTo(navigation, 'LoginScreen', { fromScreen });
      SnackMessage(asText(asRecord(data)?.AlertMessage));
    },
    onRefused: (message, answer) => {
      const data = asRecord(answer?.Data);
      tellRefusal(data ? data.AlertMessage : message);
    },
  });

  const handleSignUp = () => {
    if (!form.formIsValid()) return;
    signUp.send({
      ClientName: fields.name,
      EmailID: fields.email,
      Mobile: fields.mobile,
      Password: fields.password,
      IP: null,
      UniqueID: null,
      AppType: Platform.OS,
      FrReferalCode: fields.referral !== '' && form.referralAccepted ? fields.referral : null,
    });
  };

  const codeCheck = useRequest(verifyOtpFunc, {
    name: 'Sign-up code check',
    loader: false,
    // an accepted code says so only when the sign-up goes ahead
    onData: (data) => {
      SnackMessage(asText(asRecord(data)?.Message));
      handleSignUp();
    },
    // a refused one says why
    onRefused: (message, answer) => tellRefusal(asRecord(answer?.Data)?.Message ?? message),
  });

  const handleSendOtp = () => {
    if (codeRequest.isBusy() || referralCheck.isBusy() || !form.formIsValid()) return;
    codeRequest.send({
      MobileNo: fields.mobile,
      emailid: fields.email,
      AppType: Platform.OS,
      IsMessage: true,
      IsEMail: true,
    });
  };

  const handleVerifyOtp = () => {
    if (codeCheck.isBusy() || signUp.isBusy() || !form.contactIsValid()) return;
    codeCheck.send({ TrackId: trackId, OTP: fields.otp });
  };

  const validateReferral = () => {
    if (codeRequest.isBusy() || referralCheck.isBusy()) return;
    referralCheck.send(fields.referral);
  };

  return {
    codeSent,
    submit: () => (codeSent ? handleVerifyOtp() : handleSendOtp()),
    validateReferral,
  };
}

export function useRegister(navigation: AppNavigation, fromScreen: string | undefined) {
  const form = useSignUpForm();
  const requests = useSignUpRequests(navigation, fromScreen, form);
  return {
    fields: form.fields,
    set: form.set,
    referralAccepted: form.referralAccepted,
    codeSent: requests.codeSent,
    submit: requests.submit,
    validateReferral: requests.validateReferral,
  };
}

export type RegisterForm = ReturnType<typeof useRegister>;
