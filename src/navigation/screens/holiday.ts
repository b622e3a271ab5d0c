import {
  EnquiryForm,
  HolidayDetail,
  HolidayDetailScreen,
  HolidaySearch,
  HolidaySearchList,
  SelectHolidayModal,
} from '../../screens/holiday';
import type { ScreenMap } from './types';

export const holidayScreens: ScreenMap = {
  HolidaySearch,
  SelectHolidayModal,
  HolidaySearchList,
  HolidayDetail,
  HolidayDetailScreen,
  EnquiryForm,
};
