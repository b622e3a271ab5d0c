import { lazyArea } from '../lazyScreens';
import type { ScreenMap } from './types';

/** The holiday screens: their module loads when one of them is first opened. */
export const holidayScreens: ScreenMap = lazyArea(() => import('./areas/holiday'), [
  'HolidaySearch',
  'SelectHolidayModal',
  'HolidaySearchList',
  'HolidayDetail',
  'HolidayDetailScreen',
  'EnquiryForm',
] as const);
