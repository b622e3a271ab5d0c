/** The contents of the package detail's tabs: overview, itinerary, inclusions and exclusions, the terms. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { HolidayPackageDetail, NamedEntry } from '@/api/types/holiday';
import { ChoiceGroup, SafeHtmlView, Texts, Touchable } from '@/components';
import { GREEN, GREEN_SECONDARY_COLOR, GREY } from '@/utils';
import { shown } from '@/utils/readers';

import { InclusionRow } from '../InclusionRow';
import {
  collapsedDescription,
  discountBadge,
  firstChars,
  hasFormerPrice,
  LIST_LIMIT,
  shownEntries,
  type DetailParts,
} from '../packageData';
import { Entypo } from '@/components/icons';
import { theme } from '@/utils/theme';

/**
 * Declared before the style sheet because the styles below read it while the module is loading.
 */
export const ACCENT = theme.holidayAccent;

/**
 * One key serves three purposes: it selects the list in `DetailParts`, its flag in the `expanded`
 * record, and the middle part of test IDs such as `detail-terms-toggle`. A renamed key has to
 * change in all of these places.
 */
export type ListKey = 'inclusions' | 'exclusions' | 'terms' | 'paymentTerms' | 'otherTerms';
export type TermsKey = 'terms' | 'paymentTerms' | 'otherTerms';

/**
 * The caption names what the next press will do, not the present state: an expanded block offers
 * "Read Less". The flag itself belongs to the caller.
 */
export function Toggle({
  expanded,
  onPress,
  testID,
}: {
  expanded: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.toggle}>
      <Texts style={styles.toggleText}>{expanded ? 'Read Less' : 'Read More'}</Texts>
    </Pressable>
  );
}

/**
 * Leaves the choice of entries to `shownEntries`, which gets the full list and the flag. Rows are
 * keyed and given test IDs by position, which suits rows without state of their own; a row that
 * kept state would need a stable key.
 */
function EntryList({
  list,
  expanded,
  html,
  testID,
}: {
  list: readonly NamedEntry[];
  expanded: boolean;
  /**
   * When set, names are rendered as markup through SafeHtmlView; when omitted, they are printed as
   * plain text, and any tags would be visible. The inclusions and exclusions set it, the terms
   * lists do not.
   */
  html?: boolean;
  testID: string;
}) {
  return (
    <View testID={testID}>
      {shownEntries(list, expanded).map((entry, i) => (
        <View key={i} style={styles.entry} testID={`${testID}-${i}`}>
          <Entypo name="plus" size={16} color={ACCENT} style={styles.plus} />
          {html ? (
            <SafeHtmlView html={entry.Name} justify style={styles.entryText} />
          ) : (
            <Texts style={styles.entryText}>{shown(entry.Name)}</Texts>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Shows up to three pieces: the price, the struck-through former price and the discount badge.
 * With 14999 against 17999 all three appear, the badge reading "17% Off".
 */
function PriceRow({ record }: { record: HolidayPackageDetail }) {
  const former = hasFormerPrice(record.OffPrice);
  // A badge needs a former price, but not the reverse: with a price of 17250 and a former price of
  // 16000, the former price is shown without a badge.
  const badge = former ? discountBadge(record.PubPrice, record.OffPrice) : undefined;
  return (
    <View style={styles.priceRow}>
      <Texts testID="detail-price" style={styles.price}>{`Rs.${shown(record.PubPrice)}/-`}</Texts>
      {former ? (
        <View testID="detail-former-price" style={styles.former}>
          <Texts style={styles.formerText}>{`₹${shown(record.OffPrice)}/`}</Texts>
          <View style={styles.strike} />
        </View>
      ) : null}
      {badge ? (
        <Texts testID="detail-discount" style={styles.badge}>
          {badge}
        </Texts>
      ) : null}
    </View>
  );
}

/**
 * Accepts an empty record, which is what the page passes before a package has arrived. The
 * description comes separately because `DetailParts` supplies it as a string, empty when the
 * record has none.
 */
export function Overview({
  record,
  description,
  expanded,
  onToggle,
}: {
  record: HolidayPackageDetail;
  description: string;
  expanded: boolean;
  onToggle: () => void;
}) {
  // Computed in the expanded state too, since `toggles` also decides whether "Read Less" is
  // offered. Collapsed, the description is shortened plain text; expanded, it is the full markup.
  // Both carry the same test ID. For 251 to 300 characters the toggle changes the formatting and
  // the dots, not the amount of text.
  const collapsed = collapsedDescription(description);
  return (
    <View style={styles.pad}>
      <Texts style={styles.tourName}>{shown(record.TourName)}</Texts>
      <Texts style={styles.city}>{`City: ${shown(record.TourCity)}`}</Texts>
      <Texts>{`${shown(record.TDay)} Days & ${shown(record.TNight)} Nights`}</Texts>
      <Texts style={styles.small}>Starting from:</Texts>
      <PriceRow record={record} />
      <Texts style={styles.small}>Per Person on twin sharing</Texts>
      <View style={styles.line} />
      <Texts style={styles.subheading}>Price Inclusive of</Texts>
      <InclusionRow pkg={record} scrolls testID="detail-inclusions" />
      <View style={styles.band} />
      <Texts style={styles.heading}>Overview</Texts>
      {expanded ? (
        <SafeHtmlView testID="detail-description" html={description} justify />
      ) : (
        <Texts testID="detail-description" style={styles.justified}>
          {collapsed.text}
        </Texts>
      )}
      {collapsed.toggles ? (
        <Toggle testID="detail-description-toggle" expanded={expanded} onPress={onToggle} />
      ) : null}
    </View>
  );
}

/**
 * Draws one row per day, with two circles joined by a line beside the text. Days without an entry
 * were already removed when the parts were built, so the row index can differ from the day number
 * in the title.
 */
export function Itinerary({ days }: { days: DetailParts['days'] }) {
  return (
    <View style={styles.pad}>
      <Texts style={styles.heading}>Itinerary</Texts>
      <View style={styles.line} />
      {days.map((day, i) => {
        // Used twice: "Day 1: Arrival" gives the heading "Day 1: " from its first seven
        // characters, followed by the whole title beneath it.
        const title = shown(day.Title);
        return (
          <View key={i} style={styles.day} testID={`itinerary-${i}`}>
            <View style={styles.timeline}>
              <View style={styles.circle} />
              <View style={styles.vertical} />
              <View style={styles.circle} />
            </View>
            <View style={styles.dayText}>
              <Texts testID={`itinerary-${i}-heading`} style={styles.dayHeading}>
                {firstChars(title, 7)}
              </Texts>
              <Texts style={styles.dayTitle}>{title}</Texts>
              <Texts style={styles.justified}>{shown(day.Description)}</Texts>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The literal ids 1 and 2 match the type of `subTab`, so `onSubTab(id)` needs no cast.
 */
const SUB_TABS = [
  { id: 1, caption: 'Inclusions', key: 'inclusions' },
  { id: 2, caption: 'Exclusions', key: 'exclusions' },
] as const;

/**
 * Shows one of two lists under a second row of tabs. It is fully controlled: the chosen sub-tab
 * and the flags live with the caller.
 */
export function InclusionsTab({
  parts,
  subTab,
  onSubTab,
  expanded,
  onFlip,
}: {
  parts: DetailParts;
  subTab: 1 | 2;
  onSubTab: (id: 1 | 2) => void;
  /**
   * Carries a separate flag for each list, so expanding the inclusions leaves the exclusions
   * collapsed, and switching between them does not lose either state.
   */
  expanded: Record<ListKey, boolean>;
  onFlip: (key: ListKey) => void;
}) {
  // This single key drives the list, its flag, the test IDs and the flip below, so they always
  // refer to the same list. The toggle is rendered for a list of any length, unlike in TermsTab.
  const key: ListKey = subTab === 1 ? 'inclusions' : 'exclusions';
  return (
    <View style={styles.pad}>
      <ChoiceGroup kind="tablist" style={styles.subTabs}>
        {SUB_TABS.map(({ id, caption }) => (
          <Touchable
            key={id}
            testID={`detail-subtab-${id}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: subTab === id }}
            onPress={() => onSubTab(id)}
            style={[styles.subTab, subTab === id ? styles.subTabOn : null]}
          >
            <Texts style={subTab === id ? styles.subTabTextOn : styles.tabText}>{caption}</Texts>
          </Touchable>
        ))}
      </ChoiceGroup>
      <View style={styles.line} />
      <EntryList list={parts[key]} expanded={expanded[key]} html testID={`detail-${key}`} />
      <Toggle testID={`detail-${key}-toggle`} expanded={expanded[key]} onPress={() => onFlip(key)} />
    </View>
  );
}

/**
 * Shared by the three terms tabs, which differ only in the list, the key and the heading they pass
 * in.
 */
export function TermsTab({
  list,
  listKey,
  heading,
  expanded,
  onFlip,
}: {
  list: readonly NamedEntry[];
  /**
   * Used only to build test IDs here. The list and the flag arrive already selected, so the caller
   * must take all three from the same key.
   */
  listKey: TermsKey;
  heading: string;
  expanded: boolean;
  onFlip: () => void;
}) {
  // The toggle needs strictly more than `LIST_LIMIT` entries; a list of exactly that length gets
  // none.
  return (
    <View style={styles.pad}>
      <Texts style={styles.heading}>{heading}</Texts>
      <EntryList list={list} expanded={expanded} testID={`detail-${listKey}`} />
      {list.length > LIST_LIMIT ? (
        <Toggle testID={`detail-${listKey}-toggle`} expanded={expanded} onPress={onFlip} />
      ) : null}
    </View>
  );
}

/**
 * `strike` is absolute, so it lies over the former price without taking space, centred vertically
 * by its parent `former`; its width is fixed at 55 whatever the length of the price. `overflow:
 * 'hidden'` lets the badge's rounded corners clip its background. `vertical` uses `flex: 1` to
 * stretch the line between the two circles to the height of the day's text.
 */
const styles = StyleSheet.create({
  tabText: { fontWeight: '500', color: theme.text },
  band: { height: 8, backgroundColor: theme.band },
  pad: { padding: 14 },
  tourName: { fontWeight: 'bold', textAlign: 'center', fontSize: 17 },
  city: { fontSize: 20, color: GREEN_SECONDARY_COLOR, marginVertical: 4 },
  small: { fontSize: 12, color: theme.textMuted, marginTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 20, fontWeight: 'bold' },
  former: { marginLeft: 8, justifyContent: 'center' },
  formerText: { fontSize: 12, color: theme.textMuted },
  strike: { position: 'absolute', width: 55, height: 1, backgroundColor: theme.textMuted },
  badge: {
    marginLeft: 8,
    backgroundColor: ACCENT,
    color: theme.textInverse,
    fontSize: 11,
    paddingHorizontal: 6,
    borderRadius: 4,
    overflow: 'hidden',
  },
  line: { height: 1, backgroundColor: GREY, marginVertical: 8 },
  subheading: { fontWeight: '600', marginBottom: 4 },
  heading: { fontSize: 16, fontWeight: 'bold', marginVertical: 8 },
  justified: { textAlign: 'justify' },
  toggle: { alignSelf: 'flex-end', paddingVertical: 6 },
  toggleText: { color: GREEN_SECONDARY_COLOR, fontWeight: 'bold' },
  entry: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3 },
  plus: { marginRight: 6, marginTop: 1 },
  entryText: { flex: 1 },
  day: { flexDirection: 'row', marginBottom: 10 },
  timeline: { alignItems: 'center', width: 20 },
  circle: { width: 10, height: 10, borderRadius: 5, borderWidth: 2, borderColor: ACCENT },
  vertical: { flex: 1, width: 2, backgroundColor: ACCENT },
  dayText: { flex: 1, marginLeft: 8 },
  dayHeading: { color: ACCENT, fontWeight: 'bold' },
  dayTitle: { fontWeight: '600' },
  subTabs: { flexDirection: 'row' },
  subTab: { marginRight: 20, paddingVertical: 6 },
  subTabOn: { borderBottomWidth: 2, borderColor: GREEN },
  subTabTextOn: { fontWeight: 'bold', color: GREEN },
});
