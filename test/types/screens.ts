/**
 * Compile-time checks of what a screen receives: `npm run typecheck` fails when a line marked
 * `@ts-expect-error` compiles (the check it shows has stopped working) or an unmarked line does not.
 * Nothing here runs.
 */
import type { ScreenProps } from '@/navigation/screenProps';
import type { ScreenMap } from '@/navigation/screens/types';

const seen: unknown[] = [];

export function roomScreenParams(params: ScreenProps<'HotelRoomScreen'>['route']['params']) {
  seen.push(params.UniqueIdentifier, params.Image?.HotelFacilities);
  // @ts-expect-error the room screen is not opened with a hotel record
  seen.push(params.hotel);
  // @ts-expect-error the search's unique id is a text
  const id: number | undefined = params.UniqueIdentifier;
  seen.push(id);
}

export function resultParams(params: ScreenProps<'PaymentResponseModal'>['route']['params']) {
  seen.push(params.BookResponse);
  // @ts-expect-error a misspelt param of the booking result
  seen.push(params.BookResponce);
}

/** A screen that needs a hotel record among its params. */
function ReadsHotel({ route }: { route: { params: { hotel: string } } }) {
  seen.push(route.params.hotel);
  return null;
}

export const mapChecks: ScreenMap[] = [
  { HotelRoomScreen: () => null },
  // @ts-expect-error a screen that reads a param its route does not have cannot be registered under it
  { HotelRoomScreen: ReadsHotel },
];
