/**
 * Records of the home screens as the server sends them, the fixed lists the
 * home sections draw (offer chips, badges, feature rows) and the small rules
 * that pick what shows: the service switch of a tile and the chip filter.
 */
import type { HomeOffer, ServiceAssignment } from '@/api/types/home';
import type { OnSuccess } from '../../api';
import { asRecord, asText, recordList } from '@/utils/readers';

export type {
  AnnouncementCard,
  BestDealPicture,
  BlogCategoryCard,
  HolidayPackageCard,
  HomeOffer,
  MidBanner,
  ServiceAssignment,
  TravelNewsItem,
} from '@/api/types/home';

export interface OfferFilterChip {
  id: number;
  text: string;
}

export const offerFilterChips: readonly OfferFilterChip[] = [
  { id: 1, text: 'Top Offers' },
  { id: 2, text: 'Flight' },
  { id: 3, text: 'Hotel' },
  { id: 4, text: 'Bus' },
];

export const TOP_OFFERS_CHIP_ID = 1;

export interface OfferBadge {
  icon: 'flight' | 'hotel' | 'bus' | 'cab';
  word: string;
}

const OFFER_BADGES: Record<string, OfferBadge> = {
  Flight: { icon: 'flight', word: 'Flight' },
  Hotel: { icon: 'hotel', word: 'Hotels' },
  Bus: { icon: 'bus', word: 'Bus' },
  Cab: { icon: 'cab', word: 'Cab' },
};

/** The badge of an offer, by its service type compared exactly; none for any other type. */
export function offerBadge(serviceType: unknown): OfferBadge | undefined {
  return typeof serviceType === 'string' && Object.hasOwn(OFFER_BADGES, serviceType)
    ? OFFER_BADGES[serviceType]
    : undefined;
}

export interface HomeFeature {
  id: string;
  title: string;
  description: string;
  icon: 'credit-card' | 'check-circle' | 'headphones' | 'times-circle';
}

export const homeFeatureList: readonly HomeFeature[] = [
  {
    id: '1',
    title: 'Affordable Packages',
    description: 'Book amazing trips at the best prices.',
    icon: 'credit-card',
  },
  {
    id: '2',
    title: 'Instant Confirmation',
    description: 'Get instant booking confirmation for your trips.',
    icon: 'check-circle',
  },
  {
    id: '3',
    title: '24/7 Customer Support',
    description: 'We are here to assist you anytime.',
    icon: 'headphones',
  },
  {
    id: '4',
    title: 'Easy Cancellations',
    description: 'Cancel your trip with ease anytime',
    icon: 'times-circle',
  },
];

/**
 * Whether the server has switched a service on: the `IsActive` of the first
 * entry whose `ServiceName` equals `name` exactly; nothing (falsy) when there
 * is no such entry or no list at all.
 */
export function getIsActiveByServiceName(
  services: readonly ServiceAssignment[] | null | undefined,
  name: string,
): boolean | undefined {
  if (!Array.isArray(services)) return undefined;
  const entry = services.find((s) => s != null && s.ServiceName === name);
  return entry ? entry.IsActive === true : undefined;
}

/** The offers a chip shows: all of them for "Top Offers", else those of exactly that service type. */
export function offersForChip(offers: readonly HomeOffer[], chip: OfferFilterChip | undefined): HomeOffer[] {
  if (!chip || chip.text === 'Top Offers') return [...offers];
  return offers.filter((o) => o != null && o.ServiceType === chip.text);
}

export function chipById(id: number): OfferFilterChip | undefined {
  return offerFilterChips.find((c) => c.id === id);
}

/** The records of an answer's `Data` list, or an empty list when the answer holds something else. */
export function listOf<T extends object>(data: unknown): T[] {
  return recordList<T>(data);
}

/** An answer handler that puts the answer's list into `set`; a refused answer leaves an empty list. */
export function listInto<T extends object>(set: (list: T[]) => void): OnSuccess {
  return (res) => set(asRecord(res.data)?.Status === true ? listOf<T>(res.data.Data) : []);
}

/** A list entry's key and testID suffix: its `id`, or its place in the list when it has none. */
export function keyOf(item: unknown, index: number): string {
  const id = asText(asRecord(item)?.id);
  return id === '' ? `i${index}` : id;
}

/** Text for display: numbers and texts as they come, anything else as nothing. */
export { shown } from '@/utils/readers';

/** A picture source for a server address, or undefined when there is none to load. */
export function pictureSource(uri: unknown): { uri: string } | undefined {
  return typeof uri === 'string' && uri.trim() !== '' ? { uri } : undefined;
}
