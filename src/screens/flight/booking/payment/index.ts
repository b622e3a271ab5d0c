export { PaymentScreen } from './PaymentScreen';
export { CouponView } from './CouponView';
export * from './amounts';
