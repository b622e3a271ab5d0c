/**
 * The shared engine of a payment step: its progress (one `PaymentProgress` value), the gateway charge whose
 * latest request alone counts, the payment update, the payment page and its once-only result, the booking
 * with its retry after a paid page, the leave guard and the client's balance.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { getPGCharges, type ApiResponse } from '@/api';
import { showAlert } from '@/components';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { setLoading, useAppDispatch } from '@/store';
import { SnackMessage } from '@/utils';
import { resetStack, resetStackWithData, type AppNavigation } from '@/utils/navigation';
import { readNumber } from '@/utils/readers';
import {
  BALANCE_CHANGED_TEXT,
  BOOKING_RETRY_TEXT,
  callFailureText,
  CHARGE_PENDING_TEXT,
  failureKind,
  PAGE_ADDRESS_TEXT,
  UPDATE_ERROR_TEXT,
} from './failures';
import { toPaise } from './money';
import { isWebAddress } from './pageAddress';
import {
  IDLE,
  isPaid,
  leaveVerdict,
  paymentReducer,
  type PaymentMove,
  type PaymentProgress,
} from './progress';
import { useClientBalance } from './useClientBalance';

/** The body of Payment/CalculatePGCharge, the same for every step that asks the server. */
export interface PgChargeRequest {
  Amount: number;
  ServiceType: string;
  PayMode: string;
  PGName: string;
  NoOfPax: number;
}

/** How the service's update call reports back. */
export interface UpdateReply {
  /** Accepted: open the payment page at this address (only an http(s) address opens). */
  openPage: (url: unknown) => void;
  /** Accepted for a payment that needs no page (the wallet): book now. */
  bookNow: () => void;
  /** Refused by the server (`Status` not true, or no body). */
  refused: (message?: unknown) => void;
  /** The call did not go through. */
  failed: (error: unknown) => void;
}

/** How the service's booking call reports back. */
export interface BookingReply {
  /** The server answered, whatever its `Status`: the step hands the answer to its result. */
  answered: (answer: ApiResponse | null | undefined) => void;
  /** The call did not go through: a paid booking can be tried again with "Proceed To Buy". */
  failed: (error: unknown) => void;
}

export type PaymentStepNavigation = AppNavigation &
  Partial<Pick<NavigationProp<ParamListBase>, 'addListener'>>;

export interface PaymentStepOptions {
  navigation: PaymentStepNavigation;
  /** Sends the payment update for the choice shown now. */
  sendUpdate: (reply: UpdateReply) => void;
  /** Sends the booking call. */
  sendBooking: (reply: BookingReply) => void;
  /**
   * Runs when the booking has answered, before the hand-over (a snackbar, clearing totals). `paid` is true
   * when the page took the payment.
   */
  onBooked?: (answer: ApiResponse | null | undefined, paid: boolean) => void;
  /** Where a booking answer leads; the booking result with { BookResponse } unless given. */
  showResult?: (answer: ApiResponse | null | undefined) => void;
  /** After the page reports no payment; home with the alert "Payment Failed." unless given. */
  onPaymentFailed?: () => void;
  /** False for a step that fetches no balance when it opens (the wallet top-up fetches its own). */
  fetchBalance?: boolean;
  /** How the balance is fetched again after a booking; the core's own fetch unless given. */
  refreshBalance?: () => void;
  /** Texts in place of the core's own for a refused or failed update and an unusable page address. */
  texts?: PaymentStepTexts;
}

export interface PaymentStepTexts {
  updateRefused?: (message: unknown) => string;
  updateFailed?: (error: unknown) => string;
  pageAddress?: string;
}

export interface ProceedOptions {
  /** The step's own checks before anything is sent: a text to show refuses. Skipped for a paid retry. */
  check?: () => string | null | undefined;
  /** The wallet part the update carries (rupees); a refusal then fetches the balance and says it changed. */
  walletPart?: number;
}

/** The page layer's props: spread onto `PaymentWebView`. */
export interface PaymentPageProps {
  url: string;
  onSuccess: () => void;
  onFailed: () => void;
  isWebLoading: boolean;
  setIsWebLoading: (loading: boolean) => void;
}

export interface PaymentStep {
  progress: PaymentProgress;
  /** The page took the payment and only the booking is left (or on its way). */
  paid: boolean;
  /** Gateway charge of the latest answered request, in rupees. */
  charge: number;
  /** A charge request is out; "Proceed To Buy" waits for it. */
  quoting: boolean;
  /** Asks Payment/CalculatePGCharge; only the answer to the latest request sets the charge. */
  askCharge: (body: PgChargeRequest) => void;
  /** Sets the charge of a step that works it out itself (no request). */
  setCharge: (rupees: number) => void;
  /** Wallet balance (decimal) and its stored text; `refreshBalance` asks the server again. */
  balance: number;
  balanceText: string;
  refreshBalance: (then?: (balance: number | undefined) => void) => void;
  /** "Proceed To Buy": the update, or the booking of a paid page; nothing while anything is on its way. */
  proceed: (options?: ProceedOptions) => void;
  /** Props of the open page, or null while no page is open. */
  page: PaymentPageProps | null;
  /** Back to choosing once a round has finished (done or failed), for a step that stays on screen. */
  restart: () => void;
}

function defaultResult(navigation: AppNavigation) {
  return (answer: ApiResponse | null | undefined) =>
    resetStackWithData({
      navigation,
      index: 0,
      screen: 'PaymentResponseModal',
      params: { BookResponse: answer },
    });
}

export function usePaymentStep(options: PaymentStepOptions): PaymentStep {
  const dispatch = useAppDispatch();
  const [progress, dispatchMove] = useReducer(paymentReducer, IDLE);
  // the same value, moved at once, so two taps within one frame see the first one's move
  const live = useRef<PaymentProgress>(IDLE);
  const move = useCallback((m: PaymentMove): boolean => {
    const next = paymentReducer(live.current, m);
    if (next === live.current) return false;
    live.current = next;
    dispatchMove(m);
    return true;
  }, []);

  const opts = useRef(options);
  useEffect(() => {
    opts.current = options;
  });

  const {
    balance,
    text: balanceText,
    refresh: refreshBalance,
  } = useClientBalance({
    fetchOnOpen: options.fetchBalance !== false,
  });
  const refreshRef = useRef(refreshBalance);
  useEffect(() => {
    refreshRef.current = refreshBalance;
  }, [refreshBalance]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // a step left while its update ran: that answer is dropped, so its overlay goes with the step
      if (live.current.step === 'updating') dispatch(setLoading(false));
    };
  }, [dispatch]);

  const [charge, setCharge] = useState(0);
  const [isWebLoading, setIsWebLoading] = useState(true);
  const charges = useLatestRequest();

  const askCharge = useCallback(
    (body: PgChargeRequest) => {
      const ticket = charges.start();
      if (!move({ type: 'quote', ticket })) {
        // the choice can no longer change (a payment on its way or taken)
        charges.cancel();
        return;
      }
      getPGCharges(
        body,
        ({ data: answer }) => {
          if (!charges.isCurrent(ticket)) return;
          const value = answer?.Status === true ? readNumber(answer.Data?.PGCharge) : undefined;
          if (value !== undefined) setCharge(value);
        },
        (error) => console.log('Gateway charge failed:', failureKind(error)),
        () => {
          if (mounted.current) move({ type: 'quoted', ticket });
        },
      );
    },
    [charges, move],
  );

  const book = useCallback(() => {
    const paid = isPaid(live.current);
    dispatch(setLoading(true));
    opts.current.sendBooking({
      answered: (answer) => {
        if (!move({ type: 'booked' })) return;
        dispatch(setLoading(false));
        const { onBooked, showResult, navigation } = opts.current;
        onBooked?.(answer, paid);
        // the wallet was spent or refunded: the next step must not offer the old balance
        (opts.current.refreshBalance ?? refreshRef.current)();
        (showResult ?? defaultResult(navigation))(answer);
      },
      failed: (error) => {
        console.log('Booking failed:', failureKind(error));
        if (!move({ type: 'bookingFailed' })) return;
        dispatch(setLoading(false));
        SnackMessage(paid ? BOOKING_RETRY_TEXT : callFailureText(error));
        refreshRef.current();
      },
    });
  }, [dispatch, move]);

  const proceed = useCallback(
    (p: ProceedOptions = {}) => {
      const now = live.current;
      if (now.step === 'paidNotBooked') {
        // paid already: only the booking is left to do
        if (move({ type: 'book' })) book();
        return;
      }
      if (now.step === 'quoting') {
        // the amount would go out with the charge of an earlier choice
        SnackMessage(CHARGE_PENDING_TEXT);
        return;
      }
      if (now.step !== 'idle') return;
      const refusal = p.check?.();
      if (refusal) {
        SnackMessage(refusal);
        return;
      }
      if (!move({ type: 'update' })) return;
      // the overlay shows while the update runs, and stays for a booking that follows at once
      dispatch(setLoading(true));
      const usedWallet = toPaise(p.walletPart ?? 0) > 0;
      const ended = () => {
        if (!move({ type: 'updateEnded' })) return false;
        dispatch(setLoading(false));
        return true;
      };
      opts.current.sendUpdate({
        openPage: (url) => {
          if (!mounted.current) return;
          if (!isWebAddress(url)) {
            if (ended()) SnackMessage(opts.current.texts?.pageAddress ?? PAGE_ADDRESS_TEXT);
            return;
          }
          setIsWebLoading(true);
          if (move({ type: 'openPage', url: url.trim() })) dispatch(setLoading(false));
        },
        bookNow: () => {
          if (mounted.current && move({ type: 'book' })) book();
        },
        refused: (message) => {
          if (!mounted.current || !ended()) return;
          const refusedText = opts.current.texts?.updateRefused?.(message) ?? UPDATE_ERROR_TEXT;
          if (!usedWallet) {
            SnackMessage(refusedText);
            return;
          }
          // the server may hold less than the step was opened with
          refreshRef.current((fresh) => {
            const changed = fresh !== undefined && toPaise(fresh) < toPaise(p.walletPart ?? 0);
            SnackMessage(changed ? BALANCE_CHANGED_TEXT : refusedText);
          });
        },
        failed: (error) => {
          console.log('Payment update failed:', failureKind(error));
          if (!mounted.current || !ended()) return;
          SnackMessage(opts.current.texts?.updateFailed?.(error) ?? callFailureText(error));
        },
      });
    },
    [book, dispatch, move],
  );

  const onPagePaid = useCallback(() => {
    if (move({ type: 'pagePaid' })) book();
  }, [book, move]);

  const onPageFailed = useCallback(() => {
    if (!move({ type: 'pageFailed' })) return;
    dispatch(setLoading(false));
    const { onPaymentFailed, navigation } = opts.current;
    if (onPaymentFailed) {
      onPaymentFailed();
      return;
    }
    resetStack({ navigation, index: 0, screen: 'DrawerNavigation' });
    showAlert('OrvantaTrip', 'Payment Failed.');
  }, [dispatch, move]);

  // Leaving while the booking runs or after a payment that is not booked yet would lose that payment, and a
  // new submit would take a second one: the step stays until the booking answers. A back on the open page
  // closes the page and keeps the step.
  const { navigation } = options;
  useEffect(() => {
    if (!navigation.addListener) return undefined;
    return navigation.addListener('beforeRemove', (e) => {
      const verdict = leaveVerdict(live.current);
      if (verdict === 'leave') return;
      e.preventDefault();
      if (verdict === 'closePage') {
        move({ type: 'closePage' });
        return;
      }
      if (live.current.step === 'paidNotBooked') SnackMessage(BOOKING_RETRY_TEXT);
    });
  }, [navigation, move]);

  const page: PaymentPageProps | null =
    progress.step === 'pageOpen'
      ? {
          url: progress.url,
          onSuccess: onPagePaid,
          onFailed: onPageFailed,
          isWebLoading,
          setIsWebLoading,
        }
      : null;

  const restart = useCallback(() => {
    move({ type: 'restart' });
  }, [move]);

  return {
    progress,
    paid: isPaid(progress),
    charge,
    quoting: progress.step === 'quoting',
    askCharge,
    setCharge,
    balance,
    balanceText,
    refreshBalance,
    proceed,
    page,
    restart,
  };
}
