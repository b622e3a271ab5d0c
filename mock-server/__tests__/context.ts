/** A stand-in context for tests that call the stand-in's modules directly, without its server. */
import { walletState } from '../wallets';
import type { MockContext } from '../types';

/** The client whose wallet these tests set. */
export const CLIENT = 'OTC100245';

/** A fresh context; with `balance`, the client's wallet holds that much. */
export function standInContext(balance?: number): MockContext {
  const ctx: MockContext = {
    state: {},
    origins: { main: 'http://main', staging: 'http://staging', payment: 'http://pay' },
    paymentOrigin: 'http://pay',
  };
  if (balance !== undefined) walletState(ctx).accounts[CLIENT].balance = balance;
  return ctx;
}
