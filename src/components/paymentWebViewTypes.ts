/** What the payment web view takes, on phones and in the web build alike. */
export interface PaymentWebViewProps {
  url: string;
  onSuccess?: () => void;
  onFailed?: () => void;
  /** Booking payment steps: while true the spinner stands in place of the loading page. */
  isWebLoading?: boolean;
  setIsWebLoading?: (loading: boolean) => void;
  scalesPageToFit?: boolean;
  /**
   * Called once when the traveller acts on the page (presses in it, or the page goes on to another page such
   * as a gateway's): from then on the page may take money.
   */
  onPageUsed?: () => void;
  /** Kept running out of sight (closed after it was used, its result still awaited). */
  hidden?: boolean;
}

/** What the app's own script in the phone web view posts when the traveller presses in the page. */
export const PAGE_USED_SIGNAL = 'orvanta:page-used';
