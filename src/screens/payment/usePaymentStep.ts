/**
 * The shared engine of a payment step: its progress (one `PaymentProgress` value), the gateway charge whose
 * latest request alone counts, the payment update, the payment page and its once-only result, the booking
 * with its retry after a paid page, the leave guard and the client's balance.
 */
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState, type RefObject } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { ApiResponse } from '@/api';
import { showAlert } from '@/components';
import { lookAtPaymentFrames } from '@/components/paymentFrameFocus';
import { setLoading, useAppDispatch } from '@/store';
import { SnackMessage } from '@/utils';
import { resetStack, resetStackWithData, type AppNavigation } from '@/utils/navigation';
import { asText, isRecord } from '@/utils/readers';
import {
  BALANCE_CHANGED_TEXT,
  BALANCE_PENDING_TEXT,
  BOOKING_RETRY_TEXT,
  callFailureText,
  CHARGE_FAILED_TEXT,
  CHARGE_PENDING_TEXT,
  failureKind,
  LEAVE_MAYBE_PAID_TEXT,
  LEAVE_PAGE_TEXT,
  LEAVE_PAID_TEXT,
  PAGE_ADDRESS_TEXT,
  PAY_AGAIN_TEXT,
  PAID_REFUSED_TEXT,
  UPDATE_ERROR_TEXT,
} from './failures';
import { toPaise } from './money';
import { isWebAddress } from './pageAddress';
import {
  hasPage,
  IDLE,
  isPaid,
  leaveVerdict,
  paymentReducer,
  type PaymentMove,
  type PaymentProgress,
} from './progress';
import { useClientBalance, type BalanceStanding, type ClientBalance } from './useClientBalance';
import { useGatewayCharge, type ChargeStanding, type PgChargeRequest } from './useGatewayCharge';

export type { PgChargeRequest };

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
  /**
   * Reads an update answer the usual way: refused unless `Status` is true; then a wallet payment books at
   * once and any other opens the page at `Data.PgURL`.
   */
  answered: (answer: ApiResponse | null | undefined, wallet: boolean) => void;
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
  /**
   * True for a step whose paid booking the server may refuse (`Status` false): the step then keeps the
   * payment, shows the server's message and books again on "Proceed To Buy" instead of ending.
   */
  retryRefusedBooking?: boolean;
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
  /** The choice pays from the wallet: nothing is checked or sent before this step's balance is in. */
  usesWallet?: boolean;
}

/** The page layer's props: spread onto `PaymentWebView`. */
export interface PaymentPageProps {
  url: string;
  onSuccess: () => void;
  onFailed: () => void;
  /** The traveller acted on the page: closing it asks first from now on. */
  onPageUsed: () => void;
  /** The page was closed after it was used: it goes on out of sight, so its result still comes in. */
  hidden: boolean;
  isWebLoading: boolean;
  setIsWebLoading: (loading: boolean) => void;
}

export interface PaymentStep {
  /** The step's navigation, for the frame's header and close. */
  navigation: PaymentStepNavigation;
  progress: PaymentProgress;
  /** The page took the payment and only the booking is left (or on its way). */
  paid: boolean;
  /** A page that may have taken the payment was closed; no new payment opens unless the traveller says so. */
  maybePaid: boolean;
  /** The server's message when it refused the booking of a paid page; null otherwise. */
  refusal: string | null;
  /** Gateway charge of the latest answered request, in rupees. */
  charge: number;
  /** Whether that charge is the one of the choice shown. */
  chargeStanding: ChargeStanding;
  /** A charge request is out; "Proceed To Buy" waits for it. */
  quoting: boolean;
  /** Asks Payment/CalculatePGCharge; only the answer to the latest request sets the charge. */
  askCharge: (body: PgChargeRequest) => void;
  /** Sets the charge of a step that works it out itself (no request). */
  setCharge: (rupees: number) => void;
  /** Wallet balance (decimal) and its stored text; `refreshBalance` asks the server again. */
  balance: number;
  balanceText: string;
  /** Whether this step's own balance answer is in. */
  balanceStanding: BalanceStanding;
  /** Runs a wallet decision on this step's balance, once its answer is in (decisions queue in order). */
  whenBalance: (then: (balance: number) => void) => void;
  /**
   * Counts the "Proceed To Buy" presses that waited for the balance and are due now: the frame presses
   * again with the choice shown once it changes.
   */
  proceedDue: number;
  /** Drops a "Proceed To Buy" waiting for the balance (a wallet choice it waited behind was refused). */
  cancelWaitingProceed: () => void;
  refreshBalance: (then?: (balance: number | undefined) => void) => void;
  /** "Proceed To Buy": the update, or the booking of a paid page; nothing while anything is on its way. */
  proceed: (options?: ProceedOptions) => void;
  /** Props of the open page, or null while no page is open. */
  page: PaymentPageProps | null;
  /**
   * Closes the open page and keeps the step (the web build's close control, a back on the page); a page the
   * traveller has acted on asks first.
   */
  closePage: () => void;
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

/** The progress as one value, with moves applied at once so two taps within one frame see the first. */
function useProgress() {
  const [progress, dispatchMove] = useReducer(paymentReducer, IDLE);
  const live = useRef<PaymentProgress>(IDLE);
  const move = useCallback((m: PaymentMove): boolean => {
    const next = paymentReducer(live.current, m);
    if (next === live.current) return false;
    live.current = next;
    dispatchMove(m);
    return true;
  }, []);
  return { progress, live, move };
}

/**
 * The latest value of `value`, for callbacks made once. Set in a layout effect, so a passive effect of any
 * component (a press the frame repeats) already sees this render's value.
 */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** True while the step is on screen; a step left while its update ran drops that overlay with it. */
function useMounted(live: Live) {
  const dispatch = useAppDispatch();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const progress = live;
    return () => {
      mounted.current = false;
      if (progress.current.step === 'updating') dispatch(setLoading(false));
    };
  }, [dispatch, live]);
  return mounted;
}

/** The server's refusal text of a booking answer (its `Message`), or '' when it says nothing. */
function refusalOf(answer: ApiResponse | null | undefined): string {
  return isRecord(answer) ? asText(answer.Message) : '';
}

type Move = (m: PaymentMove) => boolean;
type Live = RefObject<PaymentProgress>;

/**
 * Closing the page: a page nothing was done on closes at once; once the traveller acted on it, it may take
 * the money, so closing asks first. The page stays open (and its result still counts) while the question
 * shows; closing anyway keeps it running out of sight and marks the step as maybe paid.
 */
function usePageClose(live: Live, move: Move) {
  const asking = useRef(false);
  return useCallback(() => closeOrAsk(live, move, asking), [live, move]);
}

function closeOrAsk(live: Live, move: Move, asking: RefObject<boolean>) {
  // a press on the page a moment ago may not have been told yet
  lookAtPaymentFrames();
  const now = live.current;
  if (now.step !== 'pageOpen') return;
  if (!now.used) {
    move({ type: 'closePage' });
    return;
  }
  // one question at a time: a second back while it shows asks nothing more
  if (asking.current) return;
  asking.current = true;
  showAlert('OrvantaTrip', LEAVE_PAGE_TEXT, [
    {
      text: 'Stay',
      style: 'cancel',
      onPress: () => {
        asking.current = false;
      },
    },
    {
      text: 'Close',
      style: 'destructive',
      onPress: () => {
        asking.current = false;
        move({ type: 'leavePage' });
      },
    },
  ]);
}

/**
 * Leaving while the booking runs or after a payment that is not booked yet would lose that payment, and a
 * new submit would take a second one: the step stays until the booking answers, and a paid (or maybe paid)
 * step asks before it is left. A back on the open page closes the page (asking first once it was used) and
 * keeps the step.
 */
function useLeaveGuard(navigation: PaymentStepNavigation, live: Live, closePage: () => void) {
  useEffect(() => {
    if (!navigation.addListener) return undefined;
    return navigation.addListener('beforeRemove', (e) => {
      const verdict = leaveVerdict(live.current);
      if (verdict === 'leave') return;
      e.preventDefault();
      if (verdict === 'closePage') {
        closePage();
        return;
      }
      const { step } = live.current;
      if (step !== 'paidNotBooked' && step !== 'maybePaid') return;
      if (step === 'paidNotBooked') SnackMessage(BOOKING_RETRY_TEXT);
      showAlert('OrvantaTrip', step === 'paidNotBooked' ? LEAVE_PAID_TEXT : LEAVE_MAYBE_PAID_TEXT, [
        { text: 'Stay', style: 'cancel' },
        { text: 'Leave', style: 'destructive', onPress: () => navigation.dispatch(e.data.action) },
      ]);
    });
  }, [navigation, live, closePage]);
}

/**
 * "Proceed To Buy" pressed while a wallet decision waits for this step's balance: it waits too, behind
 * the decisions made before it, and is pressed again (by the frame, with the choice shown then) once the
 * balance is in. Presses while one waits add nothing.
 */
function useWaitingProceed() {
  const [due, setDue] = useState(0);
  const waits = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const wait = useCallback((whenKnown: ClientBalance['whenKnown']) => {
    if (waits.current) return;
    waits.current = true;
    whenKnown(
      () => {
        if (!waits.current || !mounted.current) return;
        waits.current = false;
        setDue((n) => n + 1);
      },
      () => {
        waits.current = false;
      },
    );
  }, []);
  const cancel = useCallback(() => {
    waits.current = false;
  }, []);
  return { due, wait, cancel };
}

export function usePaymentStep(options: PaymentStepOptions): PaymentStep {
  const dispatch = useAppDispatch();
  const { progress, live, move } = useProgress();
  const opts = useLatest(options);
  const wallet = useClientBalance({ fetchOnOpen: options.fetchBalance !== false });
  const refreshRef = useLatest(wallet.refresh);
  const mounted = useMounted(live);
  const [isWebLoading, setIsWebLoading] = useState(true);
  const [refusal, setRefusal] = useState<string | null>(null);
  const waiting = useWaitingProceed();
  const gateway = useGatewayCharge(
    useCallback((ticket) => move({ type: 'quote', ticket }), [move]),
    useCallback((ticket) => void move({ type: 'quoted', ticket }), [move]),
  );

  const book = () => runBooking({ live, move, opts, refreshRef, setRefusal }, dispatch);

  const proceed = (p: ProceedOptions = {}) => {
    const parts = { live, move, book, mounted, opts, refreshRef, gateway, setIsWebLoading, balance: wallet };
    if (live.current.step !== 'maybePaid') {
      runProceed(p, parts, waiting.wait, dispatch);
      return;
    }
    // an earlier page may have taken the money: a new payment opens only once the traveller says so
    showAlert('OrvantaTrip', PAY_AGAIN_TEXT, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Pay again',
        style: 'destructive',
        onPress: () => {
          if (move({ type: 'payAgain' })) runProceed(p, parts, waiting.wait, dispatch);
        },
      },
    ]);
  };

  const onPagePaid = () => {
    if (move({ type: 'pagePaid' })) book();
  };

  const onPageFailed = () => {
    if (!move({ type: 'pageFailed' })) return;
    dispatch(setLoading(false));
    const { onPaymentFailed, navigation } = opts.current;
    if (onPaymentFailed) return onPaymentFailed();
    resetStack({ navigation, index: 0, screen: 'DrawerNavigation' });
    showAlert('OrvantaTrip', 'Payment Failed.');
  };

  const closePage = usePageClose(live, move);
  useLeaveGuard(options.navigation, live, closePage);

  const page: PaymentPageProps | null = hasPage(progress)
    ? {
        url: progress.url,
        onSuccess: onPagePaid,
        onFailed: onPageFailed,
        onPageUsed: () => void move({ type: 'pageUsed' }),
        hidden: progress.step === 'maybePaid',
        isWebLoading,
        setIsWebLoading,
      }
    : null;

  const restart = useCallback(() => {
    move({ type: 'restart' });
  }, [move]);

  return {
    navigation: options.navigation,
    progress,
    paid: isPaid(progress),
    maybePaid: progress.step === 'maybePaid',
    refusal: isPaid(progress) ? refusal : null,
    charge: gateway.charge,
    chargeStanding: gateway.standing,
    quoting: progress.step === 'quoting',
    askCharge: gateway.ask,
    setCharge: gateway.set,
    balance: wallet.balance,
    balanceText: wallet.text,
    balanceStanding: wallet.standing,
    whenBalance: wallet.whenKnown,
    proceedDue: waiting.due,
    cancelWaitingProceed: waiting.cancel,
    refreshBalance: wallet.refresh,
    proceed,
    page,
    closePage,
    restart,
  };
}

interface BookingParts {
  live: Live;
  move: Move;
  opts: RefObject<PaymentStepOptions>;
  refreshRef: RefObject<(then?: (balance: number | undefined) => void) => void>;
  setRefusal: (message: string | null) => void;
}

/**
 * The booking call, after a wallet payment or a paid page (or the retry of a paid booking). A paid booking
 * that fails, or that the server refuses where the step allows it, keeps the payment and waits for a retry.
 */
function runBooking(parts: BookingParts, dispatch: ReturnType<typeof useAppDispatch>) {
  const { live, move, opts, refreshRef, setRefusal } = parts;
  const paid = isPaid(live.current);
  dispatch(setLoading(true));
  const stayPaid = (text: string) => {
    if (!move({ type: 'bookingFailed' })) return;
    dispatch(setLoading(false));
    SnackMessage(text);
    refreshRef.current();
  };
  opts.current.sendBooking({
    answered: (answer) => {
      if (paid && opts.current.retryRefusedBooking && answer?.Status !== true) {
        const message = refusalOf(answer);
        setRefusal(message);
        stayPaid(message ? `${PAID_REFUSED_TEXT} ${message}` : PAID_REFUSED_TEXT);
        return;
      }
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
      if (paid) stayPaid(BOOKING_RETRY_TEXT);
      else if (move({ type: 'bookingFailed' })) {
        dispatch(setLoading(false));
        SnackMessage(callFailureText(error));
        refreshRef.current();
      }
    },
  });
}

interface ProceedParts {
  live: Live;
  move: Move;
  book: () => void;
  mounted: RefObject<boolean>;
  opts: RefObject<PaymentStepOptions>;
  refreshRef: RefObject<(then?: (balance: number | undefined) => void) => void>;
  gateway: { ready: () => boolean; askAgain: () => void };
  setIsWebLoading: (loading: boolean) => void;
  balance: Pick<ClientBalance, 'standing' | 'whenKnown' | 'pending'>;
}

/** "Proceed To Buy": the checks, then the update and what its answer leads to. */
function runProceed(
  p: ProceedOptions,
  parts: ProceedParts,
  waitForBalance: (whenKnown: ClientBalance['whenKnown']) => void,
  dispatch: ReturnType<typeof useAppDispatch>,
) {
  const { live, move, book, mounted, opts, refreshRef, gateway, setIsWebLoading } = parts;
  {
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
    if (!gateway.ready()) {
      // the charge held is another choice's: ask this one's again and send nothing until it is in
      SnackMessage(CHARGE_FAILED_TEXT);
      gateway.askAgain();
      return;
    }
    const { balance } = parts;
    if ((p.usesWallet || balance.pending() > 0) && balance.standing !== 'known') {
      // the wallet is judged on this step's balance, and a wallet choice may still be waiting for it: the
      // press waits behind that choice and goes with the mode shown once it is in (a failure is told)
      SnackMessage(BALANCE_PENDING_TEXT);
      waitForBalance(balance.whenKnown);
      return;
    }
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
    const reply: UpdateReply = {
      answered: (answer, wallet) => {
        if (answer?.Status !== true) reply.refused(answer?.Message);
        else if (wallet) reply.bookNow();
        else reply.openPage(isRecord(answer.Data) ? answer.Data.PgURL : undefined);
      },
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
    };
    opts.current.sendUpdate(reply);
  }
}
