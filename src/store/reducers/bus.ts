import { asList as listOf, toAmount } from '@/utils/readers';

import * as T from '../actionTypes';
import type { AppAction } from '../appAction';
import type { StoredServerRecord, BusCity, BusSearchBody } from '../types';

export interface BusState {
  busOrigin: BusCity;
  busDestination: BusCity;
  /** The body of the last bus search. */
  busRawData: StoredServerRecord;
  /** The bus result list of the last search (not saved on the device). */
  busSearch: StoredServerRecord[];
  /**
   * The whole answer data of the last search (BusResult, BoardingpointList, DroppingPointList, OperatorList);
   * not saved on the device.
   */
  busCompleteData: StoredServerRecord;
  busItem: StoredServerRecord;
  /** The seat layout answer: its first entry holds SeatDetails and AvailableSeat (not saved on the device). */
  busSeats: StoredServerRecord[];
  /** The seat ids chosen on each deck, in the order chosen. */
  selectedLowerSeats: string[];
  selectedUpperSeats: string[];
  /** The summed fare of the lower-deck seats chosen, always a number. */
  lowerSeatPrice: number;
  /** The summed fare of the upper-deck seats chosen, always a number. */
  upperSeatPrice: number;
  seatData: StoredServerRecord[];
  upperSeatData: StoredServerRecord[];
  filterBoarding: string;
  filterDroping: string;
  filterBusOperator: string;
  /** The GTrackID of the last hotel search. */
  GTTRACKDATA: string;
  /** The UniqueIdentifier of the last hotel search. */
  UniqueIdentifierBuss: string;
  /** The bus places as a search body; only the swap changes it. */
  searchBusBody: BusSearchBody;
}

export const busInitialState: BusState = {
  busOrigin: {},
  busDestination: {},
  busRawData: {},
  busSearch: [],
  busCompleteData: {},
  busItem: {},
  busSeats: [],
  selectedLowerSeats: [],
  selectedUpperSeats: [],
  lowerSeatPrice: 0,
  upperSeatPrice: 0,
  seatData: [],
  upperSeatData: [],
  filterBoarding: '',
  filterDroping: '',
  filterBusOperator: '',
  GTTRACKDATA: '',
  UniqueIdentifierBuss: '',
  searchBusBody: {
    DateOfJourney: '',
    DestinationId: '',
    OriginId: '',
    Origin: '',
    Destination: '',
    TripType: '',
    IPAddress: '',
    AppType: '',
  },
};

/** A seat fare as a number, so that the two decks add up instead of joining as text. */
export { toAmount };

/** The fare of every seat chosen on both decks. */
export const busSeatsTotal = (bus: Pick<BusState, 'lowerSeatPrice' | 'upperSeatPrice'>): number =>
  toAmount(bus.lowerSeatPrice) + toAmount(bus.upperSeatPrice);

/** The result list is read as a list: clearing it with anything but a list leaves an empty list. */
const asList = (value: unknown): StoredServerRecord[] => listOf<StoredServerRecord>(value);

export function busReducer(state: BusState = busInitialState, action: AppAction): BusState {
  switch (action.type) {
    case T.SET_BUS_ORIGIN:
      return { ...state, busOrigin: action.busOrigin };
    case T.SET_BUS_DESTINATION:
      return { ...state, busDestination: action.busDestination };
    case T.SWAP_JOURNEY_LOCATION:
      return {
        ...state,
        busOrigin: state.busDestination,
        busDestination: state.busOrigin,
        searchBusBody: {
          ...state.searchBusBody,
          Origin: state.searchBusBody.Destination,
          Destination: state.searchBusBody.Origin,
        },
      };
    case T.BUS_RAW_DATA:
      return { ...state, busRawData: action.busRawData };
    case T.SET_BUS_SEARCH:
      return { ...state, busSearch: asList(action.busSearch) };
    case T.SET_BUS_COMPLETE_DATA:
      return { ...state, busCompleteData: action.busCompleteData };
    case T.ALL_BUS_ITEM:
      return { ...state, busItem: action.busItem };
    case T.BUS_SEATS:
      return { ...state, busSeats: action.busSeats };
    case T.SELECTED_LOWER_SEATS:
      return { ...state, selectedLowerSeats: action.selectedLowerSeats };
    case T.SELECTED_UPPER_SEATS:
      return { ...state, selectedUpperSeats: action.selectedUpperSeats };
    case T.LOWER_SEATS_PRICE:
      return { ...state, lowerSeatPrice: toAmount(action.lowerSeatPrice) };
    case T.UPPER_SEATS_PRICE:
      return { ...state, upperSeatPrice: toAmount(action.upperSeatPrice) };
    case T.COMPLETE_SEAT_DATA:
      return { ...state, seatData: action.seatData };
    case T.COMPLETE_UPPER_SEAT_DATA:
      return { ...state, upperSeatData: action.upperSeatData };
    case T.SET_FILTER_BOARDING:
      return { ...state, filterBoarding: action.filterBoarding };
    case T.SET_FILTER_DROPING:
      return { ...state, filterDroping: action.filterDroping };
    case T.SET_FILTER_BUS_OPERATOR:
      return { ...state, filterBusOperator: action.filterBusOperator };
    case T.GTTRACK:
      return { ...state, GTTRACKDATA: action.GTTRACKDATA };
    case T.UniqueIdentifierBus:
      return { ...state, UniqueIdentifierBuss: action.UniqueIdentifierBuss };
    default:
      return state;
  }
}
