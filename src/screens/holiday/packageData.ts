/**
 * Reading the holiday records: the inclusion flags, the package detail's lists, the collapsed description,
 * the former price and its discount.
 */
import type { ImageSourcePropType } from 'react-native';

import type {
  HolidayPackageCard,
  HolidayPackageDetail,
  ItineraryEntry,
  NamedEntry,
} from '@/api/types/holiday';
import { images } from '@/assets/images';
import { htmlToBlocks } from '@/components/safeHtml';
import { asText, isRecord, readNumber, recordList } from '@/utils/readers';

export interface Inclusion {
  flag: keyof HolidayPackageCard;
  picture: ImageSourcePropType;
  caption: string;
}

/** The inclusion flags in the order their entries show. */
export const INCLUSIONS: readonly Inclusion[] = [
  { flag: 'IsHotel', picture: images.hotelicon, caption: 'Hotel' },
  { flag: 'IsTransfer', picture: images.transport, caption: 'Trans' },
  { flag: 'IsSightseeing', picture: images.sighticon, caption: 'Sight' },
  { flag: 'IsMeals', picture: images.dinner, caption: 'Meal' },
  { flag: 'ISFlights', picture: images.flighticon, caption: 'Flight' },
  { flag: 'IsVisa', picture: images.passport, caption: 'Visa' },
];

/** The inclusions of a package: only a flag of exactly "Yes" counts. */
export function includedOf(pkg: HolidayPackageCard | undefined): Inclusion[] {
  if (!pkg) return [];
  return INCLUSIONS.filter((i) => pkg[i.flag] === 'Yes');
}

/** The first `n` characters of a text, never cutting a character made of two UTF-16 units in half. */
export function firstChars(text: string, n: number): string {
  return Array.from(text).slice(0, n).join('');
}

/** A description's visible text: what its HTML shows, paragraphs on lines of their own. */
export function visibleText(html: unknown): string {
  return htmlToBlocks(html)
    .map((b) => (b.marker ? `${b.marker} ` : '') + b.runs.map((r) => r.text).join(''))
    .join('\n');
}

export const DESCRIPTION_CUT = 300;
export const DESCRIPTION_TOGGLE_OVER = 250;

/** The collapsed description: its first 300 visible characters and "...", and whether the toggle shows. */
export function collapsedDescription(html: unknown): { text: string; toggles: boolean } {
  const chars = Array.from(visibleText(html));
  return {
    text: `${chars.slice(0, DESCRIPTION_CUT).join('')}...`,
    toggles: chars.length > DESCRIPTION_TOGGLE_OVER,
  };
}

/** An amount as the server writes prices ("14,999", 14999, "14999.00"); undefined when it is none. */
export function priceOf(value: unknown): number | undefined {
  return readNumber(typeof value === 'string' ? value.replace(/,/g, '') : value);
}

/** Whether the former price shows: present and neither "0" nor 0. */
export function hasFormerPrice(offPrice: unknown): boolean {
  const text = asText(offPrice);
  return text !== '' && text !== '0';
}

/** The discount badge, "12% Off", when the former price is above the price; otherwise none. */
export function discountBadge(pubPrice: unknown, offPrice: unknown): string | undefined {
  const pub = priceOf(pubPrice);
  const off = priceOf(offPrice);
  if (pub === undefined || off === undefined || off <= pub || pub < 0) return undefined;
  const percent = Math.round(((off - pub) / off) * 100);
  return percent > 0 ? `${percent}% Off` : undefined;
}

/** What the detail screens show of a package record, every list read safely. */
export interface DetailParts {
  pictures: string[];
  description: string;
  /** One entry per day: the day's first itinerary entry; days without one are left out. */
  days: ItineraryEntry[];
  inclusions: NamedEntry[];
  exclusions: NamedEntry[];
  terms: NamedEntry[];
  paymentTerms: NamedEntry[];
  otherTerms: NamedEntry[];
  helpPhone: string;
  helpEmail: string;
}

export const EMPTY_PARTS: DetailParts = {
  pictures: [],
  description: '',
  days: [],
  inclusions: [],
  exclusions: [],
  terms: [],
  paymentTerms: [],
  otherTerms: [],
  helpPhone: '',
  helpEmail: '',
};

export function detailParts(record: HolidayPackageDetail): DetailParts {
  return {
    pictures: recordList<{ ImagePath?: unknown }>(record.ImageDetail)
      .map((p) => asText(p.ImagePath))
      .filter((uri) => uri !== ''),
    description: asText(record.TourDesc),
    days: recordList<{ ItiDesc?: unknown }>(record.ItinaryDetail)
      .map((day) => recordList<ItineraryEntry>(day.ItiDesc)[0])
      .filter((first): first is ItineraryEntry => isRecord(first)),
    inclusions: recordList<NamedEntry>(record.InclusionDetail),
    exclusions: recordList<NamedEntry>(record.ExclusionDetail),
    terms: recordList<NamedEntry>(record.TermsCondition),
    paymentTerms: recordList<NamedEntry>(record.PaymentsTerms),
    otherTerms: recordList<NamedEntry>(record.OthersTerms),
    helpPhone: asText(record.HelpDeskContactNo),
    helpEmail: asText(record.HelpDeskEmailID),
  };
}

export const LIST_LIMIT = 5;

/** The entries a list shows: the first five until it is expanded. */
export function shownEntries<T>(list: readonly T[], expanded: boolean): readonly T[] {
  return expanded ? list : list.slice(0, LIST_LIMIT);
}
