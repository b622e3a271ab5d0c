import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, TextInput, View } from 'react-native';

import { fetchElectBillApiFunction, getClientBalanceApiFunction, type ApiAnswer } from '@/api';
import type { FetchedBill } from '@/api/types/recharge';
import { HeaderOnSearch, Texts } from '@/components';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { setWalletBalance, useAppDispatch, useAppSelector } from '@/store';
import { BLUE_BUTTON_COLOR, SnackMessage } from '@/utils';
import { goBack, type AppNavigation } from '@/utils/navigation';
import { asText, isRecord, readNumber } from '@/utils/readers';

import { fieldStyles, ProviderField, type PickedProvider } from './ProviderField';
import {
  ADD_MONEY,
  amountDigits,
  BALANCE_FAILED,
  BILL_FAILED,
  BILL_NEEDED,
  BILL_REFUSED,
  BILL_SERVICES,
  FILL_ALL,
  PICK_PROVIDER,
  SIGN_IN_FIRST,
} from './rechargeData';
import type { RechargeServiceParams } from './routeParams';
import { useProviders } from './useProviders';
import { useRecharge } from './useRecharge';
import { rechargeFormStyles as styles } from './SelectOperator';
import { ViewBillModal } from './ViewBillModal';

type BillState =
  | { kind: 'none' }
  | { kind: 'fetching' }
  | { kind: 'refused'; message: string }
  | { kind: 'fetched'; amount: string; lines: string[] };

const BILL_FETCHING = 'Fetching your bill...';

/** The bill record's lines beside its amount. */
function billLines(bill: FetchedBill): string[] {
  return [
    asText(bill.CustomerName) && `Customer: ${asText(bill.CustomerName)}`,
    asText(bill.BillNumber) && `Bill No.: ${asText(bill.BillNumber)}`,
    asText(bill.DueDate) && `Due Date: ${asText(bill.DueDate)}`,
  ].filter((l) => l !== '');
}

/** The bill payment form of the bill and account services: fetch the bill, then pay it from the wallet. */
export function ElectricityProviders({
  navigation,
  route,
}: {
  navigation: AppNavigation;
  route: { params?: RechargeServiceParams };
}) {
  const dispatch = useAppDispatch();
  const service = asText(route.params?.service);
  const id = route.params?.id;
  const table = typeof id === 'number' ? BILL_SERVICES[id] : undefined;
  const clientCode = useAppSelector((s) => asText(s.authReducer.loginData?.clientCode));
  const providers = useProviders(table?.providers);

  const [account, setAccount] = useState('');
  const [provider, setProviderState] = useState<PickedProvider>({ text: '' });
  const [billNumber, setBillNumberState] = useState('');
  const [billShown, setBillShown] = useState(false);
  const [bill, setBill] = useState<BillState>({ kind: 'none' });
  // undefined: not known yet, or its fetch failed.
  const [balance, setBalance] = useState<number | undefined>(undefined);
  const billRequest = useLatestRequest();
  const balanceRequest = useLatestRequest();

  const fetchBalance = useCallback(() => {
    if (clientCode === '') return;
    const ticket = balanceRequest.start();
    void getClientBalanceApiFunction(
      clientCode,
      balanceRequest.only(ticket, ({ data }: ApiAnswer) => {
        const value = data.Status === true ? readNumber(data.Data) : undefined;
        setBalance(value);
        if (value !== undefined) dispatch(setWalletBalance(String(value)));
      }),
      balanceRequest.only(ticket, () => setBalance(undefined)),
    );
  }, [balanceRequest, clientCode, dispatch]);

  useEffect(() => fetchBalance(), [fetchBalance]);

  const recharge = useRecharge(fetchBalance);

  // A fetched bill belongs to the bill number and provider it was asked with.
  const setProvider = (value: PickedProvider) => {
    setProviderState(value);
    setBill({ kind: 'none' });
    billRequest.cancel();
  };
  const setBillNumber = (text: string) => {
    setBillNumberState(text);
    setBill({ kind: 'none' });
    billRequest.cancel();
  };

  const viewBill = () => {
    if (billShown) {
      setBillShown(false);
      return;
    }
    setBillShown(true);
    if (bill.kind === 'fetched' || bill.kind === 'fetching') return;
    setBill({ kind: 'fetching' });
    const ticket = billRequest.start();
    void fetchElectBillApiFunction(
      { BillNumber: billNumber, ProviderId: provider.id ?? '' },
      billRequest.only(ticket, ({ data }: ApiAnswer) => {
        const record = isRecord(data.Data) ? (data.Data as FetchedBill) : undefined;
        const amount = record ? amountDigits(record.BillAmount) : '';
        if (data.Status === true && record && amount !== '') {
          setBill({ kind: 'fetched', amount, lines: billLines(record) });
        } else {
          const message = asText(data.Message) || BILL_REFUSED;
          setBill({ kind: 'refused', message });
          SnackMessage(message);
        }
      }),
      billRequest.only(ticket, () => {
        setBill({ kind: 'refused', message: BILL_FAILED });
        SnackMessage(BILL_FAILED);
      }),
    );
  };

  const proceed = () => {
    if (recharge.busy()) return;
    if (account === '' || provider.text === '') {
      SnackMessage(FILL_ALL);
      return;
    }
    if (provider.id === undefined) {
      SnackMessage(PICK_PROVIDER);
      return;
    }
    if (bill.kind !== 'fetched') {
      SnackMessage(BILL_NEEDED);
      return;
    }
    if (clientCode === '') {
      SnackMessage(SIGN_IN_FIRST);
      return;
    }
    if (balance === undefined) {
      SnackMessage(BALANCE_FAILED);
      fetchBalance();
      return;
    }
    if (balance <= 0 || balance < Number(bill.amount)) {
      SnackMessage(ADD_MONEY);
      return;
    }
    recharge.send({
      MobileNumber: account,
      ProviderId: provider.id,
      Amount: bill.amount,
      ClientCode: clientCode,
    });
  };

  const note = bill.kind === 'refused' ? bill.message : bill.kind === 'fetching' ? BILL_FETCHING : '';

  return (
    <View style={styles.screen}>
      <HeaderOnSearch title={service} onBackPress={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Texts testID="bill-first-caption" style={fieldStyles.caption}>
          {table?.caption ?? ''}
        </Texts>
        <TextInput
          testID="bill-account"
          value={account}
          onChangeText={setAccount}
          placeholder="Select your state"
          style={fieldStyles.input}
        />
        <ProviderField
          caption=" Provider"
          prompt="Select Electricity Board"
          providers={providers}
          value={provider}
          onChange={setProvider}
          testID="bill-provider"
        />
        <Texts style={fieldStyles.caption}> Customer Mobile No</Texts>
        <TextInput
          testID="bill-customer-number"
          placeholder="Enter Customer Number"
          keyboardType="number-pad"
          style={fieldStyles.input}
        />
        <Texts style={fieldStyles.caption}> Bill Number</Texts>
        <TextInput
          testID="bill-number"
          value={billNumber}
          onChangeText={setBillNumber}
          placeholder="Enter Bill No."
          keyboardType="numeric"
          style={fieldStyles.input}
        />
        {bill.kind === 'fetched' ? (
          <Texts testID="bill-due" style={fieldStyles.caption}>{`Amount due: ₹ ${bill.amount}`}</Texts>
        ) : null}
        <Pressable testID="bill-view-bill" accessibilityRole="link" onPress={viewBill} style={styles.link}>
          <Texts style={styles.linkText}>View Bill</Texts>
        </Pressable>
        <Pressable
          testID="bill-proceed"
          accessibilityRole="button"
          accessibilityState={{ busy: recharge.sending }}
          onPress={proceed}
          style={[styles.proceed, { backgroundColor: billNumber === '' ? 'grey' : BLUE_BUTTON_COLOR }]}
        >
          {recharge.sending ? (
            <ActivityIndicator color="white" />
          ) : (
            <Texts style={styles.proceedText}>Proceed</Texts>
          )}
        </Pressable>
      </ScrollView>
      <ViewBillModal
        show={billShown}
        setShow={setBillShown}
        amount={bill.kind === 'fetched' ? bill.amount : ''}
        lines={bill.kind === 'fetched' ? bill.lines : []}
        note={note}
      />
    </View>
  );
}
