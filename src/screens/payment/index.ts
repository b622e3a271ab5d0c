/**
 * The payment-step core: what every payment step (flight, hotel, bus, visa, cab, the wallet top-up) shares.
 * A step supplies only its own pieces (its pay-mode table, its charge body, its update call and its booking
 * call); the core holds the step's progress as one value, the leave guard, the payment page and its
 * once-only result, the latest-only gateway charge, the booking retry after a paid page, the client's
 * balance (fetched when the step opens and after every booking) and the wallet rule.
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
 *   const choice = usePayModeChoice('hotel', step, net, (mode, gateway) => chargeBody(mode, gateway));
 *   // the charge is asked for every choice (latest answer only); the Wallet tile waits for this step's balance
 *
 *   <PaymentStepFrame service="hotel" step={step} amount={net + step.charge} onProceed={proceed}>
 *     <GatewayRadios value={choice.gateway} onChange={choice.setGateway} />
 *     <PayModeTiles tiles={LABELLED_PAY_MODES} chosen={choice.payMode} onPress={choice.onTile} />
 *   </PaymentStepFrame>
 *
 * The frame draws the steps header, the heading, the paid notice, the bar, the page layer and the loader from
 * the table of step forms (`STEP_FORMS`); the wallet rule (`WALLET_RULES`, `walletPays`, `walletRefusal`,
 * `shortfallLine`) and the add-on sum (`addonSum`) are the one home of those sums.
 * - `step.progress` is a `PaymentProgress` ('idle' | 'quoting' | 'updating' | 'pageOpen' | 'booking' |
 *   'paidNotBooked' | 'failed' | 'done'); its moves are the pure `paymentReducer`.
 * - `step.proceed({ check, walletPart })`: `check` returns a refusal text (shown, nothing sent); a paid
 *   step only books again; a tap while a charge is out says so; a tap while anything else is out does nothing.
 *   `walletPart` > 0 makes a refused update fetch the balance and say when it changed.
 * - The loader shows while the update and the booking run. A booking answer leads to "PaymentResponseModal"
 *   with { BookResponse } (or `showResult`); with `retryRefusedBooking`, a paid booking the server refuses
 *   keeps the payment and its message, and "Proceed To Buy" books again. A page reporting no payment goes
 *   home with the alert "Payment Failed." (or `onPaymentFailed`).
 * - `usesWallet` holds "Proceed To Buy" until this step's balance is in; `whenBalance` does the same for a
 *   wallet tap. An update waits for the gateway charge of the choice shown: a refused charge is told and
 *   asked again.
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
export type { PaymentResponseParams } from './result/PaymentResponseModal';
