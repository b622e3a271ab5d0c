/*
 * Small flight records for the booking tests: journeys of one, two and three segments, a domestic round
 * trip priced per direction and an international itinerary split into its two journeys.
 */
import type { FlightResult, FlightSegment } from '@/api/types/flight';
import { buildAddonSlots, type FlightSearchBody, type PreloadedRootState } from '@/store';

export const TRACE = 'c0ffee01-7a1b-4c2d-a001-5e5e5e5e5e5e';
export const GTRACK = 'GT1000001ABCDEF';

/**
 * Code, city and airport name, read by position in segment().
 */
type Stop = [code: string, city: string, airport: string];

const DEL: Stop = ['DEL', 'Delhi', 'Indira Gandhi International Airport'];
const BOM: Stop = ['BOM', 'Mumbai', 'Chhatrapati Shivaji Maharaj International Airport'];
const BLR: Stop = ['BLR', 'Bengaluru', 'Kempegowda International Airport'];
const HYD: Stop = ['HYD', 'Hyderabad', 'Rajiv Gandhi International Airport'];
const DXB: Stop = ['DXB', 'Dubai', 'Dubai International Airport'];

/**
 * Builds one leg from two stops and local clock times. The id joins airline, number, day and
 * origin, as in 6E2134-2027-02-10-DEL, so two legs of the same flight on one day still differ by
 * origin. Duration is in minutes: 06:05 to 08:15 gives 130. Times must be ISO text, since the id
 * takes the day from the first ten characters.
 */
export function segment(
  from: Stop,
  to: Stop,
  departure: string,
  arrival: string,
  airline: [code: string, name: string] = ['6E', 'IndiGo'],
  flightNum = '2134',
): FlightSegment {
  return {
    FlightID: `${airline[0]}${flightNum}-${departure.slice(0, 10)}-${from[0]}`,
    AirlineCode: airline[0],
    CarrierCode: airline[0],
    AirlineName: airline[1],
    AirlineLogo: `http://localhost:4010/images/airlines/${airline[0]}.png`,
    FlightNum: flightNum,
    Origin: from[0],
    Destination: to[0],
    OriginCityCode: from[0],
    OriginCityName: from[1],
    DestinationCityCode: to[0],
    DestinationCityName: to[1],
    OrgAirport: from[2],
    DesAirport: to[2],
    OrgTerminal: '3',
    DesTerminal: '1',
    DepartureDateTime: departure,
    ArrivalDateTime: arrival,
    // domestic legs: both clocks in one time zone
    Duration: (Date.parse(arrival) - Date.parse(departure)) / 60000,
    ClassCode: 'T',
    Baggage: '15 KG',
  };
}

/**
 * Tax is fixed at 900 and the base is what remains, so a gross of 5400 has a base of 4500. The
 * per-passenger amounts are constants that do not follow the gross, so a test should not expect
 * them to add up to it.
 */
function fares(gross: number, refundable = true) {
  return {
    GrossAmount: gross,
    BasicAmount: gross - 900,
    TotalTaxAmount: 900,
    Tax: 900,
    FareType: refundable ? 'Refundable' : 'Non-Refundable',
    PaxFareDetail: {
      Adult: { BasicAmount: 4100, TotalTaxAmount: 450, FuelSurcharge: 620, GrossAmount: 4550 },
      Child: { BasicAmount: 3280, TotalTaxAmount: 420, FuelSurcharge: 620, GrossAmount: 3700 },
      Infant: { BasicAmount: 1250, TotalTaxAmount: 60, FuelSurcharge: 0, GrossAmount: 1310 },
    },
  };
}

/** The IndiGo non-stop from Delhi to Mumbai of 10 February, under a result's own index. */
const nonStopDelBom = (ResultIndex: string, SegmentIndex: number): FlightResult => ({
  ResultIndex,
  SegmentIndex,
  TripIndicator: 1,
  Item: [segment(DEL, BOM, '2027-02-10T06:05:00', '2027-02-10T08:15:00')],
  Fares: fares(5400),
});

export const ONE_STOPLESS: FlightResult = nonStopDelBom('OB1', 0);

/**
 * The non-refundable record, with a change in Hyderabad from 11:10 to 12:30, a wait of 80 minutes.
 */
export const ONE_STOP: FlightResult = {
  ResultIndex: 'OB2',
  SegmentIndex: 1,
  TripIndicator: 1,
  Item: [
    segment(DEL, HYD, '2027-02-10T09:00:00', '2027-02-10T11:10:00', ['AI', 'Air India'], '540'),
    segment(HYD, BOM, '2027-02-10T12:30:00', '2027-02-10T13:55:00', ['AI', 'Air India'], '617'),
  ],
  Fares: fares(7250, false),
};

/**
 * Waits 75 minutes in Bengaluru and 11 hours 50 minutes in Hyderabad. The last leg lands at 07:20
 * the next day, so the journey crosses midnight.
 */
export const TWO_STOPS: FlightResult = {
  ResultIndex: 'OB3',
  SegmentIndex: 2,
  TripIndicator: 1,
  Item: [
    segment(DEL, BLR, '2027-02-10T05:00:00', '2027-02-10T07:45:00', ['SG', 'SpiceJet'], '8169'),
    segment(BLR, HYD, '2027-02-10T09:00:00', '2027-02-10T10:10:00', ['SG', 'SpiceJet'], '1044'),
    segment(HYD, BOM, '2027-02-10T22:00:00', '2027-02-11T07:20:00', ['SG', 'SpiceJet'], '329'),
  ],
  Fares: fares(9800),
};

/** Domestic round trip: one result per direction, each with its own price. */
export const RT_ONWARD: FlightResult = nonStopDelBom('OB5', 5);

/**
 * Carries its own index, a TripIndicator of 2 and its own fare. Paired with RT_ONWARD in
 * bookingState, the total cost is 5400 + 6100 = 11500.
 */
export const RT_RETURN: FlightResult = {
  ResultIndex: 'IB7',
  SegmentIndex: 7,
  TripIndicator: 2,
  Item: [
    segment(BOM, HYD, '2027-02-14T18:00:00', '2027-02-14T19:30:00', ['UK', 'Vistara'], '875'),
    segment(HYD, DEL, '2027-02-14T20:45:00', '2027-02-14T23:00:00', ['UK', 'Vistara'], '876'),
  ],
  Fares: fares(6100),
};

/** International round trip: one itinerary, split into its two journeys that share index and fare. */
const ITINERARY = {
  ResultIndex: 'OB4',
  SegmentIndex: 3,
  TripIndicator: 1,
  MainOnward: { AirlineCode: 'EK', AirlineName: 'Emirates', AirlineLogo: '' },
  Fares: fares(48600),
};
/**
 * The spread is shallow, so both journeys hold the very same Fares object; changing it through one
 * would change the other.
 */
export const INTL_ONWARD: FlightResult = {
  ...ITINERARY,
  Item: [segment(DEL, DXB, '2027-03-01T04:10:00', '2027-03-01T06:20:00', ['EK', 'Emirates'], '511')],
};
/**
 * Leaves on 8 March and lands at 02:10 on 9 March, so the arrival date differs from the departure
 * date.
 */
export const INTL_RETURN: FlightResult = {
  ...ITINERARY,
  Item: [segment(DXB, DEL, '2027-03-08T21:45:00', '2027-03-09T02:10:00', ['EK', 'Emirates'], '510')],
};
/** The itinerary as the search answered it, for the stand-in's record of the search. */
export const INTL_ITINERARY: FlightResult = {
  ...ITINERARY,
  Item: [...INTL_ONWARD.Item!, ...INTL_RETURN.Item!],
};

/**
 * Defaults to one adult on a domestic one-way trip. Passenger counts and flags are text, and dates
 * are month first: 02/10/2027 is the 10 February of the Delhi to Mumbai records. Overrides are
 * spread last and win.
 */
export function searchBody(overrides: Partial<FlightSearchBody> = {}): FlightSearchBody {
  return {
    Origin: 'DEL',
    Destination: 'BOM',
    DI: 'D',
    Adult: '1',
    Child: '0',
    Infant: '0',
    DirectFlight: 'false',
    OneStopFlight: 'false',
    JourneyType: '1',
    PreferredAirlines: '',
    FlightCabinClass: '1',
    DepartureDate: '02/10/2027',
    ArrivalDate: '02/10/2027',
    FareType: 'Regular',
    AppType: 'android',
    ...overrides,
  };
}

export const CLIENT = {
  clientCode: 'OTC100245',
  emailId: 'rahul.sharma@example.in',
  phoneNo: '9810012345',
  name: 'Rahul Sharma',
  agentCode: 'OTA0001',
};

/**
 * The Mobile here differs from the phoneNo in CLIENT, so a test can tell which of the two a screen
 * used.
 */
export const signedIn = {
  loginData: CLIENT,
  extraLoginData: { Mobile: '9810099999' },
  isLoggedIn: true,
};

/** A signed-in client with a chosen flight, as a result list leaves the store. */
export function bookingState(
  body: FlightSearchBody,
  onward: FlightResult,
  ret?: FlightResult,
  flight: Record<string, unknown> = {},
): PreloadedRootState {
  // A missing return flight adds 0 to the total. The meal and baggage slots are built from the
  // same passenger counts as the search body, which keeps their keys in step with the travellers.
  // The extra flight values are spread last, so a test can replace any default, including the
  // total.
  return {
    authReducer: signedIn,
    commonReducer: { ip: '192.168.1.20', loading: false },
    flightReducer: {
      searchFlightBody: body,
      choosenFlight: onward,
      choosenArrivalFlight: ret,
      totalCost: Number(onward.Fares?.GrossAmount ?? 0) + Number(ret?.Fares?.GrossAmount ?? 0),
      addonMeals: buildAddonSlots(body.Adult, body.Child, body.Infant),
      addonBaggage: buildAddonSlots(body.Adult, body.Child, body.Infant),
      ...flight,
    },
  };
}
