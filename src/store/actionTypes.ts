/*
 * Action types. Each is valued as its own name, but two that saved data and screens already know by their
 * odd values: the meals change (with its semicolon) and the hotel search's unique identifier.
 */

// Signed-in client
export const USER_LOGGED_IN = 'USER_LOGGED_IN' as const;
/**
 * `as const` keeps the literal type when the constant is put in an action record. Without it
 * `type` would widen to string, and the AppAction union could no longer be told apart by `type`.
 */
export const USER_LOGGED_OUT = 'USER_LOGGED_OUT' as const;
/**
 * Carries the fetched login data and, optionally, the extra data; when the caller leaves that out,
 * the key is present but undefined.
 */
export const ADD_USER_PROFILE = 'ADD_USER_PROFILE' as const;
export const SOCIAL_LOGIN = 'SOCIAL_LOGIN' as const;
export const SET_WALLET_BALANCE = 'SET_WALLET_BALANCE' as const;

// Busy flag and device address
export const SET_LOADING_TRUE = 'SET_LOADING_TRUE' as const;
/**
 * setLoading chooses between this type and SET_LOADING_TRUE by truthiness: 0, '' or no argument
 * lead here, while the text 'false' is not empty and raises the flag.
 */
export const SET_LOADING_FALSE = 'SET_LOADING_FALSE' as const;
export const SET_IP_ADDRESS = 'SET_IP_ADDRESS' as const;

// Flight booking
export const FLIGHT_AUTHENTICATED = 'FLIGHT_AUTHENTICATED' as const;
export const FLIGHT_AUTHENTICATE_EXPIRED = 'FLIGHT_AUTHENTICATE_EXPIRED' as const;
export const SET_SEARCH_BODY = 'SET_SEARCH_BODY' as const;
/**
 * Handled by the flight slice and the bus slice alike, so one dispatch turns both journeys round.
 * The cab places have a type of their own, SWAP_CAB_LOCATION.
 */
export const SWAP_JOURNEY_LOCATION = 'SWAP_JOURNEY_LOCATION' as const;
export const SET_SEARCH_ORIGIN = 'SET_SEARCH_ORIGIN' as const;
export const SET_SEARCH_DESTINATION = 'SET_SEARCH_DESTINATION' as const;
export const SET_SEARCH_DEPARTURE_DATE = 'SET_SEARCH_DEPARTURE_DATE' as const;
/**
 * Carries a whole airport record, whereas SET_SEARCH_ORIGIN carries only a text.
 */
export const SET_FLIGHT_ORIGIN = 'SET_FLIGHT_ORIGIN' as const;
export const SET_FLIGHT_DESTINATION = 'SET_FLIGHT_DESTINATION' as const;
/**
 * Carries the full list of legs; the three types after it carry one new value and the index of the
 * leg it belongs to.
 */
export const CHANGE_MULTICITY_DATA = 'CHANGE_MULTICITY_DATA' as const;
export const CHANGE_MULTICITY_ORIGIN = 'CHANGE_MULTICITY_ORIGIN' as const;
export const CHANGE_MULTICITY_DESTINATION = 'CHANGE_MULTICITY_DESTINATION' as const;
export const CHANGE_MULTICITY_DATE = 'CHANGE_MULTICITY_DATE' as const;
export const SET_CHOOSEN_FLIGHT = 'SET_CHOOSEN_FLIGHT' as const;
export const SET_CHOOSEN_ARRIVAL_FLIGHT = 'SET_CHOOSEN_ARRIVAL_FLIGHT' as const;
export const CHANGE_TOTAL_COST = 'CHANGE_TOTAL_COST' as const;
export const CHANGE_SSR_COST = 'CHANGE_SSR_COST' as const;
export const CHANGE_INSURANCE_COST = 'CHANGE_INSURANCE_COST' as const;
/**
 * The three passenger counts travel together under `num`, not as separate keys of the action.
 */
export const SET_UP_MEALS = 'SET_UP_MEALS' as const;
/**
 * Compare through the constant: a hand-written 'CHANGE_MEALS' without the semicolon never matches.
 */
export const CHANGE_MEALS = 'CHANGE_MEALS;' as const;
export const CHANGE_BAGGAGE = 'CHANGE_BAGGAGE' as const;
export const SET_FLIGHT_SEAT = 'SET_FLIGHT_SEAT' as const;
export const SETMEALDATA = 'SETMEALDATA' as const;
export const SETBAGAGEDATA = 'SETBAGAGEDATA' as const;

// Hotel booking
export const SET_HOTEL_DESTINATION = 'SET_HOTEL_DESTINATION' as const;
export const SET_HOTEL_SEARCH_BODY = 'SET_HOTEL_SEARCH_BODY' as const;
export const SET_SELECTED_HOTEL = 'SET_SELECTED_HOTEL' as const;
export const SET_SELECTED_ROOM = 'SET_SELECTED_ROOM' as const;
export const SET_HOTEL_SEARCH_DETAILS = 'SET_HOTEL_SEARCH_DETAILS' as const;
export const SET_ROOM_BLOCK = 'SET_ROOM_BLOCK' as const;
/**
 * The slice copies the list but shares the guest records, and turns anything that is not a list
 * into an empty list.
 */
export const SET_HOTEL_PASSENGERS = 'SET_HOTEL_PASSENGERS' as const;

// Bus booking (and the hotel search's tracking ids)
export const SET_BUS_ORIGIN = 'SET_BUS_ORIGIN' as const;
export const SET_BUS_DESTINATION = 'SET_BUS_DESTINATION' as const;
export const BUS_RAW_DATA = 'BUS_RAW_DATA' as const;
/**
 * A payload that is not a list, such as `{}` or undefined, is stored as an empty list.
 */
export const SET_BUS_SEARCH = 'SET_BUS_SEARCH' as const;
export const SET_BUS_COMPLETE_DATA = 'SET_BUS_COMPLETE_DATA' as const;
export const ALL_BUS_ITEM = 'ALL_BUS_ITEM' as const;
export const BUS_SEATS = 'BUS_SEATS' as const;
export const SELECTED_LOWER_SEATS = 'SELECTED_LOWER_SEATS' as const;
export const SELECTED_UPPER_SEATS = 'SELECTED_UPPER_SEATS' as const;
/**
 * The payload may be text, but the slice stores a number: '450' becomes 450 and '' becomes 0.
 */
export const LOWER_SEATS_PRICE = 'LOWER_SEATS_PRICE' as const;
export const UPPER_SEATS_PRICE = 'UPPER_SEATS_PRICE' as const;
export const COMPLETE_SEAT_DATA = 'COMPLETE_SEAT_DATA' as const;
export const COMPLETE_UPPER_SEAT_DATA = 'COMPLETE_UPPER_SEAT_DATA' as const;
export const SET_FILTER_BOARDING = 'SET_FILTER_BOARDING' as const;
export const SET_FILTER_DROPING = 'SET_FILTER_DROPING' as const;
export const SET_FILTER_BUS_OPERATOR = 'SET_FILTER_BUS_OPERATOR' as const;
export const GTTRACK = 'GTTRACK' as const;
/**
 * The value differs from the constant's name, and the payload key is spelled
 * `UniqueIdentifierBuss`; all three spellings must stay as they are for creator and slice to meet.
 */
export const UniqueIdentifierBus = 'UniqueIdentifier' as const;

// Cab hire (and the booking id of hotel, bus, cab and visa bookings)
export const SET_OUTSTATION_CAB_SEARCH = 'SET_OUTSTATION_CAB_SEARCH' as const;
/**
 * Outstation, local and transfer searches all fill the same `cabSearch` list, so the latest result
 * replaces the one before, whichever kind it was.
 */
export const SET_LOCAL_CAB_SEARCH = 'SET_LOCAL_CAB_SEARCH' as const;
export const SET_TRANSFER_CAB_SEARCH = 'SET_TRANSFER_CAB_SEARCH' as const;
export const SET_CAB_ORIGIN = 'SET_CAB_ORIGIN' as const;
export const SET_CAB_DESTINATION = 'SET_CAB_DESTINATION' as const;
export const SET_CAB_ORIGIN_LOCAL = 'SET_CAB_ORIGIN_LOCAL' as const;
export const SET_CAB_TRANSFER_CITY = 'SET_CAB_TRANSFER_CITY' as const;
export const SET_CAB_TRANSFER_PORT = 'SET_CAB_TRANSFER_PORT' as const;
export const SET_CAB_TRANSFER_AREA = 'SET_CAB_TRANSFER_AREA' as const;
export const SWAP_CAB_LOCATION = 'SWAP_CAB_LOCATION' as const;
export const SET_SELECTED_CAB_ITEM = 'SET_SELECTED_CAB_ITEM' as const;
/**
 * One slot serves several kinds of booking, so setting a new id, for example '1773456000000',
 * overwrites the previous one.
 */
export const SET_SEARCH_ID = 'SET_SEARCH_ID' as const;
export const SET_OUTSTAION_RAWDATA = 'SET_OUTSTAION_RAWDATA' as const;
export const SET_LOCAL_RAWDATA = 'SET_LOCAL_RAWDATA' as const;
export const SET_TRANSFER_RAWDATA = 'SET_TRANSFER_RAWDATA' as const;

// Holiday city or visa country
export const SET_HOLIDAY_CITY = 'SET_HOLIDAY_CITY' as const;
/**
 * Its payload key is `VISA_Country`, yet it lands in `destinationH`, the field SET_HOLIDAY_CITY
 * also writes, so picking a visa country discards the holiday city and the reverse.
 */
export const VISACOUNTRY = 'VISACOUNTRY' as const;

// Recharge and bills
export const SET_ELECT_STATE = 'SET_ELECT_STATE' as const;
