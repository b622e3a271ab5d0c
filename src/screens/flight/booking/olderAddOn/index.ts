export { AddOnModal, passengerLine } from './AddOnModal';
export type { AddOnModalProps } from './AddOnModal';
export { MealsScreen } from './MealsScreen';
export { BaggageScreen } from './BaggageScreen';
