/**
 * Compile-time checks of route names and params: `npm run typecheck` fails when a line marked
 * `@ts-expect-error` compiles (the check it shows has stopped working) or an unmarked line does not.
 * Nothing here runs.
 */
import type { BusResult } from '@/api/types/bus';
import type { HotelResult } from '@/api/types/hotel';
import type { RouteParamList, TargetName } from '@/navigation/routeParams';
import type { ScreenMap } from '@/navigation/screens';
import { navigateTo, resetStack, resetStackWithData, type AppNavigation } from '@/utils/navigation';

export function routeChecks(navigation: AppNavigation) {
  navigateTo(navigation, 'ContactUsScreen');
  navigateTo(navigation, 'SelectFlightScreen', { filterValues: undefined });
  navigateTo(navigation, 'LoginScreen', { fromScreen: 'RoundTrip', toScreen: 'FlightReviewScreen' });
  navigateTo(navigation, 'FlightQuotationModal', { CouponAmout: 10, pgCharges: 2 });

  // @ts-expect-error a misspelt route name
  navigateTo(navigation, 'ContactUsScren');
  // @ts-expect-error a misspelt param field
  navigateTo(navigation, 'LoginScreen', { fromScren: 'RoundTrip' });
  // @ts-expect-error a param of the wrong type
  navigateTo(navigation, 'FlightQuotationModal', { CouponAmout: '10' });
  // @ts-expect-error a route that takes no params
  navigateTo(navigation, 'ContactUsScreen', { any: 1 });
  // @ts-expect-error a route whose params are required
  navigateTo(navigation, 'TravellerDetailsScreen');

  resetStack({ navigation, index: 0, screen: 'DrawerNavigation' });
  // @ts-expect-error a misspelt route name
  resetStack({ navigation, index: 0, screen: 'DrawerNavigaton' });
  // @ts-expect-error a route whose params are required cannot be reset to without them
  resetStack({ navigation, index: 0, screen: 'PaymentScreen' });

  const result = { navigation, index: 0, screen: 'PaymentResponseModal' } as const;
  resetStackWithData({ ...result, params: { BookResponse: null } });
  // @ts-expect-error a misspelt param field
  resetStackWithData({ ...result, params: { BookResponce: null } });
}

/** Params that carry records and ids from one screen to the next keep their kinds. */
export function paramKindChecks(navigation: AppNavigation, hotel: HotelResult, bus: BusResult) {
  navigateTo(navigation, 'HotelDetailScreen', { UniqueIdentifier: 'UQ1', GTrackID: 'HGT1' });
  // @ts-expect-error the hotel list hands on the search's GTrackID, not the chosen hotel's record
  navigateTo(navigation, 'HotelDetailScreen', { UniqueIdentifier: 'UQ1', GTrackID: hotel });
  navigateTo(navigation, 'HotelSearchScreen', {
    id: 2,
    hotelNameList: [],
    hotelAddressList: [],
    rating: '4',
  });
  navigateTo(navigation, 'HotelSearchScreen', { id: 4, sortData: 'High to Low' });
  // @ts-expect-error the filter's params are not the sort sheet's
  navigateTo(navigation, 'HotelSearchScreen', { id: 2, sortData: 'High to Low' });
  // @ts-expect-error the hotel offers of the home screen, not any list
  navigateTo(navigation, 'HotelScreen', { homeOfferData: ['Goa'] });

  navigateTo(navigation, 'BusSeatsTopNavigator', {
    TraceId: bus.TraceId,
    ResultIndex: bus.ResultIndex,
    item: bus.GTrackID,
  });
  // @ts-expect-error the seat map takes the bus's GTrackID, not the bus
  navigateTo(navigation, 'BusSeatsTopNavigator', { item: bus });

  navigateTo(navigation, 'FilterModal', { filterData: [{ AirLineCode: 'AI' }] });
  navigateTo(navigation, 'FilterRTModal', { filterData: {} });
  // @ts-expect-error a filter sheet offers the search answer's airlines
  navigateTo(navigation, 'FilterModal', { filterData: 'AI' });
  // @ts-expect-error a multi-city leg is named by its place and id
  navigateTo(navigation, 'SelectMultiCityModal', { index: '0' });
}

type IsUnknown<T> = unknown extends T ? true : false;
type UnknownKeys<P> = P extends object
  ? { [K in keyof P]-?: IsUnknown<P[K]> extends true ? K : never }[keyof P]
  : never;
/** Routes with a param of no kind at all. */
type UnknownParamRoute = {
  [N in TargetName]: [UnknownKeys<RouteParamList[N]>] extends [never] ? never : N;
}[TargetName];
/** The one route that carries values it never reads: the hotel block answer's flags, handed on to the booking. */
type KnowinglyUnknown = 'PaymentScreenHotel';
export const noOtherParamUnknown: [Exclude<UnknownParamRoute, KnowinglyUnknown>] extends [never]
  ? true
  : Exclude<UnknownParamRoute, KnowinglyUnknown> = true;
export const hotelFlagsStillListed: [KnowinglyUnknown] extends [UnknownParamRoute] ? true : never = true;

export const screenMapChecks: ScreenMap = {
  ContactUsScreen: () => null,
  // @ts-expect-error screen maps are keyed by route name
  ContactUsScren: () => null,
};
