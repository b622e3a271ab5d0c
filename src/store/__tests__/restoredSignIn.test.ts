/*
 * Checks which sign-in state comes back when a store restores a saved `persist:auth` entry, from
 * partly damaged fields to text that is no JSON at all. Each test writes the entry first and
 * builds the store afterwards, because makeStore starts restoring at once. The auth slice is read
 * only when the persistor reports that the restore has ended.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { expectConsole } from '../../../test/helpers';
import { makeStore } from '../makeStore';
import { authInitialState } from '../reducers/auth';

/**
 * Settles once the persistor is bootstrapped. It has no way to reject, so a restore that never
 * ends shows up as a test timeout.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(check);
    // The restore may already be over, with no further notice to come, so the state is also
    // checked by hand. This must follow the subscription, since `check` reads `unsubscribe`.
    check();
  });
}

/** Saves an auth entry the way the store writes it: each field as its own JSON text. */
async function saveAuth(fields: Record<string, unknown>, raw: Record<string, string> = {}) {
  // Fields are encoded one by one and the whole entry once more, so `isLoggedIn: true` is saved as
  // `{"isLoggedIn":"true"}`.
  const entry = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)]));
  // `raw` is spread last and not encoded, so it can replace a field with text that does not parse.
  await AsyncStorage.setItem('persist:auth', JSON.stringify({ ...entry, ...raw }));
}

async function restoredAuth() {
  const { store, persistor } = makeStore({}, { storage: AsyncStorage });
  await restored(persistor);
  return store.getState().authReducer;
}

const client = {
  clientCode: 'C1001',
  emailId: 'asha.rao@example.in',
  name: 'Asha Rao',
  phoneNo: '9876543210',
};
const signedOut = { isLoggedIn: false, loginData: {}, extraLoginData: {}, walletBalance: '0' };

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the restored sign-in', () => {
  it('drops the fields that are not texts and keeps the client signed in with the rest', async () => {
    await saveAuth({
      isLoggedIn: true,
      loginData: { ...client, name: { first: 'Asha' }, emailId: ['a@b.in'], partner: 7 },
      extraLoginData: { Mobile: '9876543210', City: { name: 'Pune' } },
      walletBalance: '2450.5',
    });
    expect(await restoredAuth()).toMatchObject({
      isLoggedIn: true,
      loginData: { clientCode: 'C1001', phoneNo: '9876543210' },
      extraLoginData: { Mobile: '9876543210' },
      walletBalance: '2450.5',
    });
    // toMatchObject ignores extra keys, so the dropped fields need their own checks, made here on
    // a second store restored from the same storage.
    const auth = await restoredAuth();
    expect(auth.loginData).not.toHaveProperty('name');
    expect(auth.loginData).not.toHaveProperty('emailId');
    expect(auth.loginData).not.toHaveProperty('partner');
    expect(auth.extraLoginData).not.toHaveProperty('City');
  });

  it('keeps the other fields when one saved field is no longer readable JSON', async () => {
    // The balance text opens a quote and never closes it: the outer entry still parses, but this
    // one field does not, and it falls back to '0'.
    await saveAuth({ isLoggedIn: true, loginData: client }, { walletBalance: '"24{50' });
    expect(await restoredAuth()).toMatchObject({ isLoggedIn: true, loginData: client, walletBalance: '0' });
  });

  it.each([
    ['signed in with an empty client record', { isLoggedIn: true, loginData: {} }],
    [
      'signed in with a client code that is a record',
      { isLoggedIn: true, loginData: { clientCode: { id: 1 } } },
    ],
    ['signed in with a blank client code', { isLoggedIn: true, loginData: { ...client, clientCode: '  ' } }],
    ['the flag saved as the text "true"', { isLoggedIn: 'true', loginData: client, walletBalance: '900' }],
    ['a client but the flag false', { isLoggedIn: false, loginData: client, walletBalance: '900' }],
  ])('%s restores a signed-out state with no client left over', async (_name, fields) => {
    await saveAuth(fields);
    expect(await restoredAuth()).toMatchObject(signedOut);
  });

  it('an entry that is not JSON at all starts from the defaults', async () => {
    expectConsole('warn', /^Saved "auth" data could not be read; starting from the defaults\. /);
    await AsyncStorage.setItem('persist:auth', '{"loginData":');
    expect(await restoredAuth()).toMatchObject(authInitialState);
  });
});
