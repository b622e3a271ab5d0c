/** The enquiry form's lists, its check and the body it posts. */
import dayjs from 'dayjs';

import type { HolidayPackageDetail, PackageEnquiry } from '@/api/types/holiday';
import { asText } from '@/utils/readers';

/**
 * The common base of both count lists, kept as text because the form values and the posted counts
 * are strings.
 */
const ONE_TO_TEN = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'] as const;
export const COUNT_LIST: readonly string[] = ONE_TO_TEN;
/** A party may travel without children. */
export const CHILD_COUNT_LIST: readonly string[] = ['0', ...ONE_TO_TEN];

/**
 * An entry is stored in the form exactly as spelled here, so the spelling is data as well as
 * label.
 */
export const STATE_LIST: readonly string[] = [
  'Andaman and Nicobar Islands',
  'Andhra Pradesh',
  'Arunachal Pradesh',
  'Assam',
  'Bihar',
  'Chandigarh',
  'Chhattisgarh',
  'Dadra and Nagar Haveli and Daman and Diu',
  'Goa',
  'Gujarat',
  'Haryana',
  'Himachal Pradesh',
  'Jammu and Kashmir',
  'Jharkhand',
  'Karnataka',
  'Kerela',
  'Ladakh',
  'Lakshadweep',
  'Madhya Pradesh',
  'Maharashtra',
  'Manipur',
  'Meghalaya',
  'Mizoram',
  'Nagaland',
  'NCT of Delhi',
  'Odisha',
  'Puducherry',
  'Punjab',
  'Rajasthan',
  'Sikkim',
  'Tamil Nadu',
  'Telangana',
  'Tripura',
  'Uttarakhand',
  'Uttar Pradesh',
  'West Bengal',
];

/**
 * What the form holds while it is being filled in. An empty string or null means not answered yet,
 * and `enquiryBody` decides whether the whole is complete.
 */
export interface EnquiryValues {
  FullName: string;
  EmailId: string;
  MobileNo: string;
  CityFrom: string;
  Querry: string;
  NAdult: string;
  /**
   * "0" counts as an answer; only an empty string counts as missing.
   */
  NChild: string;
  NNight: string;
  NDay: string;
  state: string;
  /**
   * Null until picked, and again after the field is cleared.
   */
  tripDate: Date | null;
  callTime: Date | null;
}

/**
 * Used both as the starting state and to reset after a successful send. Updates copy the values
 * instead of changing them, so this shared object stays empty.
 */
export const EMPTY_ENQUIRY: EnquiryValues = {
  FullName: '',
  EmailId: '',
  MobileNo: '',
  CityFrom: '',
  Querry: '',
  NAdult: '',
  NChild: '',
  NNight: '',
  NDay: '',
  state: '',
  tripDate: null,
  callTime: null,
};

/**
 * One message for each cause of a null body, a missing package included.
 */
export const ALL_FIELDS_REQUIRED = 'All fields are required';

/** The call time as it is sent: local time, "DD/MM/YYYY h:mm A". */
export const callTimeText = (at: Date) => dayjs(at).format('DD/MM/YYYY h:mm A');

/** The body to post, or null when the package or a required value is missing (the state is optional). */
export function enquiryBody(
  item: HolidayPackageDetail | undefined,
  v: EnquiryValues,
  appType: PackageEnquiry['AppType'],
  ip: unknown,
): PackageEnquiry | null {
  const tourCode = item?.TourCode;
  // Checked first, because without a tour code no amount of filled-in fields makes a valid
  // enquiry.
  if (tourCode === undefined || tourCode === null || asText(tourCode) === '') return null;
  // The required texts. `state` is left out because it is optional; a new required text field has
  // to be added here as well as to the body.
  const texts = [
    v.FullName,
    v.EmailId,
    v.MobileNo,
    v.Querry,
    v.NDay,
    v.NNight,
    v.NAdult,
    v.NChild,
    v.CityFrom,
  ];
  // A value of spaces alone counts as missing, but trimming serves only this test: " Asha " passes
  // and is posted with its spaces. The date checks also guarantee that the conversions below have
  // a date to work on.
  if (texts.some((t) => t.trim() === '') || !v.tripDate || !v.callTime) return null;
  // The two dates travel differently: `TripDate` as an ISO timestamp in UTC, `CallTime` as local
  // text without a zone.
  return {
    TourCode: tourCode,
    FullName: v.FullName,
    EmailId: v.EmailId,
    MobileNo: v.MobileNo,
    Querry: v.Querry,
    TripDate: v.tripDate.toISOString(),
    NDay: v.NDay,
    NNight: v.NNight,
    NAdult: v.NAdult,
    NChild: v.NChild,
    CityFrom: v.CityFrom,
    CallTime: callTimeText(v.callTime),
    PubPrice: item?.PubPrice,
    AppType: appType,
    IPAddress: asText(ip),
  };
}
