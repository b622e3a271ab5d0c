/** Request bodies and answer records of the Flight search, booking and payment operations. */
import type { OperationType } from './operation';

/**
 * The flight operations: what each sends (`body`) and what its answer's Data holds (`answer`). An entry still
 * typed `OperationType` is not described yet: it sends any body and its answer is read through the readers.
 */
export interface FlightOperationTypes {
  authenticateApiFunction: OperationType;
  getAirportApiFunction: OperationType;
  getFareCalenderApiFunction: OperationType;
  getSearchFlightApiFunction: OperationType;
  getFlightPaggingData: OperationType;
  getFlightBannerApiFunc: OperationType;
  fareRulesApiFunction: OperationType;
  getGoodToKnowApiFunction: OperationType;
  getImpInfoApiFunction: OperationType;
  fareQuoteApiFunction: OperationType;
  getSSRApiFuction: OperationType;
  saveSearchApiFunction: OperationType;
  saveSelectedFlightApiFunction: OperationType;
  saveFlightFareApiFunction: OperationType;
  savePassengerApiFunction: OperationType;
  updateSearchApiFunction: OperationType;
  bookApiFunction: OperationType;
  getCalculateInscCharge: OperationType;
}
