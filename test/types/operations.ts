/**
 * Compile-time checks of the operation table's types: `npm run typecheck` fails when a line marked
 * `@ts-expect-error` compiles (the check it shows has stopped working) or an unmarked line does not.
 * Nothing here runs.
 */
import {
  getAnimationFunc,
  getPackageDetailApiFunction,
  getSearchFlightApiFunction,
  getVisaData,
  type ApiAnswer,
} from '@/api';
import type { OperationName } from '@/api/endpoints';
import type { AnswerOf, BodyOf, OperationTypes } from '@/api/operationTypes';
import type { VisaSearchResult } from '@/api/types/visa';

const seen: unknown[] = [];

export function operationChecks() {
  const visaBody = {} as BodyOf<'getVisaData'>;
  void getVisaData(visaBody, ({ data }) => {
    const found: string | undefined = data.Data?.TraceId;
    // @ts-expect-error a misspelt answer field
    seen.push(found, data.Data?.TraceID);
    // @ts-expect-error the answer may hold no result
    seen.push(data.Data.TraceId);
  });

  // @ts-expect-error a misspelt body field
  void getPackageDetailApiFunction({ TourCod: 'T1' });
  void getPackageDetailApiFunction({ TourCode: 'T1' }, ({ data }) => {
    seen.push(data.Data?.TourCode);
  });

  // @ts-expect-error a callback expecting another answer
  void getVisaData(visaBody, (answer: ApiAnswer<{ Rows: string[] }>) => {
    seen.push(answer);
  });

  // @ts-expect-error a search body lacking the fields the search needs
  void getSearchFlightApiFunction({ Origin: 'DEL' });
  void getAnimationFunc(({ data }) => {
    // @ts-expect-error a field the start-up video answer does not hold
    seen.push(data.Data.anything);
  });
}

const answerIsDeclared: AnswerOf<'getVisaData'> extends VisaSearchResult | null ? true : false = true;
export { answerIsDeclared };

// Every operation of the endpoint table has an entry in one area's table, and no area names one that is not
// in the endpoint table.
type Unlisted = Exclude<OperationName, keyof OperationTypes>;
type Unknown = Exclude<keyof OperationTypes, OperationName>;
export const everyOperationListed: [Unlisted, Unknown] extends [never, never] ? true : never = true;
