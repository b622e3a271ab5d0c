export { HolidaySearch } from './landing/HolidaySearch';
export { SelectHolidayModal } from './landing/SelectHolidayModal';
export { HolidaySearchList } from './list/HolidaySearchList';
export { HolidayDetail } from './detail/HolidayDetail';
export { HolidayDetailScreen } from './detail/HolidayDetailScreen';
export { EnquiryForm } from './enquiry/EnquiryForm';
