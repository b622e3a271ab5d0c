export { PaymentResponseModal } from './PaymentResponseModal';
export { invoiceAddressOf } from './invoice';
