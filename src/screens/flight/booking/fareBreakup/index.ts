export { FlightQuotationModal, ItemNCost, renderItemSeat } from './FlightQuotationModal';
