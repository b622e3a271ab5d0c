import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from './makeStore';

/** The app's one store, saving seven of its slices on the device; restoring starts as the app loads. */
const created = makeStore({}, { storage: AsyncStorage });

export const appStore = created.store;

export const persistor = created.persistor;
