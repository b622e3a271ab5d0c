/**
 * What each operation sends and what its answer's `Data` holds, by the name of its request function. An
 * operation named here is checked by the compiler: a body of another shape, or a misspelt field read from
 * its answer, fails the type check. Each area describes its operations in src/api/types/<area>.ts (its
 * `<Area>OperationTypes`), next to its body and answer records; this file merges the areas.
 *
 * An operation whose answer is not described answers `unknown`: read it through the readers of
 * '@/utils/readers'.
 *
 *   searchHotelApiFunction(body, ({ data }) => data.Data.HotelResults);   // body: HotelSearchBody
 */
import type { RequestBody } from './client';
import type { OperationName } from './endpoints';
import type { AccountOperationTypes } from './types/account';
import type { BusOperationTypes } from './types/bus';
import type { CabOperationTypes } from './types/cab';
import type { FlightOperationTypes } from './types/flight';
import type { HolidayOperationTypes } from './types/holiday';
import type { HomeOperationTypes } from './types/home';
import type { HotelOperationTypes } from './types/hotel';
import type { PaymentOperationTypes } from './types/payment';
import type { RechargeOperationTypes } from './types/recharge';
import type { VisaOperationTypes } from './types/visa';

import type { OperationType } from './types/operation';

export type { OperationType };

/** Every described operation; two areas describing one operation differently fail to compile here. */
export interface OperationTypes
  extends
    AccountOperationTypes,
    HomeOperationTypes,
    PaymentOperationTypes,
    FlightOperationTypes,
    HotelOperationTypes,
    BusOperationTypes,
    HolidayOperationTypes,
    VisaOperationTypes,
    CabOperationTypes,
    RechargeOperationTypes {}

type Described<N extends OperationName> = N extends keyof OperationTypes ? OperationTypes[N] : OperationType;

/** What operation `N` sends: its declared body, or any body. */
export type BodyOf<N extends OperationName> = Described<N> extends { body: infer B } ? B : RequestBody;

/** The answer Data of operation `N`: its declared record, or `unknown`, to be read through the readers. */
export type AnswerOf<N extends OperationName> = Described<N> extends { answer: infer A } ? A : unknown;
