/**
 * The clients' account data of the stand-in (balances, bookings, profiles, top-ups), one copy per server made
 * from the fixtures on first use. The wallet operations and the payments that a wallet shares in read it.
 */
import { areaState } from './area';
import { accountFixtures, type ClientAccountFixture } from './fixtures/wallet';
import type { MockContext } from './types';

export interface TopUp {
  searchId: string;
  clientCode: string;
  amount: number;
  paymentId: string;
  credited: boolean;
}

export interface WalletState {
  accounts: Record<string, ClientAccountFixture>;
  topUps: Record<string, TopUp>;
}

/** The per-server copy of the account data, made from the fixtures on first use. */
export function walletState(ctx: MockContext): WalletState {
  return areaState<WalletState>(ctx, 'wallet', () => ({
    accounts: JSON.parse(JSON.stringify(accountFixtures)),
    topUps: {},
  }));
}
