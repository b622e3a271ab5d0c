/*
 * Shapes of the records the store keeps. Server records keep the server's field names; only the fields
 * that the app reads are named, anything else the server sends rides along untouched.
 */

/**
 * A server record kept whole. Its values stay loosely typed because the records of src/api/types are
 * interfaces, which a `Record<string, unknown>` does not accept; read its fields through '@/utils/readers'.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above: interfaces must fit in
export type StoredServerRecord = Record<string, any>;

/** The signed-in client, built by the sign-in paths from the sign-in answer. */
export interface LoginData {
  clientCode?: string;
  emailId?: string;
  phoneNo?: string;
  name?: string;
  agentCode?: string;
  partner?: string;
  alertMessage?: string;
  status?: unknown;
  ReferalCode?: string;
  [key: string]: unknown;
}

/** Further client fields: `Mobile` after sign-in, the address fields after a profile fetch. */
export interface ExtraLoginData {
  Mobile?: string;
  ClientLogoPath?: string;
  Address1?: string;
  Address2?: string;
  City?: string;
  State?: string;
  Country?: string;
  ZipCode?: string;
  [key: string]: unknown;
}

/** An airport of the airport list: `AirPortName` "City, Country (CODE)", `City` the airport code. */
export interface AirportOption {
  AirPortName?: string;
  City?: string;
  [key: string]: unknown;
}

/** The flight search body. Counts and flags arrive in whatever form the search form built them. */
export interface FlightSearchBody {
  Origin: string;
  Destination: string;
  DI: string;
  Adult: number | string;
  Child: number | string;
  Infant: number | string;
  DirectFlight: boolean | string;
  OneStopFlight: boolean | string;
  JourneyType: number | string;
  PreferredAirlines: unknown;
  FlightCabinClass: number | string | undefined;
  DepartureDate: string;
  ArrivalDate: string;
  FareType?: string;
  AppType?: string;
  [key: string]: unknown;
}

/** One leg of a multi-city search. */
export interface MultiCityLeg {
  flightOrigin: AirportOption;
  flightDestination: AirportOption;
  DepartureDate: string;
  id: string;
  [key: string]: unknown;
}

/** A meal or baggage option chosen for one passenger; the payment steps sum its `Price`. */
export interface AddonOption {
  Price?: number | string;
  /** Seats: the passenger kind and the seat's amount. */
  PaxType?: string;
  Amount?: number | string;
  AirlineDescription?: string;
  [key: string]: unknown;
}

/** Per-passenger add-on lists keyed "Adult-2", "Adult-1", "Child-1", "Infant-1", ... */
export type PassengerAddonSlots = Record<string, AddonOption[]>;

/** The bus records the bus slice keeps: one home, the bus operation types. */
export type { BusCity, BusSearchBody } from '@/api/types/bus';

/** A cab place (city, airport, railway station or area) of the cab place lists. */
export interface CabPlace {
  CityName?: string;
  [key: string]: unknown;
}
