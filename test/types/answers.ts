/**
 * Compile-time checks of the answers of described operations: `npm run typecheck` fails when a line marked
 * `@ts-expect-error` compiles (the check it shows has stopped working) or an unmarked line does not.
 * Nothing here runs.
 */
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
