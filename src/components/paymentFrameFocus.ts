/**
 * Whether the payment page was pressed, looked at the moment a close is asked for. A phone's web view tells
 * of a press itself (PaymentWebView.tsx); the web build looks at where the focus is
 * (paymentFrameFocus.web.ts).
 */
export function watchPaymentFrame(_look: () => void): () => void {
  return () => undefined;
}

export function lookAtPaymentFrames(): void {}
