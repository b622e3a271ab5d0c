/**
 * The wallet tab: the client's balance, and adding money to the wallet through
 * the agency's payment page.
 */
import { Ionicons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  addClientBalanceApiFunction,
  getClientBalanceApiFunction,
  updateClientBalanceApiFunction,
} from '@/api';
import { HeaderCommonWithBack, Loader, PaymentWebView, RadioBtn, showAlert } from '@/components';
import { setLoading, setWalletBalance, useAppDispatch, useAppSelector } from '@/store';
import { COLORS, GREEN_PRIMARY_COLOR, INPUT_TEXT_BOOKING, SnackMessage, WHITE } from '@/utils';
import { goBack, type AppNavigation } from '@/utils/navigation';
import {
  AMOUNT_CHIPS,
  buildTopUpRequest,
  DEFAULT_GATEWAY,
  DEFAULT_PAY_MODE,
  GATEWAYS,
  newTopUpId,
  PAY_MODES,
  readBalance,
  type Gateway,
} from './topUp';

const ACCENT = '#C89D7C';

export const TOP_UP_FAILED_TEXT = 'Could not start the payment. Please try again.';
export const CONFIRM_REFUSED_TEXT = 'The money could not be added to your wallet. Please contact support.';
export const CONFIRM_FAILED_TEXT =
  'We could not confirm your payment. Please check your balance or contact support.';
export const GUEST_TOP_UP_TEXT = 'Please log-in first';

/** The payment page on screen, with the top-up it pays for. */
interface OpenPage {
  url: string;
  searchId: number;
  clientCode: string;
}

export function WalletScreen({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const clientCode: string = useAppSelector((s) => s.authReducer.loginData?.clientCode) ?? '';
  const ip = useAppSelector((s) => s.commonReducer.ip);
  const loading = useAppSelector((s) => s.commonReducer.loading);

  const [amount, setAmount] = useState('');
  const [remarks, setRemarks] = useState('');
  // The shown balance with the client it was fetched for: another client, or a guest, never sees it.
  const [fetched, setFetched] = useState({ clientCode: '', balance: 0 });
  const balance = fetched.clientCode === clientCode ? fetched.balance : 0;
  const [payMode, setPayMode] = useState(DEFAULT_PAY_MODE);
  const [gateway, setGateway] = useState<Gateway>(DEFAULT_GATEWAY);
  const [page, setPage] = useState<OpenPage | null>(null);
  const [starting, setStarting] = useState(false);
  const startingRef = useRef(false);
  const pageRef = useRef<OpenPage | null>(null);
  const amountInput = useRef<TextInput>(null);

  const showPage = (next: OpenPage | null) => {
    pageRef.current = next;
    setPage(next);
  };

  const fetchBalance = useCallback(() => {
    // A guest has no wallet to ask about.
    if (!clientCode) return;
    dispatch(setLoading(true));
    getClientBalanceApiFunction(
      clientCode,
      ({ data }) => {
        if (data?.Status !== true) return;
        const value = readBalance(data.Data);
        if (value === undefined) return;
        setFetched({ clientCode, balance: value });
        dispatch(setWalletBalance(String(value)));
      },
      (error) => console.log('Wallet balance failed:', error),
      () => dispatch(setLoading(false)),
    );
  }, [clientCode, dispatch]);

  // The balance is asked again each time the tab is shown. A payment page that
  // is open stays open while the user is elsewhere, so its result still counts.
  useFocusEffect(
    useCallback(() => {
      fetchBalance();
    }, [fetchBalance]),
  );

  const onChip = (value: string) => {
    amountInput.current?.focus();
    setAmount(value);
  };

  const onProceed = () => {
    if (startingRef.current) return;
    const searchId = newTopUpId();
    if (!clientCode) {
      SnackMessage(GUEST_TOP_UP_TEXT);
      return;
    }
    if (amount === '') {
      SnackMessage('Please enter amount');
      return;
    }
    const body = buildTopUpRequest({
      searchId,
      clientCode,
      payMode,
      amount,
      remarks,
      ip,
      gateway,
      appType: Platform.OS,
    });
    startingRef.current = true;
    setStarting(true);
    addClientBalanceApiFunction(
      body,
      ({ data }) => {
        if (data?.Status === true) {
          const url = data.Data?.PgURL;
          if (typeof url === 'string' && url !== '') {
            showPage({ url, searchId, clientCode });
          } else {
            SnackMessage(TOP_UP_FAILED_TEXT);
          }
        } else {
          SnackMessage(data?.Message || TOP_UP_FAILED_TEXT);
        }
      },
      (error) => {
        console.log('Wallet top-up failed:', error);
        SnackMessage(TOP_UP_FAILED_TEXT);
      },
      () => {
        startingRef.current = false;
        setStarting(false);
        dispatch(setLoading(false));
      },
    );
  };

  const onPaid = () => {
    const paid = pageRef.current;
    if (!paid) return;
    showPage(null);
    dispatch(setLoading(true));
    updateClientBalanceApiFunction(
      { SearchID: paid.searchId, ClientCode: paid.clientCode },
      ({ data }) => {
        if (data?.Status !== true) SnackMessage(data?.Message || CONFIRM_REFUSED_TEXT);
      },
      (error) => {
        console.log('Wallet top-up confirm failed:', error);
        SnackMessage(CONFIRM_FAILED_TEXT);
      },
      () => {
        dispatch(setLoading(false));
        // Whatever the answer, show the balance the server now holds.
        fetchBalance();
      },
    );
  };

  const onPaymentFailed = () => {
    if (!pageRef.current) return;
    dispatch(setLoading(false));
    showPage(null);
    goBack(navigation);
    showAlert('Payment Failed.Please Contact Support');
  };

  return (
    <View style={styles.screen}>
      <Loader loading={loading} />
      <HeaderCommonWithBack title="Wallet" onBackPress={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.balanceBlock}>
          <View style={styles.balanceTexts}>
            <Text style={styles.balanceLead}>Add money to </Text>
            <Text style={styles.walletName}>OrvantaTrip Wallet</Text>
            <Text style={styles.balanceLine}>
              {'Available Balance: '}
              <Text style={styles.bold} testID="wallet-balance">
                {'Rs '}
                {String(balance)}
              </Text>
            </Text>
          </View>
          <Ionicons name="wallet" size={44} color={GREEN_PRIMARY_COLOR} />
        </View>

        <View style={styles.topUpBlock}>
          <Text style={styles.topUpTitle}>Add Money to your Wallet</Text>
          <TextInput
            ref={amountInput}
            testID="wallet-amount"
            style={styles.input}
            placeholder="ENTER AMOUNT"
            keyboardType="decimal-pad"
            returnKeyType="done"
            value={amount}
            onChangeText={setAmount}
          />
          <View style={styles.row}>
            {AMOUNT_CHIPS.map((chip) => (
              <Pressable
                key={chip.amount}
                testID={`wallet-chip-${chip.amount}`}
                accessibilityRole="button"
                style={styles.chip}
                onPress={() => onChip(chip.amount)}
              >
                <Text style={styles.chipText}>{chip.label}</Text>
              </Pressable>
            ))}
          </View>
          <TextInput
            testID="wallet-remarks"
            style={[styles.input, styles.remarks]}
            placeholder="Remarks"
            multiline
            maxLength={300}
            value={remarks}
            onChangeText={setRemarks}
          />
          <View style={styles.row}>
            {GATEWAYS.map((name) => (
              <View key={name} style={styles.gateway}>
                <RadioBtn
                  testID={`wallet-gateway-${name}`}
                  title={name}
                  isSelected={gateway === name}
                  onPress={() => setGateway(name)}
                />
              </View>
            ))}
          </View>
          <View style={styles.payModes}>
            {PAY_MODES.map((mode) => {
              const chosen = mode.code === payMode;
              return (
                <Pressable
                  key={mode.code}
                  testID={`wallet-paymode-${mode.code}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  style={[styles.payMode, chosen && styles.payModeChosen]}
                  onPress={() => setPayMode(mode.code)}
                >
                  <Text style={[styles.payModeText, chosen && styles.payModeTextChosen]}>{mode.label}</Text>
                </Pressable>
              );
            })}
          </View>
          <Pressable
            testID="wallet-proceed"
            accessibilityRole="button"
            accessibilityState={{ disabled: starting }}
            disabled={starting}
            style={[styles.proceed, starting && styles.proceedBusy]}
            onPress={onProceed}
          >
            <Text style={styles.proceedText}>Proceed to add money</Text>
          </Pressable>
        </View>
      </ScrollView>
      {page ? (
        <View style={styles.pageLayer} testID="wallet-payment-page">
          <PaymentWebView url={page.url} onSuccess={onPaid} onFailed={onPaymentFailed} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.fonts.white1 },
  content: { padding: 16, paddingBottom: 40 },
  balanceBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: INPUT_TEXT_BOOKING,
    borderRadius: 10,
    padding: 16,
    marginBottom: 16,
  },
  balanceTexts: { flex: 1 },
  balanceLead: { fontSize: 14, color: COLORS.fonts.black3 },
  walletName: { fontSize: 18, fontWeight: 'bold', color: GREEN_PRIMARY_COLOR, marginVertical: 4 },
  balanceLine: { fontSize: 15, color: COLORS.fonts.black1 },
  bold: { fontWeight: 'bold' },
  topUpBlock: {
    backgroundColor: WHITE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#e5e5e5',
    padding: 16,
  },
  topUpTitle: { textTransform: 'uppercase', fontWeight: 'bold', fontSize: 15, marginBottom: 12 },
  input: {
    backgroundColor: INPUT_TEXT_BOOKING,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    marginBottom: 12,
    color: COLORS.fonts.black1,
  },
  remarks: { minHeight: 70, textAlignVertical: 'top' },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12 },
  chip: {
    backgroundColor: INPUT_TEXT_BOOKING,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 10,
  },
  chipText: { fontSize: 14, color: COLORS.fonts.black3 },
  gateway: { marginRight: 24 },
  payModes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginBottom: 16 },
  payMode: {
    width: '31%',
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
    marginBottom: 10,
  },
  payModeChosen: { backgroundColor: ACCENT },
  payModeText: { color: ACCENT, fontWeight: 'bold', fontSize: 13 },
  payModeTextChosen: { color: WHITE },
  proceed: {
    backgroundColor: GREEN_PRIMARY_COLOR,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  proceedBusy: { opacity: 0.6 },
  proceedText: { color: WHITE, fontWeight: 'bold', fontSize: 16 },
  pageLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 200,
    elevation: 200,
    backgroundColor: WHITE,
  },
});
