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
 *         ({ data }) => {
 *           if (data?.Status !== true) return reply.refused(data?.Message);
 *           if (payModeLabel(payMode) === WALLET_PAY_MODE) reply.bookNow();
 *           else reply.openPage(data.Data?.PgURL); // only an http(s) address opens
 *         },
 *         reply.failed,
 *       ),
 *     sendBooking: (reply) =>
 *       bookHotelRoomApiFunction(buildBooking(), ({ data }) => reply.answered(data), reply.failed),
 *     onBooked: (answer) => answer?.Data?.IsBook === true && SnackMessage(answer.Data.Message),
 *   });
 *
 *   useEffect(() => step.askCharge(chargeBody('NB')), []);       // PgChargeRequest; latest answer only
 *   const onTile = (tile: PayModeTile) => {
 *     if (tile.code === WALLET_TILE_CODE && !walletCovers(step.balance, threshold)) return showAlert(...);
 *     setPayMode(tile.code);
 *     if (tile.code !== WALLET_TILE_CODE) step.askCharge(chargeBody(tile.code));
 *   };
 *
 *   <GatewayRadios value={gateway} onChange={setGateway} />
 *   {step.paid ? <PaidNotice text={PAID_NOT_BOOKED_TEXT} /> : <PayModeTiles tiles={LABELLED_PAY_MODES} chosen={payMode} onPress={onTile} />}
 *   <PaymentBar amount={net + step.charge} onAmountPress={showQuotation} onProceed={() => step.proceed()} />
 *   <PaymentPageLayer page={step.page} />
 *
 * - `step.progress` is a `PaymentProgress` ('idle' | 'quoting' | 'updating' | 'pageOpen' | 'booking' |
 *   'paidNotBooked' | 'failed' | 'done'); its moves are the pure `paymentReducer`.
 * - `step.proceed({ check, walletPart })`: `check` returns a refusal text (shown, nothing sent); a paid
 *   step only books again; a tap while a charge is out says so; a tap while anything else is out does nothing.
 *   `walletPart` > 0 makes a refused update fetch the balance and say when it changed.
 * - The loader shows while the update and the booking run. A booking answer (any `Status`) leads to
 *   "PaymentResponseModal" with { BookResponse } (or `showResult`); a page reporting no payment goes home with
 *   the alert "Payment Failed." (or `onPaymentFailed`).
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
