/**
 * The recharge and bill payment operations of the stand-in: the provider list, the recharge (paid from the
 * client's wallet, which is debited exactly, paise included, once per accepted request) and the bill fetch.
 * The billers without a provider list send an empty provider id, which both operations take. Accepted recharges are
 * kept in `ctx.state.recharge`.
 */
import { RECHARGE_MESSAGES as M, UTILITY_BILLS, UTILITY_PROVIDERS } from '../fixtures/recharge';
import { inPaise } from '../readers';
import { areaState, operation } from '../area';
import { ok, refuse } from '../reply';
import type { MockContext, RouteDef } from '../types';
import { walletState } from '../wallets';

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
  return areaState<RechargeState>(ctx, 'recharge', () => ({ paid: [], seq: 0 }));
}

const providerOf = (id: unknown) =>
  typeof id === 'string' && id !== ''
    ? UTILITY_PROVIDERS.find((p) => String(p.ProviderId) === id)
    : undefined;

/** The biller of a body: a listed provider, 'unlisted' for the empty id of the billers without a list. */
const billerOf = (id: unknown) => (id === '' ? 'unlisted' : providerOf(id));

/** Rupees with at most two decimals, above zero, as a number; undefined otherwise. */
function amountOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^\d+(\.\d{1,2})?$/.test(value)) return undefined;
  const amount = Number(value);
  return amount > 0 ? amount : undefined;
}

export const rechargeRoutes: RouteDef[] = [
  operation('rechargeProviderApiFunction', 'GET', '/Api/Utility/ProviderList', () => UTILITY_PROVIDERS),
  operation('rechargeMobileApiFunction', 'POST', '/Api/Utility/ReCharge', (req, ctx) => {
    const b = req.fields;
    const account = typeof b.ClientCode === 'string' ? walletState(ctx).accounts[b.ClientCode] : undefined;
    if (!account) return refuse(M.unknownClient);
    const biller = billerOf(b.ProviderId);
    if (!biller) return refuse(M.unknownProvider);
    if (typeof b.MobileNumber !== 'string' || b.MobileNumber.trim() === '') return refuse(M.badNumber);
    const mobile = biller !== 'unlisted' && biller.ServiceName === 'Mobile';
    if (mobile && !/^\d{10}$/.test(b.MobileNumber)) return refuse(M.badNumber);
    const amount = amountOf(b.Amount);
    if (amount === undefined) return refuse(M.badAmount);
    // in paise, so a debit takes exactly what was asked
    if (inPaise(account.balance) < inPaise(amount)) return refuse(M.lowBalance);
    account.balance = (inPaise(account.balance) - inPaise(amount)) / 100;
    const state = rechargeState(ctx);
    state.seq += 1;
    const TransactionId = `RCH${String(100000 + state.seq)}`;
    state.paid.push({
      TransactionId,
      MobileNumber: b.MobileNumber,
      ProviderId: String(b.ProviderId),
      Amount: amount,
      ClientCode: String(b.ClientCode),
    });
    return ok({ TransactionId, Balance: account.balance }, M.done);
  }),
  operation('fetchElectBillApiFunction', 'POST', '/Api/Utility/FetchElecBill', (req) => {
    const b = req.fields;
    if (typeof b.BillNumber !== 'string' || b.BillNumber === '' || !billerOf(b.ProviderId)) {
      return refuse(M.billMissing);
    }
    const bill = UTILITY_BILLS[String(b.ProviderId)]?.[b.BillNumber];
    return bill ? { ...bill, BillNumber: b.BillNumber } : refuse(M.billUnknown);
  }),
];
