/*
 * Draws the frame and the shared parts of the add-on pickers. The panel stacks a title row, an
 * optional head, a scrolling body and an optional footer, so the head and footer stay in place
 * while the options scroll. Nothing here keeps state: the journey chip reads the chosen flight
 * from the store, and the other parts draw what their props say. A press on an add button goes out
 * through `onPress`, and the caller answers by passing new `added` and `cost` values. The back
 * arrow just navigates back; it neither confirms nor undoes a choice.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { FlightResult } from '@/api/types/flight';
import { Texts, Touchable } from '@/components';
import { useAppSelector } from '@/store';
import { appColor, COLORS, GREY, INPUT_TEXT_BOOKING, vh, windowHeight } from '@/utils';
import { goBack, type AppNavigation } from '@/utils/navigation';
import { Ionicons } from '@/components/icons';
import { asText } from '@/utils/readers';
import { GREEN } from '@/utils/colors';
import { theme } from '@/utils/theme';

/** The airline logo and the journey of the chosen flight: "DEL - BOM". */
export function JourneyChip() {
  const flight = useAppSelector((s) => s.flightReducer.choosenFlight) as FlightResult | undefined;
  // With no chosen flight, or an `Item` that is not a list, this is an empty list, and the `{}`
  // fallbacks below keep the field reads from throwing.
  const segments = Array.isArray(flight?.Item) ? flight.Item : [];
  const first = segments[0] ?? {};
  // The chip names the first origin and the last destination, so DEL - BLR followed by BLR - BOM
  // reads "DEL - BOM" and the stop is left out. For a single segment, `first` and `last` are the
  // same record.
  const last = segments[segments.length - 1] ?? {};
  return (
    <View style={styles.chip}>
      {asText(first.AirlineLogo) ? (
        <Image source={{ uri: asText(first.AirlineLogo) }} style={styles.logo} />
      ) : null}
      <Texts
        style={styles.chipText}
      >{`${asText(first.OriginCityCode)} - ${asText(last.DestinationCityCode)}`}</Texts>
    </View>
  );
}

/** The bottom bar of the meal and baggage pickers. */
export function CostBar({ cost }: { cost: number }) {
  // The number is drawn as given, without rounding, so 0 reads "₹ 0". The list picker works it out
  // again from the current choices at each render.
  return (
    <View style={styles.bar}>
      <Texts style={styles.barLabel}>Total Add-on Cost</Texts>
      <Texts testID="addon-total" style={styles.barAmount}>{`₹ ${cost}`}</Texts>
    </View>
  );
}

/** A row's ADD / ADDED button. */
export function AddButton({
  added,
  onPress,
  testID,
}: {
  added: boolean;
  onPress: () => void;
  testID: string;
}) {
  // `added` sets the label, the colours and the accessibility state together, so they cannot
  // disagree. The button stays pressable when it reads ADDED, because a second press takes the
  // choice back.
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: added }}
      onPress={onPress}
      style={[styles.add, { backgroundColor: added ? GREEN : theme.surface }]}
    >
      <Texts style={[styles.addText, { color: added ? theme.textInverse : appColor }]}>
        {added ? 'ADDED' : 'ADD'}
      </Texts>
    </Touchable>
  );
}

export function ListHeader({
  icon,
  offer,
  heading,
  line,
}: {
  /**
   * Taken from the props of `Ionicons`, so a name the icon set lacks fails type checking.
   */
  icon: React.ComponentProps<typeof Ionicons>['name'];
  offer: string;
  heading: string;
  line: string;
}) {
  return (
    <View style={styles.listHeader}>
      <View style={styles.offer}>
        <Ionicons name={icon} size={22} color={appColor} />
        <Texts style={styles.offerText}>{offer}</Texts>
      </View>
      <Texts style={styles.heading}>{heading}</Texts>
      <Texts style={styles.line}>{line}</Texts>
    </View>
  );
}

/** A panel centred over the dimmed traveller screen, with a back arrow and a title. */
export function AddonPanel({
  navigation,
  title,
  head,
  footer,
  children,
  testID,
}: {
  navigation: AppNavigation;
  title: string;
  head?: React.ReactNode;
  footer?: React.ReactNode;
  children: React.ReactNode;
  testID: string;
}) {
  // The box grows with its content up to the `maxHeight` of the panel style; beyond that the
  // scroll view shrinks and scrolls, and the cost bar stays in view.
  return (
    <View style={styles.dim}>
      <View testID={testID} style={styles.panel}>
        <View style={styles.top}>
          <Pressable
            testID="addon-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => goBack(navigation)}
          >
            <Ionicons name="arrow-back" size={26} color={COLORS.fonts.black} />
          </Pressable>
          <Texts style={styles.title}>{title}</Texts>
        </View>
        {head}
        <ScrollView style={styles.body}>{children}</ScrollView>
        {footer}
      </View>
    </View>
  );
}

export const Separator = () => <View style={styles.separator} />;

/**
 * Evaluated once, when the module loads, so the panel's limit is 85% of `windowHeight` as it was
 * then. `overflow: 'hidden'` clips the square corners of the content to the panel's rounded ones.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: theme.backdrop, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: '92%',
    maxWidth: 480,
    maxHeight: windowHeight * 0.85,
    backgroundColor: theme.surface,
    borderRadius: 12,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', alignItems: 'center', padding: vh(10) },
  title: { fontWeight: 'bold', fontSize: vh(15), marginLeft: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: INPUT_TEXT_BOOKING,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
  },
  chipText: { fontWeight: 'bold' },
  logo: { width: 20, height: 20, marginRight: 6 },
  body: { paddingHorizontal: vh(10) },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: vh(12),
    borderTopWidth: 1,
    borderTopColor: GREY,
  },
  barLabel: { fontWeight: 'bold' },
  barAmount: { fontWeight: 'bold', color: appColor },
  add: { borderWidth: 1, borderColor: appColor, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 6 },
  addText: { fontWeight: 'bold' },
  listHeader: { paddingVertical: vh(8) },
  offer: { flexDirection: 'row', alignItems: 'center', marginBottom: vh(6) },
  offerText: { marginLeft: 6, color: COLORS.fonts.black5 },
  heading: { fontWeight: 'bold', fontSize: vh(14) },
  line: { color: COLORS.fonts.grey },
  separator: { height: 1, backgroundColor: GREY },
});
