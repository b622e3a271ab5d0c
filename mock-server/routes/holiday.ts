/**
 * The holiday operations of the stand-in: package cities, the package search by city, the package detail
 * and the enquiry. Enquiries are kept in `ctx.state.holiday` so a test can read them back.
 */
import {
  HOLIDAY_CITIES,
  HOLIDAY_MESSAGES as M,
  HOLIDAY_PACKAGES,
  packageCard,
  packageDetail,
} from '../fixtures/holiday';
import { operation } from '../area';
import { isFilledOrNumber } from '../readers';
import { ok, refuse } from '../reply';
import type { MockContext, RouteDef } from '../types';

/**
 * Holds the accepted enquiries in the order they arrived. The handler below only appends, so the
 * last entry is the most recent one.
 */
interface HolidayState {
  enquiries: Record<string, unknown>[];
}

/**
 * Creates the holder on first use and afterwards returns the same object, so a push on `enquiries`
 * stays visible to later requests that share this `ctx.state`.
 */
function holidayState(ctx: MockContext): HolidayState {
  ctx.state.holiday ??= { enquiries: [] } satisfies HolidayState;
  return ctx.state.holiday;
}

/**
 * Names the fields an enquiry is checked for. `PubPrice` and `IPAddress` are listed but taken out
 * of the filled-value check in the handler, so adding a name here makes it mandatory unless it is
 * excluded there too.
 */
const ENQUIRY_KEYS = [
  'TourCode',
  'FullName',
  'EmailId',
  'MobileNo',
  'Querry',
  'TripDate',
  'NDay',
  'NNight',
  'NAdult',
  'NChild',
  'CityFrom',
  'CallTime',
  'PubPrice',
  'AppType',
  'IPAddress',
] as const;

/**
 * Accepts only text of one or two digits, both bounds included. With bounds 1 and 10, "10" and
 * "05" pass, while "11", "-1", an empty text and the number 5 are refused.
 */
function inRange(v: unknown, low: number, high: number) {
  if (typeof v !== 'string' || !/^\d{1,2}$/.test(v)) return false;
  const n = Number(v);
  return n >= low && n <= high;
}

const findPackage = (code: unknown) => HOLIDAY_PACKAGES.find((p) => p.TourCode === code);

export const holidayRoutes: RouteDef[] = [
  operation('getHolidayCityApiFunction', 'POST', '/Api/Package/PackageCity', () => HOLIDAY_CITIES),
  operation('getHolidaySearchApiFunction', 'POST', '/Api/Package/PackageSearch', (req, ctx) => {
    const name = req.fields.Name;
    // Only a non-text name is refused. A city without packages gives an empty list instead, and
    // case and outer spaces do not matter: " GOA " is compared as "goa".
    if (typeof name !== 'string') return refuse(M.cityMissing);
    const wanted = name.trim().toLowerCase();
    return HOLIDAY_PACKAGES.filter((p) => p.TourCity.toLowerCase() === wanted).map((p) =>
      packageCard(p, ctx.origins.main),
    );
  }),
  operation('getPackageDetailApiFunction', 'POST', '/Api/Package/GetPackageDetail', (req, ctx) => {
    const code = req.fields.TourCode;
    if (!isFilledOrNumber(code)) return refuse(M.codeMissing);
    const pkg = findPackage(code);
    return pkg ? packageDetail(pkg, ctx.origins.main) : refuse(M.unknownPackage);
  }),
  operation('sendPackageEnquiryApiFunction', 'POST', '/Api/Package/SendEnquiry', (req, ctx) => {
    if (typeof req.body !== 'object' || req.body === null) return refuse(M.enquiryIncomplete);
    const b = req.fields;
    // `PubPrice` may be missing altogether, while `IPAddress` must be present as text but may be
    // empty, which is why the next test handles it separately.
    const required = ENQUIRY_KEYS.filter((k) => k !== 'PubPrice' && k !== 'IPAddress');
    if (required.some((k) => !isFilledOrNumber(b[k])) || typeof b.IPAddress !== 'string') {
      return refuse(M.enquiryIncomplete);
    }
    if (!findPackage(b.TourCode)) return refuse(M.unknownPackage);
    if (
      !inRange(b.NAdult, 1, 10) ||
      !inRange(b.NChild, 0, 10) ||
      !inRange(b.NNight, 1, 10) ||
      !inRange(b.NDay, 1, 10)
    ) {
      return refuse(M.enquiryBadCounts);
    }
    // The hour is written without a leading zero, so "05/03/2025 9:30 AM" passes while "05/03/2025
    // 09:30 AM" and an hour of 13 are refused.
    if (!/^\d{2}\/\d{2}\/\d{4} (1[0-2]|[1-9]):[0-5]\d (AM|PM)$/.test(String(b.CallTime))) {
      return refuse(M.enquiryBadCallTime);
    }
    // The pattern demands the full UTC form with milliseconds, as `toISOString` writes it.
    // `Date.parse` then catches values that have the right shape but no meaning, such as month 13.
    if (
      !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(String(b.TripDate)) ||
      Number.isNaN(Date.parse(String(b.TripDate)))
    ) {
      return refuse(M.enquiryBadDate);
    }
    // Reached only after every check has passed, so a refused enquiry leaves no trace. The spread
    // stores a separate top-level object instead of the request's own.
    holidayState(ctx).enquiries.push({ ...b });
    return ok(null, M.enquirySaved);
  }),
];
