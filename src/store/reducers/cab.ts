/*
 * Keeps the places picked for a cab, the chosen cab, the booking id and the search data of
 * outstation, local and transfer cabs. The reducer stores what each action brings in a new state
 * object that shares the untouched fields, and hands back the same object for an action it does
 * not know. The three searches share one result list but keep their raw data apart.
 */
import { asList as listOf } from '@/utils/readers';

import * as T from '../actionTypes';
import type { AppAction } from '../appAction';
import type { StoredServerRecord, CabPlace } from '../types';

export interface CabState {
  /** The cab result list of whichever cab search ran last (not saved on the device). */
  cabSearch: StoredServerRecord[];
  cabOrigin: CabPlace;
  cabDestination: CabPlace;
  cabLocalOrigin: CabPlace;
  cabTransferCity: CabPlace;
  cabTransferPort: CabPlace;
  cabTransferArea: CabPlace;
  cabItem: StoredServerRecord;
  /** The booking id of hotel, bus, cab and visa bookings. */
  searchID: string;
  outStationRawData: StoredServerRecord;
  localRawData: StoredServerRecord;
  transferRawData: StoredServerRecord;
}

/**
 * Restoring walks these keys and compares kinds, so a field missing here is never restored. For
 * example, searchID defaults to a text and so also accepts a saved number, while a saved list for
 * cabItem is dropped.
 */
export const cabInitialState: CabState = {
  cabSearch: [],
  cabOrigin: {},
  cabDestination: {},
  cabLocalOrigin: {},
  cabTransferCity: {},
  cabTransferPort: {},
  cabTransferArea: {},
  cabItem: {},
  searchID: '',
  outStationRawData: {},
  localRawData: {},
  transferRawData: {},
};

/** The result list is read as a list: clearing it with anything but a list leaves an empty list. */
const asList = (value: unknown): StoredServerRecord[] => listOf<StoredServerRecord>(value);

export function cabReducer(state: CabState = cabInitialState, action: AppAction): CabState {
  switch (action.type) {
    // Each search replaces the whole list, so a local answer arriving after an outstation one
    // leaves only the local cabs.
    case T.SET_OUTSTATION_CAB_SEARCH:
    case T.SET_LOCAL_CAB_SEARCH:
    case T.SET_TRANSFER_CAB_SEARCH:
      return { ...state, cabSearch: asList(action.cabSearch) };
    case T.SET_CAB_ORIGIN:
      return { ...state, cabOrigin: action.cabOrigin };
    case T.SET_CAB_DESTINATION:
      return { ...state, cabDestination: action.cabDestination };
    case T.SWAP_CAB_LOCATION:
      // Both sides read the old state, so A to B becomes B to A without a temporary.
      return { ...state, cabOrigin: state.cabDestination, cabDestination: state.cabOrigin };
    case T.SET_CAB_ORIGIN_LOCAL:
      return { ...state, cabLocalOrigin: action.cabLocalOrigin };
    case T.SET_CAB_TRANSFER_CITY:
      return { ...state, cabTransferCity: action.cabTransferCity };
    case T.SET_CAB_TRANSFER_PORT:
      return { ...state, cabTransferPort: action.cabTransferPort };
    case T.SET_CAB_TRANSFER_AREA:
      return { ...state, cabTransferArea: action.cabTransferArea };
    case T.SET_SELECTED_CAB_ITEM:
      return { ...state, cabItem: action.cabItem };
    case T.SET_SEARCH_ID:
      return { ...state, searchID: action.searchID };
    case T.SET_OUTSTAION_RAWDATA:
      return { ...state, outStationRawData: action.outStationRawData };
    case T.SET_LOCAL_RAWDATA:
      return { ...state, localRawData: action.localRawData };
    case T.SET_TRANSFER_RAWDATA:
      return { ...state, transferRawData: action.transferRawData };
    default:
      return state;
  }
}
