/**
 * The recharge and bill payment operations of the stand-in: the provider list, the recharge (paid from the
 * client's wallet, which is debited once per accepted request) and the bill fetch. Accepted recharges are
 * kept in `ctx.state.recharge`.
 */
import { RECHARGE_MESSAGES as M, UTILITY_BILLS, UTILITY_PROVIDERS } from '../fixtures/recharge';
import { ok, refuse } from '../reply';
import type { MockContext, RouteDef } from '../types';
import { walletState } from './wallet';

interface RechargeState {
  paid: {
    TransactionId: string;
    MobileNumber: string;
    ProviderId: string;
    Amount: number;
    ClientCode: string;
  }[];
  seq: number;
}

function rechargeState(ctx: MockContext): RechargeState {
  ctx.state.recharge ??= { paid: [], seq: 0 } satisfies RechargeState;
  return ctx.state.recharge;
}

const providerOf = (id: unknown) =>
  typeof id === 'string' && id !== ''
    ? UTILITY_PROVIDERS.find((p) => String(p.ProviderId) === id)
    : undefined;

export const rechargeRoutes: RouteDef[] = [
  { method: 'GET', path: '/Api/Utility/ProviderList', handle: () => UTILITY_PROVIDERS },
  {
    method: 'POST',
    path: '/Api/Utility/ReCharge',
    handle: (req, ctx) => {
      const b = req.body ?? {};
      const account = typeof b.ClientCode === 'string' ? walletState(ctx).accounts[b.ClientCode] : undefined;
      if (!account) return refuse(M.unknownClient);
      const provider = providerOf(b.ProviderId);
      if (!provider) return refuse(M.unknownProvider);
      if (typeof b.MobileNumber !== 'string' || b.MobileNumber.trim() === '') return refuse(M.badNumber);
      if (provider.ServiceName === 'Mobile' && !/^\d{10}$/.test(b.MobileNumber)) return refuse(M.badNumber);
      if (typeof b.Amount !== 'string' || !/^\d+$/.test(b.Amount) || Number(b.Amount) <= 0) {
        return refuse(M.badAmount);
      }
      const amount = Number(b.Amount);
      if (account.balance < amount) return refuse(M.lowBalance);
      account.balance = Math.round((account.balance - amount) * 100) / 100;
      const state = rechargeState(ctx);
      state.seq += 1;
      const TransactionId = `RCH${String(100000 + state.seq)}`;
      state.paid.push({
        TransactionId,
        MobileNumber: b.MobileNumber,
        ProviderId: b.ProviderId,
        Amount: amount,
        ClientCode: b.ClientCode,
      });
      return ok({ TransactionId, Balance: account.balance }, M.done);
    },
  },
  {
    method: 'POST',
    path: '/Api/Utility/FetchElecBill',
    handle: (req) => {
      const b = req.body ?? {};
      if (typeof b.BillNumber !== 'string' || b.BillNumber === '' || !providerOf(b.ProviderId)) {
        return refuse(M.billMissing);
      }
      const bill = UTILITY_BILLS[b.ProviderId]?.[b.BillNumber];
      return bill ? { ...bill, BillNumber: b.BillNumber } : refuse(M.billUnknown);
    },
  },
];
