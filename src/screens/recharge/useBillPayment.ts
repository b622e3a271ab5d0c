import { useCallback, useEffect, useState } from 'react';

import { fetchElectBillApiFunction, getClientBalanceApiFunction } from '@/api';
import type { FetchedBill } from '@/api/types/recharge';
import { useRequest } from '@/hooks/useRequest';
import { setWalletBalance, useAppDispatch, useAppSelector } from '@/store';
import { SnackMessage } from '@/utils';
import { amountText } from '@/utils/amounts';
import { asRecord, asText, readNumber } from '@/utils/readers';
import { UNREADABLE_TEXT } from '@/utils/snackbarFailure';

import type { PickedProvider } from './ProviderField';
import {
  ADD_MONEY,
  BALANCE_FAILED,
  BILL_FAILED,
  BILL_NEEDED,
  BILL_NOT_FOUND,
  BILL_SERVICES,
  FILL_ALL,
  PICK_PROVIDER,
  rechargeFailureText,
  SIGN_IN_FIRST,
} from './rechargeData';
import { useProviders } from './useProviders';
import { useRecharge } from './useRecharge';

export type BillState =
  | { kind: 'none' }
  | { kind: 'fetching' }
  | { kind: 'refused'; message: string }
  | { kind: 'fetched'; amount: string; lines: string[] };

export const BILL_FETCHING = 'Fetching your bill...';

/** The bill record's lines beside its amount. */
function billLines(bill: FetchedBill): string[] {
  return [
    asText(bill.CustomerName) && `Customer: ${asText(bill.CustomerName)}`,
    asText(bill.BillNumber) && `Bill No.: ${asText(bill.BillNumber)}`,
    asText(bill.DueDate) && `Due Date: ${asText(bill.DueDate)}`,
  ].filter((l) => l !== '');
}

/**
 * What an accepted bill fetch says: the bill, or why there is none. No `Data` at all means no bill was
 * found; a `Data` that is no bill with an amount cannot be read.
 */
export function billOf(data: unknown): BillState {
  if (data === null || data === undefined) return { kind: 'refused', message: BILL_NOT_FOUND };
  const record = asRecord<FetchedBill>(data);
  const amount = record ? amountText(record.BillAmount) : '';
  if (!record || amount === '') return { kind: 'refused', message: UNREADABLE_TEXT };
  return { kind: 'fetched', amount, lines: billLines(record) };
}

/** The wallet balance fetched for this visit: undefined while it is not known or its fetch failed. */
function useFetchedBalance(clientCode: string) {
  const dispatch = useAppDispatch();
  const [balance, setBalance] = useState<number | undefined>(undefined);
  const { send } = useRequest(getClientBalanceApiFunction, {
    name: 'Wallet balance',
    loader: false,
    // asked again on demand: only the latest answer counts
    whileBusy: 'replace',
    onAnswer: ({ data }) => {
      const value = data.Status === true ? readNumber(data.Data) : undefined;
      setBalance(value);
      if (value !== undefined) dispatch(setWalletBalance(String(value)));
    },
    onFailed: () => setBalance(undefined),
  });

  const fetchBalance = useCallback(() => {
    if (clientCode !== '') send(clientCode);
  }, [send, clientCode]);

  useEffect(() => fetchBalance(), [fetchBalance]);
  return { balance, fetchBalance };
}

/**
 * The bill payment form's state and requests: the providers of the service, the fetched bill (which belongs
 * to the bill number and provider it was asked with), the wallet balance of this visit and the payment.
 */
export function useBillPayment(id: number | undefined) {
  const table = id === undefined ? undefined : BILL_SERVICES[id];
  // billers without a provider list are named as typed, and their provider id goes as ''
  const needsPick = table?.providers !== undefined;
  const clientCode = useAppSelector((s) => asText(s.authReducer.loginData?.clientCode));
  const providers = useProviders(id !== undefined, table?.providers);
  const { balance, fetchBalance } = useFetchedBalance(clientCode);
  const recharge = useRecharge(fetchBalance);

  const [account, setAccount] = useState('');
  const [provider, setProviderState] = useState<PickedProvider>({ text: '' });
  const [billNumber, setBillNumberState] = useState('');
  const [billShown, setBillShown] = useState(false);
  const [bill, setBill] = useState<BillState>({ kind: 'none' });
  const billRequest = useRequest(fetchElectBillApiFunction, {
    name: 'Bill fetch',
    loader: false,
    onData: (data) => {
      const found = billOf(data);
      if (found.kind === 'refused') refuseBill(found.message);
      else setBill(found);
    },
    onRefused: (message) => refuseBill(asText(message) || BILL_NOT_FOUND),
    onFailed: (e) => refuseBill(rechargeFailureText(e, BILL_FAILED)),
  });

  const dropBill = () => {
    setBill({ kind: 'none' });
    billRequest.cancel();
  };
  const setProvider = (value: PickedProvider) => {
    setProviderState(value);
    dropBill();
  };
  const setBillNumber = (text: string) => {
    setBillNumberState(text);
    dropBill();
  };

  const refuseBill = (message: string) => {
    setBill({ kind: 'refused', message });
    SnackMessage(message);
  };

  const viewBill = () => {
    if (billShown) {
      setBillShown(false);
      return;
    }
    setBillShown(true);
    if (bill.kind === 'fetched' || bill.kind === 'fetching') return;
    setBill({ kind: 'fetching' });
    billRequest.send({ BillNumber: billNumber, ProviderId: provider.id ?? '' });
  };

  /** Why the payment cannot go yet, or undefined when it can. */
  const refusal = (): string | undefined => {
    if (account === '' || provider.text === '') return FILL_ALL;
    if (needsPick && provider.id === undefined) return PICK_PROVIDER;
    if (bill.kind !== 'fetched') return BILL_NEEDED;
    if (clientCode === '') return SIGN_IN_FIRST;
    if (balance === undefined) return BALANCE_FAILED;
    if (balance <= 0 || balance < Number(bill.amount)) return ADD_MONEY;
    return undefined;
  };

  const proceed = () => {
    if (recharge.busy()) return;
    const refused = refusal();
    if (refused !== undefined || bill.kind !== 'fetched') {
      SnackMessage(refused ?? BILL_NEEDED);
      if (refused === BALANCE_FAILED) fetchBalance();
      return;
    }
    recharge.send({
      MobileNumber: account,
      ProviderId: provider.id ?? '',
      Amount: bill.amount,
      ClientCode: clientCode,
    });
  };

  return {
    caption: table?.caption ?? '',
    providers,
    account,
    setAccount,
    provider,
    setProvider,
    billNumber,
    setBillNumber,
    bill,
    billShown,
    setBillShown,
    viewBill,
    proceed,
    sending: recharge.sending,
  };
}

export type BillPayment = ReturnType<typeof useBillPayment>;
