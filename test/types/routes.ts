/**
 * Compile-time checks of route names and params: `npm run typecheck` fails when a line marked
 * `@ts-expect-error` compiles (the check it shows has stopped working) or an unmarked line does not.
 * Nothing here runs.
 */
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

export const screenMapChecks: ScreenMap = {
  ContactUsScreen: () => null,
  // @ts-expect-error screen maps are keyed by route name
  ContactUsScren: () => null,
};
