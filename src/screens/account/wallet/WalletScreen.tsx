/**
 * The wallet tab: the client's balance, and adding money to the wallet through
 * the agency's payment page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  addClientBalanceApiFunction,
  getClientBalanceApiFunction,
  updateClientBalanceApiFunction,
} from '@/api';
import { HeaderCommonWithBack, Loader, RadioBtn, showAlert } from '@/components';
import { PaymentPageLayer, usePaymentStep } from '@/screens/payment';
import { setLoading, setWalletBalance, useAppDispatch, useAppSelector } from '@/store';
import { COLORS, GREEN_PRIMARY_COLOR, INPUT_TEXT_BOOKING, SnackMessage, WHITE } from '@/utils';
import { goBack, type AppNavigation } from '@/utils/navigation';
import { readNumber } from '@/utils/readers';
import { tellFailure, tellRefusal, tellUnreadable } from '@/utils/snackbarFailure';
import {
  AMOUNT_CHIPS,
  buildTopUpRequest,
  DEFAULT_GATEWAY,
  DEFAULT_PAY_MODE,
  GATEWAYS,
  newTopUpId,
  PAY_MODES,
  shownBalance,
  type Gateway,
} from './topUp';

const ACCENT = '#C89D7C';

export const TOP_UP_FAILED_TEXT = 'Could not start the payment. Please try again.';
export const CONFIRM_REFUSED_TEXT = 'The money could not be added to your wallet. Please contact support.';
export const CONFIRM_FAILED_TEXT =
  'We could not confirm your payment. Please check your balance or contact support.';
export const GUEST_TOP_UP_TEXT = 'Please log-in first';

/** The top-up a payment page pays for. */
interface TopUp {
  searchId: number;
  clientCode: string;
}

export function WalletScreen({
  navigation,
}: {
  navigation: AppNavigation & Partial<Pick<NavigationProp<ParamListBase>, 'addListener'>>;
}) {
  const dispatch = useAppDispatch();
  const clientCode: string = useAppSelector((s) => s.authReducer.loginData?.clientCode) ?? '';
  const ip = useAppSelector((s) => s.commonReducer.ip);
  const loading = useAppSelector((s) => s.commonReducer.loading);

  const [amount, setAmount] = useState('');
  const [remarks, setRemarks] = useState('');
  const stored = useAppSelector((s) => s.authReducer.walletBalance);
  // The balance last read for this client, and whether the latest read failed.
  const [fetched, setFetched] = useState<{ clientCode: string; balance: number } | null>(null);
  const [unknown, setUnknown] = useState(false);
  const shown = shownBalance({
    clientCode,
    fetched: fetched?.clientCode === clientCode ? fetched.balance : undefined,
    stored,
    unknown,
  });
  const [payMode, setPayMode] = useState(DEFAULT_PAY_MODE);
  const [gateway, setGateway] = useState<Gateway>(DEFAULT_GATEWAY);
  const topUp = useRef<TopUp | null>(null);
  const amountInput = useRef<TextInput>(null);

  const fetchBalance = useCallback(() => {
    // A guest has no wallet to ask about.
    if (!clientCode) return;
    dispatch(setLoading(true));
    getClientBalanceApiFunction(
      clientCode,
      ({ data }) => {
        if (data?.Status !== true) {
          setUnknown(true);
          tellRefusal(data?.Message);
          return;
        }
        const value = readNumber(data.Data);
        if (value === undefined) {
          setUnknown(true);
          tellUnreadable();
          return;
        }
        setUnknown(false);
        setFetched({ clientCode, balance: value });
        dispatch(setWalletBalance(String(value)));
      },
      (error) => {
        setUnknown(true);
        tellFailure('Wallet balance', error);
      },
      () => dispatch(setLoading(false)),
    );
  }, [clientCode, dispatch]);

  // Starting a top-up, its page and the confirmation of a paid page run on the payment core; the
  // confirmation stands where a booking step books.
  const step = usePaymentStep({
    navigation,
    fetchBalance: false,
    refreshBalance: () => fetchBalance(),
    texts: {
      updateRefused: (message) =>
        typeof message === 'string' && message !== '' ? message : TOP_UP_FAILED_TEXT,
      updateFailed: () => TOP_UP_FAILED_TEXT,
      pageAddress: TOP_UP_FAILED_TEXT,
    },
    sendUpdate: (reply) => {
      const searchId = newTopUpId();
      topUp.current = { searchId, clientCode };
      addClientBalanceApiFunction(
        buildTopUpRequest({
          searchId,
          clientCode,
          payMode,
          amount,
          remarks,
          ip,
          gateway,
          appType: Platform.OS,
        }),
        ({ data }) => {
          if (data?.Status === true) reply.openPage(data.Data?.PgURL);
          else reply.refused(data?.Message);
        },
        (error) => {
          console.log('Wallet top-up failed:', error);
          reply.failed(error);
        },
      );
    },
    sendBooking: (reply) => {
      const paid = topUp.current;
      if (!paid) return;
      updateClientBalanceApiFunction(
        { SearchID: paid.searchId, ClientCode: paid.clientCode },
        ({ data }) => {
          if (data?.Status !== true) SnackMessage(data?.Message || CONFIRM_REFUSED_TEXT);
        },
        (error) => {
          console.log('Wallet top-up confirm failed:', error);
          SnackMessage(CONFIRM_FAILED_TEXT);
        },
        // Whatever the answer, the core then shows the balance the server now holds.
        () => reply.answered(null),
      );
    },
    // the tab stays: the client may add money again
    showResult: () => step.restart(),
    onPaymentFailed: () => {
      goBack(navigation);
      showAlert('Payment Failed.Please Contact Support');
      step.restart();
    },
  });
  const starting = step.progress.step === 'updating';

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

  const onProceed = () =>
    step.proceed({
      check: () => {
        if (!clientCode) return GUEST_TOP_UP_TEXT;
        if (amount === '') return 'Please enter amount';
        return null;
      },
    });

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
                {shown}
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
      <PaymentPageLayer page={step.page} testID="wallet-payment-page" loadingCover={false} />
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
});
