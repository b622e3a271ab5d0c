/** Pieces the two tabs of the add-on step share: the page, its cost change and the option rows. */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Texts, Touchable } from '@/components';
import {
  changeSSRCost,
  useAppDispatch,
  useAppSelector,
  type StoredServerRecord,
  type RootState,
} from '@/store';
import { COLORS, GREEN, GREEN_PRIMARY_COLOR, WHITE } from '@/utils';
import { roundPaise, toAmount } from '../payment/amounts';
import { Ionicons } from '@/components/icons';
import { asText } from '@/utils/readers';

/**
 * `Data` is typed unknown because it comes through navigation params unchecked; the tabs read it
 * through `firstList`, which accepts a missing value too.
 */
export interface AddOnTabProps {
  route?: { params?: { Data?: unknown } };
}

/** Moves the booking's add-on cost by an amount, from the cost the store holds at that moment. */
export function useAddCost() {
  // The returned function takes a signed change: positive when an option is added, negative when
  // it is removed. Both tabs share the one `SSRCost`, so each must send changes and not its own
  // total, which would overwrite the other tab's part.
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return (delta: number) => {
    // Reading through `getState` at call time, not from a rendered value, lets two changes in a
    // row build on each other: from 0, +250 and then +500 give 750, even if no render came between
    // them.
    const current = toAmount(store.getState().flightReducer.SSRCost);
    dispatch(changeSSRCost(roundPaise(current + delta)));
  };
}

/** The first option list of a tab's `Data`; anything else gives no options. */
export function firstList(data: unknown): StoredServerRecord[] {
  // The expected shape is a list of lists. `[[a, b], [c]]` gives a and b, while a flat `[a, b]`
  // gives no options because its first element is not a list.
  if (!Array.isArray(data) || !Array.isArray(data[0])) return [];
  // The truthiness check is needed beside `typeof`, which is 'object' for null as well. The tabs
  // read `Code` from each entry straight away and would throw on null.
  return data[0].filter((o: unknown) => o && typeof o === 'object');
}

/** The airline logo and "ORIGIN - DESTINATION" of the chosen flight. */
export function JourneyChip() {
  const flight = useAppSelector((s) => s.flightReducer.choosenFlight);
  // The origin comes from the first segment and the destination from the last, so DEL to BOM and
  // BOM to GOI reads "DEL - GOI". With a single segment both are the same record; with none both
  // are undefined, which the optional reads below allow for.
  const segments: StoredServerRecord[] = Array.isArray(flight?.Item) ? flight.Item : [];
  const first = segments[0];
  const last = segments[segments.length - 1];
  return (
    <View style={styles.chip} testID="addon-journey">
      {asText(first?.AirlineLogo) ? (
        <Image source={{ uri: asText(first?.AirlineLogo) }} style={styles.logo} />
      ) : null}
      <Texts
        style={styles.chipText}
      >{`${asText(first?.OriginCityCode)} - ${asText(last?.DestinationCityCode)}`}</Texts>
    </View>
  );
}

/**
 * The heading above the option rows. It holds no state and takes its texts and icon name from the
 * tab, through the `header` prop of `OptionTab`.
 */
export function ListHeader({
  icon,
  lead,
  title,
  line,
}: {
  icon: string;
  lead: string;
  title: string;
  line: string;
}) {
  return (
    <View style={styles.header}>
      <View style={styles.leadRow}>
        <Ionicons name={icon as keyof typeof Ionicons.glyphMap} size={20} color={GREEN_PRIMARY_COLOR} />
        <Texts style={styles.lead}>{lead}</Texts>
      </View>
      <Texts style={styles.title}>{title}</Texts>
      <Texts style={styles.line}>{line}</Texts>
    </View>
  );
}

/**
 * The row keeps no state of its own: `added` comes from the tab's `chosen` and sets the label, the
 * colours and the selected state for accessibility together, so they cannot disagree.
 */
export function OptionRow({
  label,
  price,
  added,
  onPress,
  testID,
}: {
  label: string;
  price: unknown;
  added: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.rowTexts}>
        <Texts style={styles.rowLabel}>{label}</Texts>
        <Texts style={styles.rowPrice}>{`₹ ${asText(price)}`}</Texts>
      </View>
      <Touchable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ selected: added }}
        style={[styles.button, { backgroundColor: added ? GREEN : WHITE }]}
        onPress={onPress}
      >
        <Texts style={[styles.buttonText, added && styles.buttonTextAdded]}>{added ? 'ADDED' : 'ADD'}</Texts>
      </Touchable>
    </View>
  );
}

/** One tab's page: its title, the journey chip with any tags, the list header and an ADD row per option. */
export function OptionTab({
  title,
  tags = [],
  header,
  options,
  isAdded,
  onPress,
  labelOf,
  rowTestID,
}: {
  /**
   * `OptionTab` leaves the choosing to its caller. `isAdded` and `onPress` carry the rule, which
   * is how one page serves both the single baggage choice and the many meals.
   */
  title: string;
  tags?: string[];
  header: { icon: string; lead: string; title: string; line: string };
  options: StoredServerRecord[];
  isAdded: (option: StoredServerRecord) => boolean;
  onPress: (option: StoredServerRecord) => void;
  labelOf: (option: StoredServerRecord) => string;
  rowTestID: (option: StoredServerRecord) => string;
}) {
  // The index in each row's key keeps keys distinct when two options share a `Code`. The tags are
  // drawn as plain texts with no press handler, so they do not filter the rows.
  return (
    <ScrollView style={tabStyles.page}>
      <Texts style={tabStyles.title}>{title}</Texts>
      <View style={tabStyles.chips}>
        <JourneyChip />
        {tags.map((tag) => (
          <Texts key={tag} style={tabStyles.tag}>
            {tag}
          </Texts>
        ))}
      </View>
      <ListHeader {...header} />
      {options.map((option, index) => (
        <OptionRow
          key={`${option.Code}-${index}`}
          testID={rowTestID(option)}
          label={labelOf(option)}
          price={option.Price}
          added={isAdded(option)}
          onPress={() => onPress(option)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Page-level styles are kept apart from `styles` below because both define a `title`: 18 for the
 * page heading here, 16 for the list header there.
 */
export const tabStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE, paddingHorizontal: 16 },
  title: { fontSize: 18, fontWeight: 'bold', marginVertical: 10 },
  chips: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 8 },
  tag: {
    borderWidth: 1,
    borderColor: COLORS.fonts.white4,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginLeft: 8,
  },
});

/**
 * The button's border is green in both states; `OptionRow` swaps only the fill and the text
 * colour, so its size stays tied to the label alone.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.fonts.white4,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  logo: { width: 20, height: 20, marginRight: 6 },
  chipText: { fontWeight: 'bold' },
  header: { paddingVertical: 8 },
  leadRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  lead: { marginLeft: 6, color: GREEN_PRIMARY_COLOR },
  title: { fontWeight: 'bold', fontSize: 16 },
  line: { color: COLORS.fonts.black8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.fonts.white4,
  },
  rowTexts: { flex: 1 },
  rowLabel: { color: COLORS.fonts.black3 },
  rowPrice: { color: COLORS.fonts.black6, marginTop: 2 },
  button: {
    borderWidth: 1,
    borderColor: GREEN,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  buttonText: { color: GREEN, fontWeight: 'bold' },
  buttonTextAdded: { color: WHITE },
});
