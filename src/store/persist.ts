/*
 * Saving the slices on the device. Each saved slice has its own entry, named by its key; a restored field
 * replaces the default and a field the entry lacks keeps its default. An entry that cannot be read, or a
 * field whose kind no longer matches (an entry written by an older app), never stops the app from
 * starting: the slice, or that field, comes back with its default.
 */
import { getStoredState, type PersistConfig, type PersistedState, type Storage } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { authInitialState, type AuthState } from './reducers/auth';
import { busInitialState } from './reducers/bus';
import { cabInitialState } from './reducers/cab';
import { flightInitialState } from './reducers/flight';
import { holidayInitialState } from './reducers/holiday';
import { hotelInitialState } from './reducers/hotel';
import { rechargeInitialState } from './reducers/recharge';
import type { LoginData } from './types';

type Kind = 'record' | 'list' | 'boolean' | 'number' | 'text' | 'other';

function kindOf(value: unknown): Kind {
  if (Array.isArray(value)) return 'list';
  if (value === null || value === undefined) return 'other';
  switch (typeof value) {
    case 'object':
      return 'record';
    case 'boolean':
      return 'boolean';
    case 'number':
      return 'number';
    case 'string':
      return 'text';
    default:
      return 'other';
  }
}

/**
 * The saved value of one field if it still fits the field's default, else undefined (the default stays).
 * Numbers saved as digits come back as numbers; a text field keeps a number that a screen stored in it.
 */
function fitField(saved: unknown, fallback: unknown): unknown {
  const want = kindOf(fallback);
  const have = kindOf(saved);
  if (want === have) return saved;
  if (want === 'number' && have === 'text') {
    const n = Number(saved);
    return (saved as string).trim() !== '' && Number.isFinite(n) ? n : undefined;
  }
  if (want === 'text' && have === 'number') return saved;
  return undefined;
}

/** Keeps only the known, not left-out fields whose saved value still fits; the rest keep their defaults. */
export function fitSavedSlice<S extends object>(
  saved: unknown,
  defaults: S,
  leftOut: readonly string[] = [],
): Partial<S> | undefined {
  if (kindOf(saved) !== 'record') return undefined;
  const entry = saved as Record<string, unknown>;
  const fitted: Record<string, unknown> = {};
  for (const key of Object.keys(defaults)) {
    if (leftOut.includes(key) || !(key in entry)) continue;
    const value = fitField(entry[key], (defaults as Record<string, unknown>)[key]);
    if (value !== undefined) fitted[key] = value;
  }
  return fitted as Partial<S>;
}

/**
 * Reads one saved text. A field that is not JSON any more comes back as undefined (its default then stays)
 * instead of failing the whole entry, so one broken field never drops the others.
 */
function readSaved(serialized: unknown): unknown {
  if (typeof serialized !== 'string') return undefined;
  try {
    return JSON.parse(serialized);
  } catch {
    return undefined;
  }
}

const CLIENT_TEXT_FIELDS = [
  'clientCode',
  'emailId',
  'phoneNo',
  'name',
  'agentCode',
  'partner',
  'alertMessage',
  'ReferalCode',
] as const;

/** The text fields of a saved client record that are texts; anything else is left out. */
function savedTexts(value: unknown, keys?: readonly string[]): Record<string, string> {
  if (kindOf(value) !== 'record') return {};
  const entry = value as Record<string, unknown>;
  const kept: Record<string, string> = {};
  for (const key of keys ?? Object.keys(entry)) {
    if (typeof entry[key] === 'string') kept[key] = entry[key] as string;
  }
  return kept;
}

/**
 * The saved sign-in, checked field by field: only texts where texts belong, and signed in only with both a
 * saved `isLoggedIn` of true and a client code. Anything less restores a signed-out state, so no screen can
 * read the saved client one way and the flag another.
 */
export function fitSavedAuth(saved: unknown): Partial<AuthState> | undefined {
  const fitted = fitSavedSlice(saved, authInitialState);
  if (!fitted) return undefined;
  const loginData: LoginData = savedTexts(fitted.loginData, CLIENT_TEXT_FIELDS);
  const status = (fitted.loginData as Record<string, unknown> | undefined)?.status;
  if (typeof status === 'boolean') loginData.status = status;
  const signedIn = fitted.isLoggedIn === true && (loginData.clientCode ?? '').trim() !== '';
  if (!signedIn) {
    return {
      ...fitted,
      isSocialLogin: false,
      socialLoginType: '',
      loginData: {},
      extraLoginData: {},
      isLoggedIn: false,
      walletBalance: authInitialState.walletBalance,
    };
  }
  return { ...fitted, loginData, extraLoginData: savedTexts(fitted.extraLoginData) };
}

/**
 * Server result lists kept in a slice only while the app runs: a new search fetches them again, and saved
 * they would make the entry grow with the answer (hundreds of KB on every change, and past the storage
 * quota with a long list, when nothing of the slice was saved at all). An older entry that still holds one
 * restores without it.
 */
export const UNSAVED_BUS_FIELDS = ['busSearch', 'busCompleteData', 'busSeats'] as const;
export const UNSAVED_CAB_FIELDS = ['cabSearch'] as const;

/** Tells the console once per slice that saving it failed; later failures of that slice stay quiet. */
function reportWriteFailureOnce(key: string): (err: Error) => void {
  let told = false;
  return (err) => {
    if (told) return;
    told = true;
    console.warn(
      `Saving "${key}" on the device failed; its latest changes are kept only while the app runs.`,
      err,
    );
  };
}

function sliceConfig<S extends object>(
  key: string,
  storage: Storage,
  defaults: S,
  blacklist: readonly string[] = [],
  fit: (saved: unknown) => Partial<S> | undefined = (saved) => fitSavedSlice(saved, defaults, blacklist),
): PersistConfig<S> {
  return {
    key,
    storage,
    ...(blacklist.length ? { blacklist: [...blacklist] } : {}),
    writeFailHandler: reportWriteFailureOnce(key),
    // No give-up timer: a read that fails already falls back to the defaults below, while a timer that fires
    // on a slow device would start from the defaults and then write them over the client's saved data.
    timeout: 0,
    // An entry that cannot be read or parsed restores nothing, so the slice starts from its defaults.
    getStoredState: (config) =>
      getStoredState(Object.assign({}, config, { deserialize: readSaved })).catch((err: unknown) => {
        console.warn(`Saved "${key}" data could not be read; starting from the defaults.`, err);
        return undefined;
      }) as Promise<PersistedState>,
    stateReconciler: (inbound, original, reduced, config) =>
      autoMergeLevel1<S>(fit(inbound) as S, original, reduced, config),
  };
}

/** One persist config per saved slice, all on the given device storage. */
export function persistConfigs(storage: Storage) {
  return {
    auth: sliceConfig('auth', storage, authInitialState, [], fitSavedAuth),
    flight: sliceConfig('flight', storage, flightInitialState, ['isAuthenticated']),
    hotel: sliceConfig('hotel', storage, hotelInitialState),
    bus: sliceConfig('bus', storage, busInitialState, UNSAVED_BUS_FIELDS),
    cab: sliceConfig('cab', storage, cabInitialState, UNSAVED_CAB_FIELDS),
    holiday: sliceConfig('holiday', storage, holidayInitialState),
    recharge: sliceConfig('recharge', storage, rechargeInitialState),
  };
}

/** A storage that lives only in memory, for stores that must not touch the device (tests). */
export function createMemoryStorage(): Storage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      entries.set(key, value);
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
  };
}
