/**
 * Compile-time checks of the answers of described operations: `npm run typecheck` fails when a line marked
 * `@ts-expect-error` compiles (the check it shows has stopped working) or an unmarked line does not.
 * Nothing here runs.
 */
import type { OperationName } from '@/api/endpoints';
import type { AnswerOf } from '@/api/operationTypes';

const seen: unknown[] = [];

export function hotelSearchAnswer(answer: AnswerOf<'searchHotelApiFunction'>) {
  if (!answer) return;
  seen.push(answer.HotelSearchResult, answer.TraceID);
  // @ts-expect-error the hotel search answers no bus list
  seen.push(answer.BusResult);
}

export function hotelSearchAnswerMayBeAbsent(answer: AnswerOf<'searchHotelApiFunction'>) {
  // @ts-expect-error the answer may hold no Data at all
  seen.push(answer.TraceID);
}

export function flightRoadAnswers(
  search: AnswerOf<'getSearchFlightApiFunction'>,
  page: AnswerOf<'getFlightPaggingData'>,
  quote: AnswerOf<'fareQuoteApiFunction'>,
  rules: AnswerOf<'fareRulesApiFunction'>,
  addOns: AnswerOf<'getSSRApiFuction'>,
  booking: AnswerOf<'bookApiFunction'>,
) {
  seen.push(search?.Trackid, search?.groupDetail?.NFlightdetails, page?.[0]?.Fares?.GrossAmount);
  seen.push(quote?.FareResponse?.ResultCode?.UserTrackId, addOns?.Response?.MealDynamic);
  // @ts-expect-error a misspelt field of the search answer
  seen.push(search?.TrackId);
  // @ts-expect-error the re-quote's track id is in its result code, not at its top
  seen.push(quote?.UserTrackId);
  // @ts-expect-error the fare rules may come as a refusal record, not a list
  seen.push(rules?.[0]);
  // @ts-expect-error a booking answer may be a record or nothing, not always the invoice address
  seen.push(booking.trim());
}

export function unreadAnswers(
  save: AnswerOf<'saveSearchApiFunction'>,
  update: AnswerOf<'updateCarSearchApiFunction'>,
) {
  // @ts-expect-error an answer whose Data nothing reads stays unknown: describe it before reading it
  seen.push(save.SearchID);
  // @ts-expect-error likewise the cab payment update's
  seen.push(update.PgURL);
}

type IsUnknown<T> = unknown extends T ? true : false;

/**
 * The operations whose answer stays `unknown`, each with the reason beside it in its area's types: only the
 * answer's Status and Message are read, or nothing calls it. Typing one of them, or adding an operation
 * whose answer is `unknown`, fails here until this list says so too.
 */
type UnreadAnswer =
  | 'authenticateApiFunction'
  | 'saveSearchApiFunction'
  | 'saveSelectedFlightApiFunction'
  | 'saveFlightFareApiFunction'
  | 'savePassengerApiFunction'
  | 'isRegisteredApiFunction'
  | 'validateReffralApiFunction'
  | 'saveUserProfileApiFunction'
  | 'updateDeviceIdAPi'
  | 'updateClientBalanceApiFunction'
  | 'CancelApiFunc'
  | 'updateCarSearchApiFunction'
  | 'getVersion'
  | 'setBannerFunc'
  | 'sendPackageEnquiryApiFunction'
  | 'saveHotelDataApiFunction'
  | 'payBillApiFunction'
  | 'fetchBillApiFunction';
type UnknownAnswer = { [N in OperationName]: IsUnknown<AnswerOf<N>> extends true ? N : never }[OperationName];
type Surplus<A, B> = [Exclude<A, B>] extends [never] ? true : Exclude<A, B>;
export const noOtherAnswerUnknown: Surplus<UnknownAnswer, UnreadAnswer> = true;
export const everyListedAnswerUnknown: Surplus<UnreadAnswer, UnknownAnswer> = true;
