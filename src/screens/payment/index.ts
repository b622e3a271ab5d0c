/**
 * The payment-step core: what every payment step (and the wallet top-up) shares. It names no service: a
 * service keeps its own step form and wallet rule in its own payment folder (`paymentForm.ts`) and supplies
 * only its own pieces (that form, its pay-mode table, its charge body, its update call and its booking call);
 * the core holds the step's progress as one value, the leave guard, the payment page and its once-only
 * result, the latest-only gateway charge, the booking retry after a paid page, the client's balance (fetched
 * when the step opens and after every booking) and the wallet arithmetic.
 *
 *   // src/screens/<service>/payment/paymentForm.ts
 *   export const HOTEL_PAYMENT_FORM: StepForm = {
 *     name: 'hotel', steps: ['Hotel Review', 'Guest Details', 'Payment'], current: appColor, rule: true,
 *     bar: 'button', amount: twoPlacesAmount, wallet: { refusal: WALLET_SHORT_TEXT, partPays: false },
 *   };
 *
 *   const step = usePaymentStep({
 *     navigation,
 *     sendUpdate: (reply) =>
 *       updateHotelSearchApiFunction(
 *         buildUpdate(payMode, step.charge),
 *         ({ data }) => reply.answered(data, wallet), // refused, books at once, or opens the page
 *         reply.failed,
 *       ),
 *     sendBooking: (reply) =>
 *       bookHotelRoomApiFunction(buildBooking(), ({ data }) => reply.answered(data), reply.failed),
 *     onBooked: (answer) => answer?.Data?.IsBook === true && SnackMessage(answer.Data.Message),
 *   });
 *
 *   const choice = usePayModeChoice(HOTEL_PAYMENT_FORM.wallet, step, net, (mode, gw) => chargeBody(mode, gw));
 *   // the charge is asked for every choice (latest answer only); the Wallet tile waits for this step's balance
 *
 *   <PaymentStepFrame form={HOTEL_PAYMENT_FORM} step={step} amount={net + step.charge} onProceed={proceed}>
 *     <GatewayRadios value={choice.gateway} onChange={choice.setGateway} />
 *     <PayModeTiles tiles={LABELLED_PAY_MODES} chosen={choice.payMode} onPress={choice.onTile} />
 *   </PaymentStepFrame>
 *
 * The frame draws the steps header, the heading, the paid (or maybe paid) notice, the bar, the page layer and
 * the loader from the service's form; the wallet arithmetic (`walletPays`, `walletRefusal`, `shortfallLine`,
 * on the form's `wallet` rule) and the add-on sum (`addonSum`) are the one home of those sums.
 * - `step.progress` is a `PaymentProgress` ('idle' | 'quoting' | 'updating' | 'pageOpen' | 'maybePaid' |
 *   'booking' | 'paidNotBooked' | 'failed' | 'done'); its moves are the pure `paymentReducer`.
 * - A page the traveller has acted on ("Pay", a gateway) asks before it closes; closed anyway, the step is
 *   'maybePaid': the page runs on out of sight and its result still counts once, and "Proceed To Buy" asks
 *   before a new payment opens.
 * - `step.proceed({ check, walletPart })`: `check` returns a refusal text (shown, nothing sent); a paid
 *   step only books again; a tap while a charge is out says so; a tap while anything else is out does nothing.
 *   `walletPart` > 0 makes a refused update fetch the balance and say when it changed.
 * - The loader shows while the update and the booking run. A booking answer leads to "PaymentResponseModal"
 *   with { BookResponse } (or `showResult`); with `retryRefusedBooking`, a paid booking the server refuses
 *   keeps the payment and its message, and "Proceed To Buy" books again. A page reporting no payment goes
 *   home with the alert "Payment Failed." (or `onPaymentFailed`).
 * - `usesWallet` holds "Proceed To Buy" until this step's balance is in; `whenBalance` does the same for a
 *   wallet tap. Taps queue in the order made; "Proceed To Buy" pressed while one waits waits behind it and is
 *   pressed again by the frame, with the choice then shown (a wallet tile refused drops it). An update
 *   waits for the gateway charge of the choice shown: a refused charge is told and asked again.
 * - Never add a beforeRemove listener or a payment-message listener in a step: the core has them.
 * - Amounts: `toPaise`, `decimalText` (the servers' decimal text), `twoDecimals` (the bar),
 *   `walletCovers(balance, due)` and `walletShortfall(balance, due)` are the one wallet comparison.
 */
export * from './progress';
export * from './money';
export * from './payModes';
export * from './failures';
export * from './walletRule';
export { usePayModeChoice } from './usePayModeChoice';
export * from './stepForms';
export { isWebAddress } from './pageAddress';
export { type GatewayCharge, type ChargeStanding } from './useGatewayCharge';
export {
  chooseWalletTile,
  PaymentStepFrame,
  StepsHeader,
  StepWalletBox,
  type PaymentStepFrameProps,
  type StepNumber,
} from './StepFrame';
export { useClientBalance, type BalanceStanding, type ClientBalance } from './useClientBalance';
export {
  usePaymentStep,
  type BookingReply,
  type PaymentPageProps,
  type PaymentStep,
  type PaymentStepNavigation,
  type PaymentStepOptions,
  type PaymentStepTexts,
  type PgChargeRequest,
  type ProceedOptions,
  type UpdateReply,
} from './usePaymentStep';
export {
  GatewayRadios,
  PaidNotice,
  PaymentBar,
  PaymentPageLayer,
  type AmountBarForm,
  PayModeTiles,
  WalletBox,
  paymentStyles,
} from './parts';
// The booking result screen (./result) is registered on its own and opened by route name.
export type { PaymentResponseParams } from './routeParams';
