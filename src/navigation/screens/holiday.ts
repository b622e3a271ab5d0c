/**
 * The holiday screens by route name.
 * This module is loaded (a chunk of its own on the web build) when one of its screens is first opened.
 */
import { HolidaySearch } from '@/screens/holiday/landing/HolidaySearch';
import { SelectHolidayModal } from '@/screens/holiday/landing/SelectHolidayModal';
import { HolidaySearchList } from '@/screens/holiday/list/HolidaySearchList';
import { HolidayDetail } from '@/screens/holiday/detail/HolidayDetail';
import { HolidayDetailScreen } from '@/screens/holiday/detail/HolidayDetailScreen';
import { EnquiryForm } from '@/screens/holiday/enquiry/EnquiryForm';
import type { ScreenMap } from './types';

export const screens = {
  HolidaySearch,
  SelectHolidayModal,
  HolidaySearchList,
  HolidayDetail,
  HolidayDetailScreen,
  EnquiryForm,
} satisfies ScreenMap;
