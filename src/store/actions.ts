/*
 * Action creators. Each one only builds the action record, putting its arguments in unchanged; nothing
 * happens until the record is dispatched, and the slices decide what to copy.
 */
import * as T from './actionTypes';
import type {
  AirportOption,
  StoredServerRecord,
  BusCity,
  CabPlace,
  ExtraLoginData,
  FlightSearchBody,
  LoginData,
  MultiCityLeg,
  AddonOption,
} from './types';

// Signed-in client

export const logIn = (loginData: LoginData) => ({ type: T.USER_LOGGED_IN, loginData });

export const logOut = () => ({ type: T.USER_LOGGED_OUT });

export const addUserProfile = (fetchedLoginData: LoginData, extraLoginData?: ExtraLoginData) => ({
  type: T.ADD_USER_PROFILE,
  fetchedLoginData,
  extraLoginData,
});

export const socialLogin = (loginType: string) => ({ type: T.SOCIAL_LOGIN, loginType });

export const setWalletBalance = (bal: string) => ({ type: T.SET_WALLET_BALANCE, bal });

// Busy flag and device address

/** Raises the busy flag for a flag that counts as true (true, 1, a non-empty text), drops it otherwise. */
export const setLoading = (
  flag?: unknown,
): { type: typeof T.SET_LOADING_TRUE } | { type: typeof T.SET_LOADING_FALSE } =>
  flag ? { type: T.SET_LOADING_TRUE } : { type: T.SET_LOADING_FALSE };

export const setIpAddress = (ip: string) => ({ type: T.SET_IP_ADDRESS, ip });

// Flight booking

export const authenticate = () => ({ type: T.FLIGHT_AUTHENTICATED });

export const expireAuthenticate = () => ({ type: T.FLIGHT_AUTHENTICATE_EXPIRED });

export const setSearchBody = (body: FlightSearchBody) => ({ type: T.SET_SEARCH_BODY, body });

/** Exchanges the flight airports and the bus cities together (the flight and bus forms' swap buttons). */
export const swapJourneyLocation = () => ({ type: T.SWAP_JOURNEY_LOCATION });

export const setSearchOrigin = (Origin: string) => ({ type: T.SET_SEARCH_ORIGIN, Origin });

export const setSearchDestination = (Destination: string) => ({
  type: T.SET_SEARCH_DESTINATION,
  Destination,
});

export const setSearchDepartureDate = (newDate: string) => ({ type: T.SET_SEARCH_DEPARTURE_DATE, newDate });

export const setFlightOrigin = (flightOrigin: AirportOption) => ({ type: T.SET_FLIGHT_ORIGIN, flightOrigin });

export const setFlightDestination = (flightDestination: AirportOption) => ({
  type: T.SET_FLIGHT_DESTINATION,
  flightDestination,
});

export const changeMultiCityData = (multiCityData: MultiCityLeg[]) => ({
  type: T.CHANGE_MULTICITY_DATA,
  multiCityData,
});

export const changeMultiCityOrigin = (flightOrigin: AirportOption, index: number) => ({
  type: T.CHANGE_MULTICITY_ORIGIN,
  flightOrigin,
  index,
});

export const changeMultiCityDestination = (flightDestination: AirportOption, index: number) => ({
  type: T.CHANGE_MULTICITY_DESTINATION,
  flightDestination,
  index,
});

export const changeMultiCityDate = (DepartureDate: string, index: number) => ({
  type: T.CHANGE_MULTICITY_DATE,
  DepartureDate,
  index,
});

export const setChoosenFlight = (choosenFlight: StoredServerRecord) => ({
  type: T.SET_CHOOSEN_FLIGHT,
  choosenFlight,
});

/** Called with nothing after a one-way choice: the return flight then holds no value. */
export const setChoosenArrivalFlight = (choosenArrivalFlight?: StoredServerRecord) => ({
  type: T.SET_CHOOSEN_ARRIVAL_FLIGHT,
  choosenArrivalFlight,
});

export const changeTotalCost = (totalCost: number) => ({ type: T.CHANGE_TOTAL_COST, totalCost });

export const changeSSRCost = (ssrCost: number) => ({ type: T.CHANGE_SSR_COST, ssrCost });

export const changeInsuranceCost = (insureCost: number) => ({ type: T.CHANGE_INSURANCE_COST, insureCost });

/** Counts may be numbers or texts of digits, as the search body holds them. */
export const setUpMeals = (
  numAdult?: number | string,
  numChild?: number | string,
  numInfant?: number | string,
) => ({
  type: T.SET_UP_MEALS,
  num: { numAdult, numChild, numInfant },
});

export const changeMeals = (forPerson: string, meals: AddonOption[]) => ({
  type: T.CHANGE_MEALS,
  forPerson,
  meals,
});

export const changeBaggage = (forPerson: string, baggage: AddonOption[]) => ({
  type: T.CHANGE_BAGGAGE,
  forPerson,
  baggage,
});

export const setFlightSeats = (flightSeat: StoredServerRecord[]) => ({ type: T.SET_FLIGHT_SEAT, flightSeat });

export const setMealData = (meal: StoredServerRecord[]) => ({ type: T.SETMEALDATA, meal });

export const setBagageData = (bagage: StoredServerRecord[]) => ({ type: T.SETBAGAGEDATA, bagage });

export const clearFlightSeats = () => ({ type: 'CLEAR_FLIGHT_SEATS' as const });

// Hotel booking

export const setHotelDestination = (destination: StoredServerRecord) => ({
  type: T.SET_HOTEL_DESTINATION,
  destination,
});

export const setHotelSearchBody = (body: StoredServerRecord) => ({ type: T.SET_HOTEL_SEARCH_BODY, body });

export const setSelectedHotel = (hotel: StoredServerRecord) => ({ type: T.SET_SELECTED_HOTEL, hotel });

export const setSelectedHotelRoom = (room: StoredServerRecord) => ({ type: T.SET_SELECTED_ROOM, room });

export const setHotelSearchDetails = (details: StoredServerRecord) => ({
  type: T.SET_HOTEL_SEARCH_DETAILS,
  details,
});

export const setRoomBlock = (block: StoredServerRecord) => ({ type: T.SET_ROOM_BLOCK, block });

export const setHotelPassengers = (hotelPassengers: StoredServerRecord[]) => ({
  type: T.SET_HOTEL_PASSENGERS,
  hotelPassengers,
});

// Bus booking

export const setBusOrigin = (busOrigin: BusCity) => ({ type: T.SET_BUS_ORIGIN, busOrigin });

export const setBusDestination = (busDestination: BusCity) => ({
  type: T.SET_BUS_DESTINATION,
  busDestination,
});

export const setBusRawData = (busRawData: StoredServerRecord) => ({ type: T.BUS_RAW_DATA, busRawData });

/** The bus result list; the search forms clear it with an empty list. */
export const setBusSearch = (busSearch: StoredServerRecord[]) => ({ type: T.SET_BUS_SEARCH, busSearch });

export const setBusCompleteData = (busCompleteData: StoredServerRecord) => ({
  type: T.SET_BUS_COMPLETE_DATA,
  busCompleteData,
});

export const selectBusItem = (busItem: StoredServerRecord) => ({ type: T.ALL_BUS_ITEM, busItem });

export const setBusSeats = (busSeats: StoredServerRecord[]) => ({ type: T.BUS_SEATS, busSeats });

export const selectedLowerSeats = (selectedLowerSeats: string[]) => ({
  type: T.SELECTED_LOWER_SEATS,
  selectedLowerSeats,
});

export const selectedUpperSeats = (selectedUpperSeats: string[]) => ({
  type: T.SELECTED_UPPER_SEATS,
  selectedUpperSeats,
});

/** The summed fare of the lower-deck seats chosen; a text of digits is taken as its number. */
export const setLowerSeatPrice = (lowerSeatPrice: number | string) => ({
  type: T.LOWER_SEATS_PRICE,
  lowerSeatPrice,
});

/** The summed fare of the upper-deck seats chosen; a text of digits is taken as its number. */
export const setUpperSeatPrice = (upperSeatPrice: number | string) => ({
  type: T.UPPER_SEATS_PRICE,
  upperSeatPrice,
});

export const setCompleteSeatData = (seatData: StoredServerRecord[]) => ({
  type: T.COMPLETE_SEAT_DATA,
  seatData,
});

export const setCompleteUpperSeatData = (upperSeatData: StoredServerRecord[]) => ({
  type: T.COMPLETE_UPPER_SEAT_DATA,
  upperSeatData,
});

export const setFilterBoardingPoint = (filterBoarding: string) => ({
  type: T.SET_FILTER_BOARDING,
  filterBoarding,
});

export const setFilterDropingPoint = (filterDroping: string) => ({
  type: T.SET_FILTER_DROPING,
  filterDroping,
});

export const setFilterBusOperator = (filterBusOperator: string) => ({
  type: T.SET_FILTER_BUS_OPERATOR,
  filterBusOperator,
});

/** The hotel search's GTrackID, kept in the bus slice. */
export const setGTTRACK = (GTTRACKDATA: string) => ({ type: T.GTTRACK, GTTRACKDATA });

/** The hotel search's UniqueIdentifier, kept in the bus slice. */
export const setUniqueIdentifierBus = (UniqueIdentifierBuss: string) => ({
  type: T.UniqueIdentifierBus,
  UniqueIdentifierBuss,
});

// Cab hire

export const setCabSearch = (cabSearch: StoredServerRecord[]) => ({
  type: T.SET_OUTSTATION_CAB_SEARCH,
  cabSearch,
});

export const setLocalCabSearch = (cabSearch: StoredServerRecord[]) => ({
  type: T.SET_LOCAL_CAB_SEARCH,
  cabSearch,
});

export const setTransferCabSearch = (cabSearch: StoredServerRecord[]) => ({
  type: T.SET_TRANSFER_CAB_SEARCH,
  cabSearch,
});

export const setCabOrigin = (cabOrigin: CabPlace) => ({ type: T.SET_CAB_ORIGIN, cabOrigin });

export const setCabDestination = (cabDestination: CabPlace) => ({
  type: T.SET_CAB_DESTINATION,
  cabDestination,
});

export const setCabLocalOrigin = (cabLocalOrigin: CabPlace) => ({
  type: T.SET_CAB_ORIGIN_LOCAL,
  cabLocalOrigin,
});

export const setCabTransferCity = (cabTransferCity: CabPlace) => ({
  type: T.SET_CAB_TRANSFER_CITY,
  cabTransferCity,
});

export const setCabTransferPort = (cabTransferPort: CabPlace) => ({
  type: T.SET_CAB_TRANSFER_PORT,
  cabTransferPort,
});

export const setCabTransferArea = (cabTransferArea: CabPlace) => ({
  type: T.SET_CAB_TRANSFER_AREA,
  cabTransferArea,
});

/** Exchanges the outstation pick-up and drop places only; the flight and bus places stay as they are. */
export const swapCabLocation = () => ({ type: T.SWAP_CAB_LOCATION });

export const selectCabItem = (cabItem: StoredServerRecord) => ({ type: T.SET_SELECTED_CAB_ITEM, cabItem });

/** The booking id of hotel, bus, cab and visa bookings: the current time in milliseconds, as text. */
export const setSearchID = (searchID: string) => ({ type: T.SET_SEARCH_ID, searchID });

export const setOutStationRawData = (outStationRawData: StoredServerRecord) => ({
  type: T.SET_OUTSTAION_RAWDATA,
  outStationRawData,
});

export const setLocalRawData = (localRawData: StoredServerRecord) => ({
  type: T.SET_LOCAL_RAWDATA,
  localRawData,
});

export const setTransferRawData = (transferRawData: StoredServerRecord) => ({
  type: T.SET_TRANSFER_RAWDATA,
  transferRawData,
});

// Holiday city or visa country

export const setHolidayDestination = (destinationH: StoredServerRecord) => ({
  type: T.SET_HOLIDAY_CITY,
  destinationH,
});

export const setVisaCountry = (VISA_Country: StoredServerRecord) => ({ type: T.VISACOUNTRY, VISA_Country });

// Recharge and bills

export const setElectricityState = (state: string) => ({ type: T.SET_ELECT_STATE, state });
