/** The shared UI kit: every screen takes its kit components from here. */
export { showAlert, AlertHost } from './alert';
export type { AlertButton } from './alertTypes';

export { Texts } from './Texts';
export type { TextsProps } from './Texts';
export { Loader } from './Loader';
export { LoaderForPayment } from './LoaderForPayment';
export { HeaderWithBack, HeaderOnSearch, HeaderOnStep, HeaderCommonWithBack } from './headers';

export { JourneyDisplay } from './JourneyDisplay';
export { DateDisplay } from './DateDisplay';
export { JourneyDateDisplay } from './JourneyDateDisplay';
export { DatePicker } from './DatePicker';

export { PassengerViewCount } from './PassengerViewCount';
export type { CountUpdate } from './PassengerViewCount';
export { RadioButtons } from './RadioButtons';
export { RadioBtn } from './RadioBtn';
export { CheckBox } from './CheckBox';

export { CustomDialog } from './CustomDialog';
export type { DialogContent } from './CustomDialog';
export { LoginFirst } from './LoginFirst';
export { PaymentWebView } from './PaymentWebView';
export type { PaymentWebViewProps } from './PaymentWebView';
export { parsePaymentResult, isPaymentOrigin } from './paymentResult';
export type { PaymentResultMessage } from './paymentResult';

export { ModalProvider, useModal, showModal, hideModal } from './loginSheet/ModalProvider';
export type {
  ModalContextValue,
  OtpLoginRequest,
  OtpLoginTicket,
  OtpVerifyRequest,
  LoginResult,
} from './loginSheet/ModalProvider';
export { CustomModal } from './loginSheet/CustomModal';

// The flight card kit and the traveller form.
export * from './flight';
export * from './traveller';

export { FeatureViewDisplay } from './FeatureViewDisplay';
export type { FeatureViewDisplayProps } from './FeatureViewDisplay';
export { SafeHtmlView } from './SafeHtmlView';
export type { SafeHtmlViewProps } from './SafeHtmlView';

export { ImageSlider } from './ImageSlider';
export type { ImageSliderProps } from './ImageSlider';
export { DropDownSelect } from './DropDownSelect';
export type { DropDownSelectProps } from './DropDownSelect';

// The photo library and camera picker, and the "Select the option" prompt before it.
export { pickPicture, isPictureData, MAX_PICTURE_CHARS } from './imagePicker';
export type { PickedPicture, PictureOutcome, PictureSource } from './imagePicker';
export { askForPicture, PICTURE_PROMPT_TITLE } from './imagePickerPrompt';
export { RatingComponent } from './RatingComponent';
export type { RatingComponentProps } from './RatingComponent';
export { FloatingFilterMenu } from './FloatingFilterMenu';
export type { FloatingFilterMenuProps, FloatingMenuAction } from './FloatingFilterMenu';
export { PicturePager } from './PicturePager';
export type { PicturePagerProps } from './PicturePager';
// The coupon block of the booking steps (head, code field, APPLY, offered coupon rows).
export { CouponOfferList } from './coupons/CouponOfferList';
export type { CouponOfferListProps, CouponOfferRow } from './coupons/CouponOfferList';
// The kit's pressable (states, Space and arrow keys on the web build) and the group of radios or tabs.
export { Touchable } from './Touchable';
export type { TouchableProps } from './Touchable';
export { ChoiceGroup } from './ChoiceGroup';
export type { ChoiceGroupProps } from './ChoiceGroup';
