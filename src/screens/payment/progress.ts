/**
 * Where a payment step stands, as one value, and the moves allowed from each place. Everything that
 * touches money asks here first: a move that is not allowed leaves the value as it is, so a second tap,
 * a second page message or a late answer changes nothing.
 */

export type PaymentProgress =
  /** Choosing: nothing is on its way. */
  | { step: 'idle' }
  /** A gateway charge was asked and its latest request has not answered. */
  | { step: 'quoting'; ticket: number }
  /** The payment update is on its way. */
  | { step: 'updating' }
  /**
   * The payment page is on screen; `used` once the traveller has acted on it (pressed "Pay", went on to a
   * gateway): from then on it may take money, and closing it asks first.
   */
  | { step: 'pageOpen'; url: string; used?: true }
  /**
   * The traveller closed a page that may have taken the payment. The page goes on out of sight, so a result
   * it posts is still taken; no new payment opens until the traveller has said to pay again.
   */
  | { step: 'maybePaid'; url: string }
  /** The booking call is on its way; `paid` when the page has taken the payment. */
  | { step: 'booking'; paid: boolean }
  /** The page took the payment but the booking call did not go through: only the booking is left. */
  | { step: 'paidNotBooked' }
  /** The page reported no payment; the step is being left. */
  | { step: 'failed' }
  /** The booking has answered and the step hands over to its result. */
  | { step: 'done' };

export type PaymentStepName = PaymentProgress['step'];

export type PaymentMove =
  | { type: 'quote'; ticket: number }
  | { type: 'quoted'; ticket: number }
  | { type: 'update' }
  | { type: 'updateEnded' }
  | { type: 'openPage'; url: string }
  /** Closes a page nothing was done on: back to choosing. */
  | { type: 'closePage' }
  /** The traveller acted on the page. */
  | { type: 'pageUsed' }
  /** The traveller closed a used page anyway. */
  | { type: 'leavePage' }
  /** The traveller chose to pay again although an earlier page may have taken the payment. */
  | { type: 'payAgain' }
  | { type: 'book' }
  | { type: 'pagePaid' }
  | { type: 'pageFailed' }
  | { type: 'booked' }
  | { type: 'bookingFailed' }
  /** Back to choosing after a finished round (the wallet top-up can add money again). */
  | { type: 'restart' };

export const IDLE: PaymentProgress = { step: 'idle' };

/** A page is running, on screen or (closed after it was used) out of sight. */
export function hasPage(state: PaymentProgress): state is Extract<PaymentProgress, { url: string }> {
  return state.step === 'pageOpen' || state.step === 'maybePaid';
}

/** The next place, or the same object when the move is not allowed from here. */
export function paymentReducer(state: PaymentProgress, move: PaymentMove): PaymentProgress {
  switch (move.type) {
    case 'quote':
      return state.step === 'idle' || state.step === 'quoting'
        ? { step: 'quoting', ticket: move.ticket }
        : state;
    case 'quoted':
      return state.step === 'quoting' && state.ticket === move.ticket ? IDLE : state;
    case 'update':
      return state.step === 'idle' ? { step: 'updating' } : state;
    case 'updateEnded':
      return state.step === 'updating' ? IDLE : state;
    case 'openPage':
      return state.step === 'updating' ? { step: 'pageOpen', url: move.url } : state;
    case 'closePage':
      return state.step === 'pageOpen' && !state.used ? IDLE : state;
    case 'pageUsed':
      return state.step === 'pageOpen' && !state.used ? { ...state, used: true } : state;
    case 'leavePage':
      return state.step === 'pageOpen' && state.used ? { step: 'maybePaid', url: state.url } : state;
    case 'payAgain':
      return state.step === 'maybePaid' ? IDLE : state;
    case 'book':
      // a payment without a page (the wallet), or the retry of a paid booking
      if (state.step === 'updating') return { step: 'booking', paid: false };
      if (state.step === 'paidNotBooked') return { step: 'booking', paid: true };
      return state;
    // a page closed after it was used still reports: its result counts once, as if it were open
    case 'pagePaid':
      return hasPage(state) ? { step: 'booking', paid: true } : state;
    case 'pageFailed':
      return hasPage(state) ? { step: 'failed' } : state;
    case 'booked':
      return state.step === 'booking' ? { step: 'done' } : state;
    case 'bookingFailed':
      if (state.step !== 'booking') return state;
      return state.paid ? { step: 'paidNotBooked' } : IDLE;
    case 'restart':
      return state.step === 'done' || state.step === 'failed' ? IDLE : state;
    default:
      return state;
  }
}

/**
 * What a leave attempt (back button, gesture, header back) does in each place:
 * - 'leave': the step may go;
 * - 'closePage': the page closes and the step stays (a page that never loads can be left); once the page
 *   was used, closing it asks first;
 * - 'stay': the step stays, a payment is on its way, taken or maybe taken and not booked yet.
 */
export type LeaveVerdict = 'leave' | 'closePage' | 'stay';

export function leaveVerdict(state: PaymentProgress): LeaveVerdict {
  switch (state.step) {
    case 'pageOpen':
      return 'closePage';
    case 'booking':
    case 'paidNotBooked':
    case 'maybePaid':
      return 'stay';
    default:
      return 'leave';
  }
}

/** True once the page has taken the payment for this step. */
export function isPaid(state: PaymentProgress): boolean {
  return state.step === 'paidNotBooked' || (state.step === 'booking' && state.paid);
}
