import type * as creators from './actions';

type Creators = typeof creators;

/** Every action the app's creators make. */
export type AppAction = {
  [K in keyof Creators]: ReturnType<Creators[K]>;
}[keyof Creators];
