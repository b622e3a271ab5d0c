/** What the payment web view takes, on phones and in the web build alike. */
export interface PaymentWebViewProps {
  url: string;
  onSuccess?: () => void;
  onFailed?: () => void;
  /** Booking payment steps: while true the spinner stands in place of the loading page. */
  isWebLoading?: boolean;
  setIsWebLoading?: (loading: boolean) => void;
  scalesPageToFit?: boolean;
}
