/**
 * The wallet tab: the client's balance, and adding money to the wallet through
 * the agency's payment page.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { ChoiceGroup, HeaderCommonWithBack, Loader, RadioBtn, Touchable } from '@/components';
import type { ScreenProps } from '@/navigation/screenProps';
import { PaymentPageLayer } from '@/screens/payment';
import { useAppSelector } from '@/store';
import { COLORS, GREEN_PRIMARY_COLOR, INPUT_TEXT_BOOKING, WHITE } from '@/utils';
import { goBack } from '@/utils/navigation';
import { AMOUNT_CHIPS, GATEWAYS, PAY_MODES } from './topUp';
import { Ionicons } from '@/components/icons';

import { useWallet, type WalletForm } from './useWallet';
import { theme } from '@/utils/theme';
import { PlainText } from '@/components/Texts';

export {
  CONFIRM_FAILED_TEXT,
  CONFIRM_REFUSED_TEXT,
  GUEST_TOP_UP_TEXT,
  TOP_UP_FAILED_TEXT,
} from './useWallet';

/**
 * One colour in two roles: border and text of a pay mode that is not chosen, fill of the one that
 * is. Changing it moves both states together.
 */
const ACCENT = theme.walletAccent;

/**
 * Holds no state of its own. useWallet supplies everything shown, and the two blocks below only
 * draw what they are given and call back, so a change to the rules of a top-up belongs in the
 * hook.
 */
export function WalletScreen({ navigation }: ScreenProps<'WalletScreen'>) {
  // This flag comes from the common part of the store, so it is separate from wallet.starting,
  // which covers just the start of a top-up and dims the button.
  const loading = useAppSelector((s) => s.commonReducer.loading);
  // Called once and shared by the balance, the form and the payment page. A second call would
  // create a second set of form fields and a second top-up, and the page would no longer belong to
  // the amount typed here.
  const wallet = useWallet(navigation);

  // Taps are "handled" by the scroll view's children while the keyboard is up, so a chip or the
  // proceed button reacts to the first tap instead of merely closing the keyboard. The payment
  // page stands outside the ScrollView and so does not scroll with the form.
  return (
    <View style={styles.screen}>
      <Loader loading={loading} />
      <HeaderCommonWithBack title="Wallet" onBackPress={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BalanceBlock shown={wallet.shown} />
        <TopUpForm form={wallet.form} starting={wallet.starting} onProceed={wallet.proceed} />
      </ScrollView>
      <PaymentPageLayer page={wallet.page} testID="wallet-payment-page" loadingCover={false} />
    </View>
  );
}

/** "Available Balance: " with the balance line's value. */
function BalanceBlock({ shown }: { shown: string }) {
  // The value arrives as finished text, "Rs 0" for a guest or "unavailable" after a failed read
  // with no balance known, so nothing is formatted here. It is nested inside the line's own text,
  // which keeps it flowing inline with the lead words, and it has its own testID so it can be read
  // apart from them.
  return (
    <View style={styles.balanceBlock}>
      <View style={styles.balanceTexts}>
        <PlainText style={styles.balanceLead}>Add money to </PlainText>
        <PlainText style={styles.walletName}>OrvantaTrip Wallet</PlainText>
        <PlainText style={styles.balanceLine}>
          {'Available Balance: '}
          <PlainText style={styles.bold} testID="wallet-balance">
            {shown}
          </PlainText>
        </PlainText>
      </View>
      <Ionicons name="wallet" size={44} color={GREEN_PRIMARY_COLOR} />
    </View>
  );
}

/** The top-up form: amount and its chips, remarks, gateway, pay mode and "Proceed to add money". */
function TopUpForm({
  form,
  starting,
  onProceed,
}: {
  /**
   * Values and setters in one object, its type derived from what useWallet returns. Renaming a
   * field in the hook therefore shows up here as a type error.
   */
  form: WalletForm;
  /**
   * True while the top-up request is out; it disables the button so a second press cannot start
   * another top-up.
   */
  starting: boolean;
  /**
   * Takes no amount: the hook checks the typed text itself. The button stays enabled for an empty
   * or bad amount, because the press is what makes the reason appear.
   */
  onProceed: () => void;
}) {
  // Needed only to move the focus to the amount field from a chip.
  const amountInput = useRef<TextInput>(null);
  // A chip replaces the amount, it does not add to it: pressing "Rs 100" and then "Rs 500" leaves
  // 500 in the field, not 600.
  const onChip = (value: string) => {
    // The ref is null until the input is mounted, hence the optional call. Focusing lets the
    // client go on editing the amount the chip puts in.
    amountInput.current?.focus();
    // Same setter as typing, so a chip's amount passes through the same check as a typed one.
    form.setAmount(value);
  };
  // Every input here is controlled by the form, so what is on screen is what a press on proceed
  // sends. The 300-character cap on remarks is applied by the input alone; useWallet passes the
  // text on as it stands.
  return (
    <View style={styles.topUpBlock}>
      <PlainText style={styles.topUpTitle}>Add Money to your Wallet</PlainText>
      <TextInput
        ref={amountInput}
        testID="wallet-amount"
        style={styles.input}
        placeholder="ENTER AMOUNT"
        keyboardType="decimal-pad"
        returnKeyType="done"
        value={form.amount}
        onChangeText={form.setAmount}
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
            <PlainText style={styles.chipText}>{chip.label}</PlainText>
          </Pressable>
        ))}
      </View>
      <TextInput
        testID="wallet-remarks"
        style={[styles.input, styles.remarks]}
        placeholder="Remarks"
        multiline
        maxLength={300}
        value={form.remarks}
        onChangeText={form.setRemarks}
      />
      <ChoiceGroup kind="radiogroup" label="Payment gateway" style={styles.row}>
        {GATEWAYS.map((name) => (
          <View key={name} style={styles.gateway}>
            <RadioBtn
              testID={`wallet-gateway-${name}`}
              title={name}
              isSelected={form.gateway === name}
              onPress={() => form.setGateway(name)}
            />
          </View>
        ))}
      </ChoiceGroup>
      <ChoiceGroup kind="radiogroup" label="Pay mode" style={styles.payModes}>
        {PAY_MODES.map((mode) => {
          // Compared by code, not label, since the two can differ: "Rupay" is sent as "Rupay DEBIT
          // CARD". With the default code NB, Net Banking is the one chosen at first.
          const chosen = mode.code === form.payMode;
          // The role and checked state are set by hand so that a screen reader announces these
          // tiles as radio choices within their group. The testID carries the code, spaces
          // included, as in "wallet-paymode-Paytm Wallet".
          return (
            <Touchable
              key={mode.code}
              testID={`wallet-paymode-${mode.code}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={mode.label}
              style={[styles.payMode, chosen && styles.payModeChosen]}
              onPress={() => form.setPayMode(mode.code)}
            >
              <PlainText style={[styles.payModeText, chosen && styles.payModeTextChosen]}>
                {mode.label}
              </PlainText>
            </Touchable>
          );
        })}
      </ChoiceGroup>
      <Touchable
        testID="wallet-proceed"
        accessibilityRole="button"
        accessibilityState={{ disabled: starting }}
        disabled={starting}
        style={[styles.proceed, starting && styles.proceedBusy]}
        onPress={onProceed}
      >
        <PlainText style={styles.proceedText}>Proceed to add money</PlainText>
      </Touchable>
    </View>
  );
}

/**
 * The pay-mode width of 31% is what gives three tiles a row: three take 93%, and space-between
 * splits the remaining 7% into two gaps of 3.5%. A fourth would need 124% and wraps, so six modes
 * fill two rows. Widening a tile past a third breaks this.
 */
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
    borderColor: theme.cardBorder,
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
