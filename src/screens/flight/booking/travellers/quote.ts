/*
 * The fare re-quote of the traveller step: its body, the quoted and the earlier totals, and the insurance cost.
 */
import type { FareOption, FareQuoteRequest, FlightResult, TravellerDetailsParams } from '@/api/types/flight';
import type { FlightSearchBody } from '@/store';
import { asList, asRecord, toCount } from '@/utils/readers';
import { isOneItinerary } from '../saveChain/bodies';

type Journey = FlightResult | FareOption | null | undefined;

/** A separately priced return journey: present, with its own result index, and not the onward itinerary. */
export function separateReturn(onward: Journey, ret: Journey): ret is FlightResult {
  return (
    !!ret && typeof ret.ResultIndex === 'string' && ret.ResultIndex !== '' && !isOneItinerary(onward, ret)
  );
}

export function fareQuoteBody(params: TravellerDetailsParams, s: FlightSearchBody): FareQuoteRequest {
  const onward = params.Flightdetails ?? {};
  const ret = separateReturn(onward, params.ArrivalFlightdetails) ? params.ArrivalFlightdetails : undefined;
  return {
    TraceId: params.traceId,
    ResultIndex: onward.ResultIndex,
    ReturnResultIndex: ret ? ret.ResultIndex : null,
    SegmentIndex: onward.SegmentIndex,
    ReturnSegmentIndex: ret ? ret.SegmentIndex : null,
    JourneyType: s.JourneyType,
    DI: s.DI,
    Adult: s.Adult,
    Child: s.Child,
    Infant: s.Infant,
    Origin: s.Origin,
    Destination: s.Destination,
    DepartureDate: s.DepartureDate,
    FlightCabinClass: s.FlightCabinClass,
    FareType: onward.Fares?.FareType,
    ClassCode: Array.isArray(onward.Item) ? onward.Item[0]?.ClassCode : undefined,
  };
}

const decimal = (value: unknown) => (typeof value === 'number' ? value : parseFloat(String(value)));

/** The price the server quoted: one fare record, or the sum over one record per journey. NaN when unreadable. */
export function quotedGross(data: unknown): number {
  const result = asRecord(asRecord(asRecord(data)?.FareResponse)?.FareDetails)?.GetFareResult;
  const grossOf = (fare: unknown) => decimal(asRecord(asRecord(fare)?.FareBreakUp)?.GrossAmount);
  if (Array.isArray(result)) {
    if (result.length === 0) return NaN;
    return asList(result).reduce((sum: number, r) => sum + grossOf(r), 0);
  }
  return grossOf(result);
}

export const discountOf = (params: TravellerDetailsParams | undefined) => {
  const n = decimal(params?.discount);
  return Number.isFinite(n) ? n : 0;
};

/** The price before the re-quote: the onward fare, plus a separately priced return fare, less the discount. */
export function getTotal(params: TravellerDetailsParams): number {
  const onward = params.Flightdetails ?? {};
  let total = decimal(onward.Fares?.GrossAmount);
  if (separateReturn(onward, params.ArrivalFlightdetails)) {
    total += decimal(params.ArrivalFlightdetails.Fares?.GrossAmount);
  }
  return total - discountOf(params);
}

/** Rupee amounts kept to the paisa, so a sum of fares does not show floating-point noise. */
export const toPaise = (n: number) => Math.round(n * 100) / 100;

/** Every passenger, times the charge per flight, twice on a round trip. */
export function insuranceCost(s: FlightSearchBody, charge: number): number {
  const passengers = toCount(s.Adult) + toCount(s.Child) + toCount(s.Infant);
  return passengers * charge * (String(s.JourneyType) === '2' ? 2 : 1);
}

export function priceChangeText(difference: number): string {
  return `Price Changed \n ${difference} .`;
}
