/**
 * The wallet tab's requests and state: the balance, asked each time the tab is shown, and a top-up (its
 * request, the payment page and the confirmation of a paid page) on the payment core.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import {
  addClientBalanceApiFunction,
  getClientBalanceApiFunction,
  updateClientBalanceApiFunction,
} from '@/api';
import { showAlert } from '@/components';
import { usePaymentStep } from '@/screens/payment';
import { useRequest } from '@/hooks/useRequest';
import { setWalletBalance, useAppDispatch, useAppSelector } from '@/store';
import { SnackMessage } from '@/utils';
import { checkTypedAmount } from '@/utils/amounts';
import { goBack, type AppNavigation } from '@/utils/navigation';
import { asRecord, readNumber } from '@/utils/readers';
import { tellFailure, tellRefusal, tellUnreadable } from '@/utils/snackbarFailure';
import {
  buildTopUpRequest,
  DEFAULT_GATEWAY,
  DEFAULT_PAY_MODE,
  newTopUpId,
  shownBalance,
  type Gateway,
} from './topUp';

export const TOP_UP_FAILED_TEXT = 'Could not start the payment. Please try again.';
export const CONFIRM_REFUSED_TEXT = 'The money could not be added to your wallet. Please contact support.';
export const CONFIRM_FAILED_TEXT =
  'We could not confirm your payment. Please check your balance or contact support.';
export const GUEST_TOP_UP_TEXT = 'Please log-in first';

/** The top-up a payment page pays for. */
interface TopUp {
  searchId: number;
  clientCode: string;
}

export type WalletNavigation = AppNavigation & Partial<Pick<NavigationProp<ParamListBase>, 'addListener'>>;

/**
 * The balance line, and the balance request behind it: asked each time the tab is shown and after a top-up,
 * under the loader; the latest answer counts. A guest has no wallet to ask about.
 */
function useBalance(clientCode: string) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.authReducer.walletBalance);
  // The balance last read for this client, and whether the latest read failed.
  const [fetched, setFetched] = useState<{ clientCode: string; balance: number } | null>(null);
  const [unknown, setUnknown] = useState(false);
  const shown = shownBalance({
    clientCode,
    fetched: fetched?.clientCode === clientCode ? fetched.balance : undefined,
    stored,
    unknown,
  });

  const { send } = useRequest(getClientBalanceApiFunction, {
    name: 'Wallet balance',
    whileBusy: 'replace',
    onData: (data, _answer, asked) => {
      const value = readNumber(data);
      setUnknown(value === undefined);
      if (value === undefined) return tellUnreadable();
      setFetched({ clientCode: String(asked), balance: value });
      dispatch(setWalletBalance(String(value)));
    },
    onRefused: (message) => {
      setUnknown(true);
      tellRefusal(message);
    },
    onFailed: (error) => {
      setUnknown(true);
      tellFailure('Wallet balance', error);
    },
  });
  const fetchBalance = useCallback(() => {
    if (clientCode) send(clientCode);
  }, [clientCode, send]);

  return { shown, fetchBalance };
}

export function useWallet(navigation: WalletNavigation) {
  const clientCode: string = useAppSelector((s) => s.authReducer.loginData?.clientCode) ?? '';
  const ip = useAppSelector((s) => s.commonReducer.ip);

  const [amount, setAmount] = useState('');
  const [remarks, setRemarks] = useState('');
  const { shown, fetchBalance } = useBalance(clientCode);
  const [payMode, setPayMode] = useState(DEFAULT_PAY_MODE);
  const [gateway, setGateway] = useState<Gateway>(DEFAULT_GATEWAY);
  const topUp = useRef<TopUp | null>(null);
  // What "Proceed to add money" sends: the amount as typed, once it is a sound amount.
  const checked = checkTypedAmount(amount);

  // Starting a top-up, its page and the confirmation of a paid page run on the payment core; the
  // confirmation stands where a booking step books.
  const step = usePaymentStep({
    navigation,
    fetchBalance: false,
    refreshBalance: () => fetchBalance(),
    texts: {
      updateRefused: (message) =>
        typeof message === 'string' && message !== '' ? message : TOP_UP_FAILED_TEXT,
      updateFailed: () => TOP_UP_FAILED_TEXT,
      pageAddress: TOP_UP_FAILED_TEXT,
    },
    sendUpdate: (reply) => {
      // the check before has refused any other amount
      if (!checked.ok) return reply.refused(checked.message);
      const searchId = newTopUpId();
      topUp.current = { searchId, clientCode };
      addClientBalanceApiFunction(
        buildTopUpRequest({
          searchId,
          clientCode,
          payMode,
          amount: checked.typed,
          remarks,
          ip,
          gateway,
          appType: Platform.OS,
        }),
        ({ data }) => {
          if (data?.Status === true) reply.openPage(asRecord(data.Data)?.PgURL);
          else reply.refused(data?.Message);
        },
        (error) => {
          console.log('Wallet top-up failed:', error);
          reply.failed(error);
        },
      );
    },
    sendBooking: (reply) => {
      const paid = topUp.current;
      if (!paid) return;
      updateClientBalanceApiFunction(
        { SearchID: paid.searchId, ClientCode: paid.clientCode },
        ({ data }) => {
          if (data?.Status !== true) SnackMessage(data?.Message || CONFIRM_REFUSED_TEXT);
        },
        (error) => {
          console.log('Wallet top-up confirm failed:', error);
          SnackMessage(CONFIRM_FAILED_TEXT);
        },
        // Whatever the answer, the core then shows the balance the server now holds.
        () => reply.answered(null),
      );
    },
    // the tab stays: the client may add money again
    showResult: () => step.restart(),
    onPaymentFailed: () => {
      goBack(navigation);
      showAlert('Payment Failed.Please Contact Support');
      step.restart();
    },
  });
  const starting = step.progress.step === 'updating';

  // The balance is asked again each time the tab is shown. A payment page that
  // is open stays open while the user is elsewhere, so its result still counts.
  useFocusEffect(
    useCallback(() => {
      fetchBalance();
    }, [fetchBalance]),
  );

  const onProceed = () =>
    step.proceed({
      check: () => {
        if (!clientCode) return GUEST_TOP_UP_TEXT;
        return checked.ok ? null : checked.message;
      },
    });

  return {
    shown,
    form: { amount, setAmount, remarks, setRemarks, payMode, setPayMode, gateway, setGateway },
    starting,
    proceed: onProceed,
    page: step.page,
  };
}

export type WalletForm = ReturnType<typeof useWallet>['form'];
