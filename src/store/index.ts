/* The store's one entry point: the store, its persistence, the hooks, every action type and creator. */
export { appStore, persistor } from './appStore';
export {
  makeStore,
  createRootReducer,
  type AppDispatch,
  type AppStore,
  type MakeStoreOptions,
  type PreloadedRootState,
  type RootState,
  type SliceStates,
} from './makeStore';
export { useAppDispatch, useAppSelector } from './hooks';
export { createMemoryStorage, fitSavedSlice, persistConfigs } from './persist';
export * from './actionTypes';
export * from './actions';
export type { AppAction } from './appAction';
export type * from './types';
export { authInitialState, authReducer, type AuthState } from './reducers/auth';
export { commonInitialState, commonReducer, type CommonState } from './reducers/common';
export { buildAddonSlots, flightInitialState, flightReducer, type FlightState } from './reducers/flight';
export { hotelInitialState, hotelReducer, type HotelState } from './reducers/hotel';
export { busInitialState, busReducer, busSeatsTotal, toAmount, type BusState } from './reducers/bus';
export { cabInitialState, cabReducer, type CabState } from './reducers/cab';
export { holidayInitialState, holidayReducer, type HolidayState } from './reducers/holiday';
export { rechargeInitialState, rechargeReducer, type RechargeState } from './reducers/recharge';
