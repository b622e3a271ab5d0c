/**
 * The coupon block of the traveller screens (bus, cab): a box holding either the "Enter Coupon" field or the
 * code taken, a "Remove" / "Apply" button beside it, an optional note and one row per offered coupon. It only
 * draws; the screen decides what a pick does and what is sent. Rows are the offered-coupon rows of the coupon
 * list that hotel and flight draw, so one list of server coupons turns into rows the same way everywhere.
 */
import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { RadioBtn, Texts, type CouponOfferRow } from '@/components';
import { GREEN_PRIMARY_COLOR } from '@/utils';
import { asText, recordList } from '@/utils/readers';
import { theme } from '@/utils/theme';

/** What one row needs of an offered coupon. */
export type CouponRow = Pick<CouponOfferRow, 'key' | 'code' | 'description' | 'chosen'>;

/** The coupons of a coupon-list answer offered for one product, as rows (`chosen`: the code given). */
export function couponRowsFor(list: unknown, product: string, chosenCode = ''): CouponRow[] {
  return recordList(list)
    .filter((c) => c.product === product)
    .map((c, i) => {
      const code = asText(c.coupancode);
      return {
        key: `${code}-${i}`,
        code,
        description: asText(c.coupandesc),
        chosen: !!code && code === chosenCode,
      };
    });
}

export interface CouponBlockTestIDs {
  input: string;
  shown: string;
  remove: string;
  apply: string;
  row: (code: string) => string;
}

export interface CouponBlockProps {
  /** Start of the default test ids: `<prefix>-input`, `-shown`, `-remove`, `-apply`, `<prefix>-<code>`. */
  testIDPrefix: string;
  testIDs?: Partial<CouponBlockTestIDs>;
  /** The screen's own heading over the box. */
  heading?: ReactNode;
  /** The code shown as taken; empty: the field shows. */
  shownCode: string;
  typed: string;
  onType: (text: string) => void;
  /** The button shows at all times; left unset, only while a code is shown or text is typed. */
  alwaysShowButton?: boolean;
  onRemove: () => void;
  onApply?: () => void;
  /** Under the box (the cab's "Congratulations"). */
  note?: ReactNode;
  rows: readonly CouponRow[];
  /** 'link': the code over its description, underlined; 'radio': a radio button titled with the code. */
  rowKind: 'link' | 'radio';
  onPickRow: (code: string) => void;
  style?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
}

const LinkRow = memo(function LinkRow({
  row,
  testID,
  onPick,
  style,
}: {
  row: CouponRow;
  testID: string;
  onPick: (code: string) => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPick(row.code)}
      style={[styles.link, style]}
    >
      <Texts style={[styles.bold, styles.underline]}>{row.code}</Texts>
      <Texts style={styles.underline}>{row.description}</Texts>
    </Pressable>
  );
});

export function CouponBlock(props: CouponBlockProps) {
  const { testIDPrefix: p, shownCode, typed, rows, rowKind, onPickRow } = props;
  const ids: CouponBlockTestIDs = {
    input: `${p}-input`,
    shown: `${p}-shown`,
    remove: `${p}-remove`,
    apply: `${p}-apply`,
    row: (code) => `${p}-${code}`,
    ...props.testIDs,
  };
  const buttonShown = props.alwaysShowButton || !!shownCode || typed !== '';
  return (
    <View style={props.style}>
      {props.heading}
      <View style={[styles.box, props.boxStyle]}>
        {shownCode ? (
          <Texts testID={ids.shown} style={[styles.grow, styles.bold]}>
            {shownCode}
          </Texts>
        ) : (
          <TextInput
            testID={ids.input}
            placeholder="Enter Coupon"
            value={typed}
            onChangeText={props.onType}
            autoCapitalize="characters"
            style={[styles.input, styles.grow]}
          />
        )}
        {buttonShown ? (
          <Pressable
            testID={shownCode ? ids.remove : ids.apply}
            accessibilityRole="button"
            onPress={shownCode ? props.onRemove : props.onApply}
            style={styles.button}
          >
            <Texts style={styles.buttonText}>{shownCode ? 'Remove' : 'Apply'}</Texts>
          </Pressable>
        ) : null}
      </View>
      {props.note}
      {rows.map((row) =>
        rowKind === 'radio' ? (
          <View key={row.key} style={props.rowStyle}>
            <RadioBtn
              testID={ids.row(row.code)}
              title={row.code}
              isSelected={row.chosen}
              onPress={() => onPickRow(row.code)}
            />
          </View>
        ) : (
          <LinkRow
            key={row.key}
            row={row}
            testID={ids.row(row.code)}
            onPick={onPickRow}
            style={props.rowStyle}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  grow: { flex: 1, marginRight: 8 },
  bold: { fontWeight: 'bold' },
  underline: { textDecorationLine: 'underline' },
  input: {
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: 6,
    padding: 8,
    backgroundColor: theme.surface,
  },
  button: {
    backgroundColor: GREEN_PRIMARY_COLOR,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  buttonText: { color: theme.textInverse, fontWeight: 'bold' },
  link: { paddingVertical: 8 },
});
