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
  /** The payment page is on screen. */
  | { step: 'pageOpen'; url: string }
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
  | { type: 'closePage' }
  | { type: 'book' }
  | { type: 'pagePaid' }
  | { type: 'pageFailed' }
  | { type: 'booked' }
  | { type: 'bookingFailed' }
  /** Back to choosing after a finished round (the wallet top-up can add money again). */
  | { type: 'restart' };

export const IDLE: PaymentProgress = { step: 'idle' };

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
      return state.step === 'pageOpen' ? IDLE : state;
    case 'book':
      // a payment without a page (the wallet), or the retry of a paid booking
      if (state.step === 'updating') return { step: 'booking', paid: false };
      if (state.step === 'paidNotBooked') return { step: 'booking', paid: true };
      return state;
    case 'pagePaid':
      return state.step === 'pageOpen' ? { step: 'booking', paid: true } : state;
    case 'pageFailed':
      return state.step === 'pageOpen' ? { step: 'failed' } : state;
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
 * - 'closePage': the page closes and the step stays (a page that never loads can be left);
 * - 'stay': the step stays, a payment is on its way or taken and not booked yet.
 */
export type LeaveVerdict = 'leave' | 'closePage' | 'stay';

export function leaveVerdict(state: PaymentProgress): LeaveVerdict {
  switch (state.step) {
    case 'pageOpen':
      return 'closePage';
    case 'booking':
    case 'paidNotBooked':
      return 'stay';
    default:
      return 'leave';
  }
}

/** True once the page has taken the payment for this step. */
export function isPaid(state: PaymentProgress): boolean {
  return state.step === 'paidNotBooked' || (state.step === 'booking' && state.paid);
}
