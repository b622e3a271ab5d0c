import * as T from '../actionTypes';
import type { AppAction } from '../appAction';
import type { StoredServerRecord } from '../types';

export interface HotelState {
  destination: StoredServerRecord;
  searchBody: StoredServerRecord;
  selectedHotel: StoredServerRecord;
  selectedRoom: StoredServerRecord;
  /** The head of the last hotel search answer (TraceId, CheckInDate, CheckOutDate, ...). */
  searchHotelDetails: StoredServerRecord;
  roomBlock: StoredServerRecord;
  hotelPassengers: StoredServerRecord[];
}

export const hotelInitialState: HotelState = {
  destination: {},
  searchBody: {},
  selectedHotel: {},
  selectedRoom: {},
  searchHotelDetails: {},
  roomBlock: {},
  hotelPassengers: [],
};

/**
 * The hotel screens keep changing their own records after handing them over, so this slice keeps a copy
 * one level deep; a missing record is kept as an empty one.
 */
const copyRecord = (record: unknown): StoredServerRecord =>
  record && typeof record === 'object' && !Array.isArray(record) ? { ...record } : {};

const copyList = (list: unknown): StoredServerRecord[] => (Array.isArray(list) ? [...list] : []);

export function hotelReducer(state: HotelState = hotelInitialState, action: AppAction): HotelState {
  switch (action.type) {
    case T.SET_HOTEL_DESTINATION:
      return { ...state, destination: copyRecord(action.destination) };
    case T.SET_HOTEL_SEARCH_BODY:
      return { ...state, searchBody: copyRecord(action.body) };
    case T.SET_SELECTED_HOTEL:
      return { ...state, selectedHotel: copyRecord(action.hotel) };
    case T.SET_SELECTED_ROOM:
      return { ...state, selectedRoom: copyRecord(action.room) };
    case T.SET_HOTEL_SEARCH_DETAILS:
      return { ...state, searchHotelDetails: copyRecord(action.details) };
    case T.SET_ROOM_BLOCK:
      return { ...state, roomBlock: copyRecord(action.block) };
    case T.SET_HOTEL_PASSENGERS:
      return { ...state, hotelPassengers: copyList(action.hotelPassengers) };
    default:
      return state;
  }
}
