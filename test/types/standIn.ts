/**
 * Compile-time checks of the stand-in's operation routes: a route takes its body's field names and its
 * answer's shape from the app's description of the operation. `npm run typecheck` fails when a line marked
 * `@ts-expect-error` compiles (the check it shows has stopped working) or an unmarked line does not.
 * Nothing here runs.
 */
import { operation } from '../../mock-server/area';
import { ok, refuse } from '../../mock-server/reply';
import { text } from '../../mock-server/readers';

export const standInChecks = [
  operation('getFlightPaggingData', 'POST', '/api/Flight/ResultPaging', (req) => {
    if (text(req.fields.TraceId) === '') return refuse('Your search has expired.');
    // @ts-expect-error a field the paging body does not have
    return text(req.fields.TraceID) === '' ? [] : [{ ResultIndex: 'OB1' }];
  }),
  // @ts-expect-error a page is a list of results, not a record holding one
  operation('getFlightPaggingData', 'POST', '/api/Flight/ResultPaging', () => ({ results: [] })),
  operation('fareQuoteApiFunction', 'POST', '/Api/Flight/FareQuote', () => ({
    // @ts-expect-error the quote's track id sits in its result code
    FareResponse: { UserTrackId: 'T1' },
  })),
  operation('validateCouponsApiFunction', 'POST', '/Api/Offer/ValidateCouponDetails', () =>
    ok({ DiscAmt: 250, Message: 'Coupon applied' }),
  ),
  // @ts-expect-error an accepted answer of other Data does not pass for the coupon check's
  operation('validateCouponsApiFunction', 'POST', '/Api/Offer/ValidateCouponDetails', () => ok(['FLY300'])),
  // @ts-expect-error the balance is a number
  operation('getClientBalanceApiFunction', 'GET', '/Api/Client/GetClientBalance', () => ({ Balance: 0 })),
  operation('bookApiFunction', 'POST', '/Api/Flight/Book', () => ok('https://example.in/invoice?ref=OTF1')),
];
