/**
 * The pieces the payment steps draw alike: gateway radios, pay-mode tiles, the wallet box, the notice of a
 * payment taken but not booked, the bar with the amount and "Proceed To Buy", and the page layer.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PaymentWebView, RadioBtn, Texts, Touchable } from '@/components';
import { useBrowserBack } from '@/utils/browserBack';
import {
  appColor,
  BLUE_BUTTON_COLOR,
  COLORS,
  GREEN_PRIMARY_COLOR,
  INPUT_TEXT_BOOKING,
  ORANGE,
  WHITE,
} from '@/utils';
import { BALANCE_FETCHING_TEXT, BALANCE_UNAVAILABLE_TEXT, PAID_REFUSED_TEXT } from './failures';
import { twoDecimals } from './money';
import { GATEWAYS, type Gateway, type PayModeTile } from './payModes';
import type { BalanceStanding } from './useClientBalance';
import type { PaymentPageProps } from './usePaymentStep';
import { WebClose } from './WebClose';
import { Ionicons } from '@/components/icons';
import { theme } from '@/utils/theme';

export function GatewayRadios({
  value,
  onChange,
  disabled = false,
  testIDPrefix = 'payment-gateway',
}: {
  value: Gateway;
  onChange: (gateway: Gateway) => void;
  disabled?: boolean;
  testIDPrefix?: string;
}) {
  return (
    <View style={styles.gateways}>
      {GATEWAYS.map((name) => (
        <View key={name} style={styles.gateway}>
          <RadioBtn
            testID={`${testIDPrefix}-${name}`}
            title={name}
            isSelected={value === name}
            onPress={() => {
              if (!disabled) onChange(name);
            }}
          />
        </View>
      ))}
    </View>
  );
}

export function PayModeTiles({
  tiles,
  chosen,
  onPress,
  testIDPrefix = 'payment-mode',
}: {
  tiles: readonly PayModeTile[];
  /** The chosen code; no tile is drawn chosen for a code outside the table. */
  chosen: string;
  onPress: (tile: PayModeTile) => void;
  testIDPrefix?: string;
}) {
  return (
    <View style={styles.tiles}>
      {tiles.map((tile) => {
        const on = tile.code === chosen;
        return (
          <Touchable
            key={tile.code}
            testID={`${testIDPrefix}-${tile.key}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[styles.tile, on && styles.chosen]}
            onPress={() => onPress(tile)}
          >
            <Ionicons
              name={tile.icon as keyof typeof Ionicons.glyphMap}
              size={24}
              color={on ? WHITE : COLORS.fonts.black}
            />
            <Texts style={[styles.tileText, on && styles.chosenText]}>{tile.label}</Texts>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * The wallet box: the balance as stored once this step's answer is in ("being fetched" until then), and the
 * shortfall line while the balance does not cover the amount.
 */
export function WalletBox({
  on,
  label,
  balanceText,
  standing,
  shortfall,
  onPress,
  testID = 'payment-wallet',
}: {
  on: boolean;
  /** The box's first line, as the step writes it. */
  label: string;
  balanceText: string;
  standing: BalanceStanding;
  /** The shortfall line, or null to hide it. */
  shortfall: string | null;
  onPress: () => void;
  testID?: string;
}) {
  const balanceLine =
    standing === 'known'
      ? ` Rs ${balanceText}`
      : standing === 'fetching'
        ? BALANCE_FETCHING_TEXT
        : BALANCE_UNAVAILABLE_TEXT;
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: on, busy: standing === 'fetching' }}
      style={[styles.wallet, on && styles.chosen]}
      onPress={onPress}
    >
      <Ionicons name="wallet-outline" size={26} color={on ? WHITE : GREEN_PRIMARY_COLOR} />
      <View style={styles.walletTexts}>
        <Texts style={[styles.tileText, on && styles.chosenText]}>{label}</Texts>
        <Texts testID={`${testID}-balance`} style={[styles.tileText, on && styles.chosenText]}>
          {balanceLine}
        </Texts>
        {shortfall && standing === 'known' ? (
          <Texts testID={`${testID}-shortfall`} style={styles.shortfall}>
            {shortfall}
          </Texts>
        ) : null}
      </View>
    </Touchable>
  );
}

/** Shown in place of the choices once the page has taken the payment and only the booking is left. */
export function PaidNotice({
  text,
  amount,
  refusal,
}: {
  text: string;
  amount?: number;
  /** The server's message when it refused the booking of the payment. */
  refusal?: string | null;
}) {
  return (
    <View testID="payment-paid-notice" style={styles.notice} accessibilityRole="alert">
      <Ionicons name="checkmark-circle" size={28} color={GREEN_PRIMARY_COLOR} />
      <View style={styles.noticeTexts}>
        {amount !== undefined ? (
          <Texts style={styles.noticeTitle}>{`Payment of Rs ${twoDecimals(amount)} received`}</Texts>
        ) : null}
        {refusal !== undefined && refusal !== null ? (
          <Texts testID="payment-paid-refusal" style={styles.noticeText}>
            {refusal ? `${PAID_REFUSED_TEXT} ${refusal}` : PAID_REFUSED_TEXT}
          </Texts>
        ) : null}
        <Texts style={styles.noticeText}>{text}</Texts>
      </View>
    </View>
  );
}

/** Shown in place of the choices once a page that may have taken the payment was closed. */
export function MaybePaidNotice({ text }: { text: string }) {
  return (
    <View testID="payment-maybe-paid-notice" style={styles.notice} accessibilityRole="alert">
      <Ionicons name="time-outline" size={28} color={ORANGE} />
      <View style={styles.noticeTexts}>
        <Texts style={styles.noticeText}>{text}</Texts>
      </View>
    </View>
  );
}

/**
 * How a step's amount bar is drawn: 'button' (the amount with an information icon is one button),
 * 'plain' (the amount is text with no action) or 'split' (two fifths amount, three fifths "Proceed To Buy",
 * a thin white rule between, on the button blue).
 */
export type AmountBarForm = 'button' | 'plain' | 'split';

export function PaymentBar({
  amountText,
  form = 'button',
  onAmountPress,
  onProceed,
  amountTestID,
}: {
  /** The amount as the step shows it ("Rs 4220.00", "Rs 1263"). */
  amountText: string;
  form?: AmountBarForm;
  onAmountPress?: () => void;
  onProceed: () => void;
  /** A handle of the amount text itself. */
  amountTestID?: string;
}) {
  const split = form === 'split';
  const amount = (
    <>
      <Texts testID={amountTestID} style={split ? styles.splitText : styles.amountText}>
        {amountText}
      </Texts>
      {form === 'plain' ? null : <Ionicons name="information-circle-outline" size={20} color={WHITE} />}
    </>
  );
  return (
    <View style={split ? styles.splitBar : styles.bar}>
      {split ? (
        <View testID="payment-amount" style={styles.splitAmount}>
          {amount}
        </View>
      ) : (
        <Pressable
          testID="payment-amount"
          accessibilityRole={onAmountPress ? 'button' : undefined}
          style={styles.amount}
          onPress={onAmountPress}
        >
          {amount}
        </Pressable>
      )}
      {split ? <View style={styles.split} /> : null}
      <Pressable
        testID="payment-proceed"
        accessibilityRole="button"
        style={split ? styles.splitProceed : form === 'plain' ? styles.plainProceed : styles.proceed}
        onPress={onProceed}
      >
        <Texts style={split ? styles.splitText : styles.proceedText}>Proceed To Buy</Texts>
      </Pressable>
    </View>
  );
}

/** The payment page over the whole step while it is open. */
export function PaymentPageLayer({
  page,
  testID = 'payment-page',
  loadingCover = true,
  onClose,
}: {
  page: PaymentPageProps | null;
  testID?: string;
  /** False for a page shown as it loads, without the white cover and spinner. */
  loadingCover?: boolean;
  /** Closes the page and keeps the step (the web build's close control and Back; phones use their back). */
  onClose?: () => void;
}) {
  // on the web build the open page is a modal dialog over the step and the tabs, and Back closes it
  const layer = useRef<View>(null);
  useBrowserBack(!!page && !page.hidden && !!onClose, onClose, {
    layer,
    inPage: true,
    dialogLabel: 'Payment page',
  });
  if (!page) return null;
  const { isWebLoading, setIsWebLoading, ...rest } = page;
  // a page closed after it was used runs on out of sight until it reports
  return (
    <View
      ref={layer}
      style={page.hidden ? styles.hiddenLayer : styles.pageLayer}
      testID={testID}
      pointerEvents={page.hidden ? 'none' : 'auto'}
      accessibilityElementsHidden={page.hidden}
      importantForAccessibility={page.hidden ? 'no-hide-descendants' : 'auto'}
    >
      {onClose && !page.hidden ? (
        <WebClose onPress={onClose} testID={`${testID}-close`} label="Close payment page" />
      ) : null}
      {loadingCover ? (
        <PaymentWebView {...rest} isWebLoading={isWebLoading} setIsWebLoading={setIsWebLoading} />
      ) : (
        <PaymentWebView {...rest} />
      )}
    </View>
  );
}

export const paymentStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { padding: 16, paddingBottom: 32 },
  heading: { fontSize: 18, fontWeight: 'bold', color: GREEN_PRIMARY_COLOR, marginBottom: 12 },
});

const styles = StyleSheet.create({
  gateways: { flexDirection: 'row', marginBottom: 12 },
  gateway: { marginRight: 24 },
  wallet: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: INPUT_TEXT_BOOKING,
    marginBottom: 12,
  },
  walletTexts: { marginLeft: 12, flex: 1 },
  shortfall: { color: ORANGE, marginTop: 4, fontSize: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '31%',
    alignItems: 'center',
    paddingVertical: 14,
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: INPUT_TEXT_BOOKING,
  },
  chosen: { backgroundColor: GREEN_PRIMARY_COLOR },
  tileText: { color: COLORS.fonts.black, marginTop: 4, textAlign: 'center' },
  chosenText: { color: WHITE },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 8,
    backgroundColor: INPUT_TEXT_BOOKING,
    marginBottom: 12,
  },
  noticeTexts: { marginLeft: 12, flex: 1 },
  noticeTitle: { fontWeight: 'bold', fontSize: 16, color: GREEN_PRIMARY_COLOR, marginBottom: 4 },
  noticeText: { color: COLORS.fonts.black },
  bar: { flexDirection: 'row', height: 56, backgroundColor: GREEN_PRIMARY_COLOR },
  amount: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  amountText: { color: WHITE, fontSize: 18, fontWeight: 'bold', marginRight: 6 },
  proceed: { justifyContent: 'center', paddingHorizontal: 20, backgroundColor: appColor },
  proceedText: { color: WHITE, fontWeight: 'bold', fontSize: 16 },
  plainProceed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: theme.proceed,
  },
  splitBar: { flexDirection: 'row', backgroundColor: BLUE_BUTTON_COLOR, height: 56, alignItems: 'center' },
  splitAmount: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  split: { width: 1, height: 36, backgroundColor: WHITE },
  splitProceed: { flex: 3, alignItems: 'center', justifyContent: 'center', height: '100%' },
  splitText: { color: WHITE, fontWeight: 'bold', fontSize: 16, marginRight: 4 },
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
  hiddenLayer: { position: 'absolute', width: 0, height: 0, opacity: 0, overflow: 'hidden' },
});
