/*
 * Runs the payment step's state machine as plain functions, with no screen drawn and no request
 * sent. The sample states below are shared by three tables. The first feeds a state and a move to
 * `paymentReducer` and expects the next state, the second expects the refused moves to change
 * nothing, and the third asks `leaveVerdict` and `isPaid` about each state. Because the samples
 * are shared between rows, the reducer must build new states and not write into the one it is
 * given.
 */
import {
  IDLE,
  isPaid,
  leaveVerdict,
  paymentReducer,
  type PaymentMove,
  type PaymentProgress,
} from '../progress';

/**
 * Ticket 2 leaves room on both sides: an answer with ticket 1 is stale and a tap with ticket 3 is
 * newer.
 */
const quoting: PaymentProgress = { step: 'quoting', ticket: 2 };
const updating: PaymentProgress = { step: 'updating' };
const pageOpen: PaymentProgress = { step: 'pageOpen', url: 'https://pay.test/p' };
/**
 * Same url as `pageOpen`, so the `pageUsed` move has to keep the url while it adds the mark.
 */
const pageUsed: PaymentProgress = { step: 'pageOpen', url: 'https://pay.test/p', used: true };
/**
 * Carries the url but no `used`: a mark left over from the page would fail the comparison.
 */
const maybePaid: PaymentProgress = { step: 'maybePaid', url: 'https://pay.test/p' };
/**
 * `paid` decides where a failed booking goes: false returns to `IDLE`, true goes to
 * `paidNotBooked`, so that money already taken is not asked for again.
 */
const bookingWallet: PaymentProgress = { step: 'booking', paid: false };
const bookingPaid: PaymentProgress = { step: 'booking', paid: true };
const paidNotBooked: PaymentProgress = { step: 'paidNotBooked' };
const failed: PaymentProgress = { step: 'failed' };
const done: PaymentProgress = { step: 'done' };

const name = (s: PaymentProgress) => (s.step === 'booking' ? `booking(paid=${s.paid})` : s.step);

describe('the moves of a payment step', () => {
  // Rows chain into whole rounds, for example idle, updating, pageOpen, used page, maybePaid,
  // booking(paid=true), done and idle again.
  it.each<[string, PaymentProgress, PaymentMove, PaymentProgress]>([
    ['a tap asks the charge', IDLE, { type: 'quote', ticket: 1 }, { step: 'quoting', ticket: 1 }],
    [
      'a newer tap takes over the quote',
      quoting,
      { type: 'quote', ticket: 3 },
      { step: 'quoting', ticket: 3 },
    ],
    ['the latest answer ends the quote', quoting, { type: 'quoted', ticket: 2 }, IDLE],
    ['a stale answer leaves the newer quote out', quoting, { type: 'quoted', ticket: 1 }, quoting],
    ['proceed sends the update', IDLE, { type: 'update' }, updating],
    ['a refused or failed update returns to choosing', updating, { type: 'updateEnded' }, IDLE],
    [
      'an accepted update opens the page',
      updating,
      { type: 'openPage', url: 'https://pay.test/p' },
      pageOpen,
    ],
    ['a wallet payment books at once', updating, { type: 'book' }, bookingWallet],
    ['a back on the page closes it', pageOpen, { type: 'closePage' }, IDLE],
    ['paid on the page: the booking runs', pageOpen, { type: 'pagePaid' }, bookingPaid],
    ['not paid on the page', pageOpen, { type: 'pageFailed' }, failed],
    ['the booking answered', bookingPaid, { type: 'booked' }, done],
    ['a paid booking that failed waits for a retry', bookingPaid, { type: 'bookingFailed' }, paidNotBooked],
    ['a wallet booking that failed returns to choosing', bookingWallet, { type: 'bookingFailed' }, IDLE],
    ['the retry books without a new payment', paidNotBooked, { type: 'book' }, bookingPaid],
    ['a finished round may start again', done, { type: 'restart' }, IDLE],
    ['"Pay" pressed on the page', pageOpen, { type: 'pageUsed' }, pageUsed],
    ['a used page closed anyway: maybe paid', pageUsed, { type: 'leavePage' }, maybePaid],
    ['a closed page that took the payment still books', maybePaid, { type: 'pagePaid' }, bookingPaid],
    ['a closed page that reports no payment', maybePaid, { type: 'pageFailed' }, failed],
    ['paying again once the traveller says so', maybePaid, { type: 'payAgain' }, IDLE],
  ])('%s', (_what, from, move, to) => {
    // Compared by content, since an allowed move may build a new object.
    expect(paymentReducer(from, move)).toEqual(to);
  });

  // every move that is not allowed leaves the very same value: nothing is sent twice
  it.each<[string, PaymentProgress, PaymentMove]>([
    ['a second proceed while the update is out', updating, { type: 'update' }],
    ['proceed while a charge is out', quoting, { type: 'update' }],
    ['proceed after the page has taken the payment', paidNotBooked, { type: 'update' }],
    ['a charge tap while the page is open', pageOpen, { type: 'quote', ticket: 9 }],
    ['a charge tap after a paid page', paidNotBooked, { type: 'quote', ticket: 9 }],
    ['a repeated paid message', bookingPaid, { type: 'pagePaid' }],
    ['a failed message after a paid one', bookingPaid, { type: 'pageFailed' }],
    ['a page message with no page open', IDLE, { type: 'pagePaid' }],
    ['a second booking tap while it runs', bookingPaid, { type: 'book' }],
    ['a late update answer after the page was closed', IDLE, { type: 'openPage', url: 'https://pay.test/q' }],
    ['a booking answer after the step is done', done, { type: 'booked' }],
    ['a stale charge answer once choosing again', IDLE, { type: 'quoted', ticket: 1 }],
    ['a restart before anything finished', paidNotBooked, { type: 'restart' }],
    ['closing a used page without asking', pageUsed, { type: 'closePage' }],
    ['leaving an unused page as maybe paid', pageOpen, { type: 'leavePage' }],
    ['a new update while a closed page may have taken the payment', maybePaid, { type: 'update' }],
    ['a charge tap while a closed page may have taken the payment', maybePaid, { type: 'quote', ticket: 9 }],
    ['paying again with no page closed', IDLE, { type: 'payAgain' }],
  ])('refuses %s', (_what, from, move) => {
    // `toBe` asks for the same object; an equal copy would not pass.
    expect(paymentReducer(from, move)).toBe(from);
  });
});

describe('a leave attempt', () => {
  // A used page also answers `closePage`, yet the reducer refuses the `closePage` move there and
  // takes `leavePage` instead, so the verdict alone does not pick the move. `isPaid` is true only
  // while a paid booking runs or waits for its retry; `maybePaid` and a wallet booking hold the
  // traveller without it.
  it.each<[PaymentProgress, ReturnType<typeof leaveVerdict>, boolean]>([
    [IDLE, 'leave', false],
    [quoting, 'leave', false],
    [updating, 'leave', false],
    [pageOpen, 'closePage', false],
    [pageUsed, 'closePage', false],
    [maybePaid, 'stay', false],
    [bookingWallet, 'stay', false],
    [bookingPaid, 'stay', true],
    [paidNotBooked, 'stay', true],
    [failed, 'leave', false],
    [done, 'leave', false],
  ])('in %o: %s', (state, verdict, paid) => {
    // The name stands on both sides, so it cannot fail by itself; it labels the state in the
    // output when the verdict or the paid flag differs.
    expect([name(state), leaveVerdict(state), isPaid(state)]).toEqual([name(state), verdict, paid]);
  });
});
