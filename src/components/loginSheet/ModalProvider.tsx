/**
 * The login sheet's state and its two server steps: the mobile number asks
 * for a one-time password, the password signs the client in.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { sendLoginOtp, verifyOtpLoginFunc } from '../../api';
import { useRequest } from '../../hooks/useRequest';
import { addUserProfile, logIn, useAppDispatch } from '../../store';
import type { LoginData } from '../../store';
import { ifEmpty, SnackMessage } from '../../utils';
import { asRecord, asText, isRecord, type StoredServerRecord } from '../../utils/readers';
import { tellUnreadable } from '../../utils/snackbarFailure';

import type { LoginResult, OtpLoginTicket } from '../../api/types/account';

export type { LoginResult, OtpLoginRequest, OtpLoginTicket, OtpVerifyRequest } from '../../api/types/account';

export interface ModalContextValue {
  modalVisible: boolean;
  showModal: () => void;
  hideModal: () => void;
  step: number;
  setStep: (step: number) => void;
  inputValue: string;
  setInputValue: (text: string) => void;
  handleContinue: () => void;
}

/**
 * The signed-in client record built from a sign-in answer, field by field: a field of another kind (a record
 * where the name belongs, a list for the e-mail) is left out rather than stored and drawn.
 */
export function clientFromLoginResult(d: LoginResult | StoredServerRecord): LoginData {
  const answer: StoredServerRecord = { ...d };
  const client: LoginData = {};
  const put = (key: keyof LoginData, value: unknown) => {
    const text = asText(value);
    if (text !== '') client[key] = text;
  };
  put('clientCode', answer.ClientCode);
  put('emailId', answer.EmailId);
  put('phoneNo', answer.PhoneNo);
  put('name', answer.Name);
  put('agentCode', answer.AgentCode);
  put('partner', answer.Partner);
  put('alertMessage', answer.AlertMessage);
  if (typeof answer.Status === 'boolean') client.status = answer.Status;
  put('ReferalCode', answer.ReferalCode);
  return client;
}

/** A sign-in answer that names a client; without a client code nobody can be signed in. */
export function signedInClient(data: unknown): LoginData | undefined {
  if (!isRecord(data)) return undefined;
  const client = clientFromLoginResult(data);
  return client.clientCode ? client : undefined;
}

const ModalContext = createContext<ModalContextValue | null>(null);

/** The sheet of the provider mounted now, for callers outside React components. */
let mounted: { showModal: () => void; hideModal: () => void } | null = null;

/** Shows the login sheet of the mounted provider. */
export function showModal(): void {
  mounted?.showModal();
}

/** Hides the login sheet of the mounted provider. */
export function hideModal(): void {
  mounted?.hideModal();
}

export function ModalProvider({ children }: { children?: React.ReactNode }) {
  const dispatch = useAppDispatch();
  const [sheet, setSheet] = useState({ modalVisible: false, step: 1, inputValue: '' });
  const ticket = useRef<OtpLoginTicket | undefined>(undefined);

  // Neither step shows the loader. While a code request or check is out, further presses send nothing; once
  // the sheet is closed, its answers change nothing.
  const codeRequest = useRequest(sendLoginOtp, {
    name: 'login sheet: code request',
    loader: false,
    onData: (data, answer) => {
      if (!isRecord(data) || asText(data.TrackId) === '') return tellUnreadable();
      SnackMessage(asText(answer.Message));
      ticket.current = { ClientCode: asText(data.ClientCode), TrackId: asText(data.TrackId) };
      setSheet((s) => ({ ...s, step: 2, inputValue: '' }));
    },
  });
  const codeCheck = useRequest(verifyOtpLoginFunc, {
    name: 'login sheet: code check',
    loader: false,
    onData: (data) => {
      const client = signedInClient(data);
      if (!client) return tellUnreadable();
      const result = asRecord(data) ?? {};
      const mobile = asText(result.Mobile);
      dispatch(logIn(client));
      dispatch(addUserProfile(client, mobile ? { Mobile: mobile } : {}));
      SnackMessage(asText(result.Message));
      hide();
    },
  });
  const { send: askCode, isBusy: asking, cancel: forgetRequest } = codeRequest;
  const { send: checkCode, isBusy: checking, cancel: forgetCheck } = codeCheck;

  const show = useCallback(() => setSheet((s) => ({ ...s, modalVisible: true })), []);
  const hide = useCallback(() => {
    forgetRequest();
    forgetCheck();
    setSheet({ modalVisible: false, step: 1, inputValue: '' });
  }, [forgetRequest, forgetCheck]);
  const setStep = useCallback((step: number) => setSheet((s) => ({ ...s, step })), []);
  const setInputValue = useCallback((inputValue: string) => setSheet((s) => ({ ...s, inputValue })), []);

  const handleSendOtpLogin = useCallback(() => {
    Keyboard.dismiss();
    const typed = sheet.inputValue;
    if (!ifEmpty(typed, 'Phone') || asking() || checking()) return;
    askCode({ PType: 'M', MobileNo: typed, EmailId: null, AppType: 'Andriod' });
  }, [sheet.inputValue, askCode, asking, checking]);

  const handleVerifyOtp = useCallback(() => {
    Keyboard.dismiss();
    const typed = sheet.inputValue;
    if (!ifEmpty(typed, 'OTP ') || asking() || checking()) return;
    const last = ticket.current;
    checkCode({ TrackId: last?.TrackId ?? '', ClientCode: last?.ClientCode ?? '', OTP: typed });
  }, [sheet.inputValue, checkCode, asking, checking]);

  const handleContinue = useCallback(() => {
    if (sheet.step === 1) handleSendOtpLogin();
    else handleVerifyOtp();
  }, [sheet.step, handleSendOtpLogin, handleVerifyOtp]);

  useEffect(() => {
    const mine = { showModal: show, hideModal: hide };
    mounted = mine;
    return () => {
      if (mounted === mine) mounted = null;
    };
  }, [show, hide]);

  const value = useMemo<ModalContextValue>(
    () => ({
      modalVisible: sheet.modalVisible,
      showModal: show,
      hideModal: hide,
      step: sheet.step,
      setStep,
      inputValue: sheet.inputValue,
      setInputValue,
      handleContinue,
    }),
    [sheet, show, hide, setStep, setInputValue, handleContinue],
  );

  return <ModalContext.Provider value={value}>{children}</ModalContext.Provider>;
}

/** The login sheet's shared value, for any screen inside `ModalProvider`. */
export function useModal(): ModalContextValue {
  const value = useContext(ModalContext);
  if (!value) throw new Error('useModal must be used inside ModalProvider');
  return value;
}
