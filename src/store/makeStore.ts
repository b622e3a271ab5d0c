import { combineReducers, legacy_createStore, type Reducer, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';

import type { AppAction } from './appAction';
import { createMemoryStorage, persistConfigs } from './persist';
import { authInitialState, authReducer, type AuthState } from './reducers/auth';
import { busInitialState, busReducer, type BusState } from './reducers/bus';
import { cabInitialState, cabReducer, type CabState } from './reducers/cab';
import { commonInitialState, commonReducer, type CommonState } from './reducers/common';
import { flightInitialState, flightReducer, type FlightState } from './reducers/flight';
import { holidayInitialState, holidayReducer, type HolidayState } from './reducers/holiday';
import { hotelInitialState, hotelReducer, type HotelState } from './reducers/hotel';
import { rechargeInitialState, rechargeReducer, type RechargeState } from './reducers/recharge';

/** The eight slices, in the order the root state holds them. */
export function createRootReducer(storage: Storage) {
  const configs = persistConfigs(storage);
  return combineReducers({
    authReducer: persistReducer(configs.auth, authReducer),
    flightReducer: persistReducer(configs.flight, flightReducer),
    hotelReducer: persistReducer(configs.hotel, hotelReducer),
    commonReducer,
    busReducer: persistReducer(configs.bus, busReducer),
    cabReducer: persistReducer(configs.cab, cabReducer),
    holidayReducer: persistReducer(configs.holiday, holidayReducer),
    rechargeReducer: persistReducer(configs.recharge, rechargeReducer),
  });
}

export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;

export type AppStore = Store<RootState, AppAction>;

export type AppDispatch = AppStore['dispatch'];

/** Each slice's own record, without the persistence bookkeeping. */
export interface SliceStates {
  authReducer: AuthState;
  flightReducer: FlightState;
  hotelReducer: HotelState;
  commonReducer: CommonState;
  busReducer: BusState;
  cabReducer: CabState;
  holidayReducer: HolidayState;
  rechargeReducer: RechargeState;
}

/** A starting state in which any slice, and any field of it, may be left out. */
export type PreloadedRootState = { [K in keyof SliceStates]?: Partial<SliceStates[K]> };

const sliceDefaults: SliceStates = {
  authReducer: authInitialState,
  flightReducer: flightInitialState,
  hotelReducer: hotelInitialState,
  commonReducer: commonInitialState,
  busReducer: busInitialState,
  cabReducer: cabInitialState,
  holidayReducer: holidayInitialState,
  rechargeReducer: rechargeInitialState,
};

function fillDefaults(preloaded: PreloadedRootState): SliceStates {
  const filled = {} as Record<keyof SliceStates, object>;
  for (const key of Object.keys(sliceDefaults) as (keyof SliceStates)[]) {
    filled[key] = { ...sliceDefaults[key], ...preloaded[key] };
  }
  return filled as SliceStates;
}

export interface MakeStoreOptions {
  /**
   * Where the saved slices are read from and written to. Left out, a fresh in-memory storage that starts
   * empty, so nothing saved elsewhere replaces the preloaded state.
   */
  storage?: Storage;
}

/**
 * A new store with its persistence controller: `{ store, persistor }`. Each slice of `preloadedState`
 * may be partial and is laid over that slice's defaults. The persistor starts restoring at once; the
 * restore of an empty storage ends after a tick and leaves the preloaded state as it is.
 */
export function makeStore(
  preloadedState: PreloadedRootState = {},
  options: MakeStoreOptions = {},
): { store: AppStore; persistor: Persistor } {
  // The persisted slices gain their bookkeeping once restoring starts, so the plain records fit as a start.
  const rootReducer = createRootReducer(options.storage ?? createMemoryStorage()) as unknown as Reducer<
    RootState,
    AppAction
  >;
  const store: AppStore = legacy_createStore(rootReducer, fillDefaults(preloadedState) as RootState);
  const persistor = persistStore(store);
  return { store, persistor };
}
