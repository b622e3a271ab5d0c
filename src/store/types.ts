/*
 * Shapes of the records the store keeps. Server records keep the server's field names; only the fields
 * that the app reads are named, anything else the server sends rides along untouched.
 */

export type AnyRecord = Record<string, any>;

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
  [key: string]: any;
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
  [key: string]: any;
}

/** An airport of the airport list: `AirPortName` "City, Country (CODE)", `City` the airport code. */
export interface AirportOption {
  AirPortName?: string;
  City?: string;
  [key: string]: any;
}

/** The flight search body. Counts and flags arrive in whatever form the search form built them. */
export interface FlightSearchBody {
  Origin: string;
  Destination: string;
  DI: string;
  Adult: any;
  Child: any;
  Infant: any;
  DirectFlight: any;
  OneStopFlight: any;
  JourneyType: any;
  PreferredAirlines: any;
  FlightCabinClass: any;
  DepartureDate: string;
  ArrivalDate: string;
  FareType?: any;
  AppType?: string;
  [key: string]: any;
}

/** One leg of a multi-city search. */
export interface MultiCityLeg {
  flightOrigin: AirportOption;
  flightDestination: AirportOption;
  DepartureDate: string;
  id: string;
  [key: string]: any;
}

/** A meal or baggage option chosen for one passenger; the payment steps sum its `Price`. */
export interface AddonOption {
  Price?: number | string;
  [key: string]: any;
}

/** Per-passenger add-on lists keyed "Adult-2", "Adult-1", "Child-1", "Infant-1", ... */
export type PassengerAddonSlots = Record<string, AddonOption[]>;

/** A bus city of the bus city list. */
export interface BusCity {
  CityId?: number | string;
  CityName?: string;
  City?: string;
  [key: string]: any;
}

/** The eight keys of a bus search body. */
export interface BusSearchBody {
  DateOfJourney: string;
  DestinationId: string;
  OriginId: string;
  Origin: string;
  Destination: string;
  TripType: string;
  IPAddress: string;
  AppType: string;
  [key: string]: any;
}

/** A cab place (city, airport, railway station or area) of the cab place lists. */
export interface CabPlace {
  CityName?: string;
  [key: string]: any;
}
