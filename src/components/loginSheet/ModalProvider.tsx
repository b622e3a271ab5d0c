/**
 * The login sheet's state and its two server steps: the mobile number asks
 * for a one-time password, the password signs the client in.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { sendLoginOtp, verifyOtpLoginFunc, type ApiAnswer } from '../../api';
import { addUserProfile, logIn } from '../../store';
import type { LoginData } from '../../store';
import { ifEmpty, SnackMessage } from '../../utils';

/** Body of the code request. */
export interface OtpLoginRequest {
  PType: 'M';
  MobileNo: string;
  EmailId: null;
  AppType: 'Andriod';
}

/** What an accepted code request hands back, to be sent again with the code. */
export interface OtpLoginTicket {
  ClientCode: string;
  TrackId: string;
}

/** Body of the code check. */
export interface OtpVerifyRequest {
  TrackId: string;
  ClientCode: string;
  OTP: string;
}

/** The sign-in answer. */
export interface LoginResult {
  ClientCode?: string;
  EmailId?: string;
  PhoneNo?: string;
  Mobile?: string;
  Name?: string;
  AgentCode?: string;
  Partner?: string;
  AlertMessage?: string;
  Status?: unknown;
  ReferalCode?: string;
  Message?: string;
}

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

/** The signed-in client record built from a sign-in answer. */
export function clientFromLoginResult(d: LoginResult): LoginData {
  return {
    clientCode: d.ClientCode,
    emailId: d.EmailId,
    phoneNo: d.PhoneNo,
    name: d.Name,
    agentCode: d.AgentCode,
    partner: d.Partner,
    alertMessage: d.AlertMessage,
    status: d.Status,
    ReferalCode: d.ReferalCode,
  };
}

function isRecord(value: unknown): value is Record<string, any> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function logFailure(step: string, error: unknown) {
  // the error never holds the number or the code that was sent
  console.log(`login sheet: ${step} failed`, error instanceof Error ? error.message : String(error));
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
  const dispatch = useDispatch();
  const [sheet, setSheet] = useState({ modalVisible: false, step: 1, inputValue: '' });
  const ticket = useRef<OtpLoginTicket | undefined>(undefined);
  // each showing of the sheet is one session; answers that arrive after it closed are dropped
  const session = useRef(0);

  const show = useCallback(() => setSheet((s) => ({ ...s, modalVisible: true })), []);
  const hide = useCallback(() => {
    session.current += 1;
    setSheet({ modalVisible: false, step: 1, inputValue: '' });
  }, []);
  const setStep = useCallback((step: number) => setSheet((s) => ({ ...s, step })), []);
  const setInputValue = useCallback((inputValue: string) => setSheet((s) => ({ ...s, inputValue })), []);

  const handleSendOtpLogin = useCallback(() => {
    Keyboard.dismiss();
    const typed = sheet.inputValue;
    if (!ifEmpty(typed, 'Phone')) return;
    const body: OtpLoginRequest = { PType: 'M', MobileNo: typed, EmailId: null, AppType: 'Andriod' };
    const asked = session.current;
    sendLoginOtp(
      body,
      (answer: ApiAnswer) => {
        if (asked !== session.current) return;
        const res = answer?.data;
        if (res?.Status === true && isRecord(res.Data)) {
          SnackMessage(res.Message);
          ticket.current = { ClientCode: res.Data.ClientCode, TrackId: res.Data.TrackId };
          setSheet((s) => ({ ...s, step: 2, inputValue: '' }));
        } else {
          SnackMessage(res?.Message);
        }
      },
      (error: unknown) => logFailure('code request', error),
      () => {},
    );
  }, [sheet.inputValue]);

  const handleVerifyOtp = useCallback(() => {
    Keyboard.dismiss();
    const typed = sheet.inputValue;
    if (!ifEmpty(typed, 'OTP ')) return;
    const last = ticket.current;
    const body: OtpVerifyRequest = {
      TrackId: last?.TrackId ?? '',
      ClientCode: last?.ClientCode ?? '',
      OTP: typed,
    };
    const asked = session.current;
    verifyOtpLoginFunc(
      body,
      (answer: ApiAnswer) => {
        if (asked !== session.current) return;
        const res = answer?.data;
        if (!res || res.Status !== true || !isRecord(res.Data)) {
          SnackMessage(res?.Message);
          return;
        }
        const result = res.Data as LoginResult;
        const client = clientFromLoginResult(result);
        dispatch(logIn(client));
        dispatch(addUserProfile(client, { Mobile: result.Mobile }));
        SnackMessage(result.Message);
        hide();
      },
      (error: unknown) => logFailure('code check', error),
      () => {},
    );
  }, [sheet.inputValue, dispatch, hide]);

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
