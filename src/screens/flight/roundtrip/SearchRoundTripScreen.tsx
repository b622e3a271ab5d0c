/*
 * Shows a domestic round trip as two side-by-side columns and prices the pair picked from them.
 * When an answer arrives, the choice hook preselects the first result of each direction, and later
 * presses run through the same function that updates state, store and total. The screen splits the
 * same results again for drawing and filters each column on its own. Booking goes ahead only while
 * both choices are still in the current unfiltered lists. A details sheet over the frame describes
 * one result and leaves the choice untouched.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Modal } from '@/components/OverlayModal';

import type { FlightResult, FlightSearchData } from '@/api/types/flight';
import { ChoiceGroup, Texts, Touchable } from '@/components';
import { FareDetailItems, FlightDetailItem } from '@/components/flight';
import { amount2, endsOf, segmentsOf, toCount } from '@/components/flight/format';
import { changeTotalCost, setChoosenArrivalFlight, setChoosenFlight, useAppDispatch } from '@/store';
import { BLUE_BUTTON_COLOR, COLORS, GREEN_PRIMARY_COLOR, GREY, INPUT_TEXT_BOOKING } from '@/utils';
import type { ScreenProps } from '@/navigation/screenProps';
import { domesticShown, isListed, pairTotal, splitByTrip, stopsText, timeLT } from './roundTrip';
import {
  resultKey,
  ROUND_TRIP_LOGIN_PARAMS,
  RoundTripFrame,
  useBookPair,
  useRoundTripSearch,
} from './RoundTripFrame';
import { journeyTime } from '@/utils/durations';
import { asText } from '@/utils/readers';
import { theme } from '@/utils/theme';

/**
 * Null means that no tab is open: the sheet then shows its tabs above an empty panel.
 */
export type DetailsPanel = 'FLIGHT_DETAILS' | 'FARE_DETAILS' | 'BAGGAGE_DETAILS' | null;

type Props = ScreenProps<'SearchRoundTripScreen'>;

/**
 * Passed on from the frame module so that it can be imported from this one as well.
 */
export { ROUND_TRIP_LOGIN_PARAMS };

/** The caption of a result column: its route over "Departure" and "Price". */
export function ListHeader({ from, to, testID }: { from?: string; to?: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.listHeader}>
      <Texts style={styles.listRoute}>{`${asText(from)} - ${asText(to)}`}</Texts>
      <View style={styles.listBar}>
        <Texts style={styles.listBarText}>Departure</Texts>
        <Texts style={styles.listBarText}>Price</Texts>
      </View>
    </View>
  );
}

interface FlightItemProps {
  result: FlightResult;
  selected: boolean;
  testID: string;
  /**
   * Gets the whole result object, since the choice is compared by identity before anything is
   * stored.
   */
  onSelect: (result: FlightResult) => void;
  /**
   * Fired by the inner button. The innermost pressable takes the touch, so opening the details
   * does not also select the card.
   */
  onDetails: (result: FlightResult) => void;
}

/** One result of a round-trip column: pressing it selects it in its own list. */
export const FlightItem = memo(function FlightItem({
  result,
  selected,
  testID,
  onSelect,
  onDetails,
}: FlightItemProps) {
  // Airline, flight number and departure are read from the first segment and the arrival from the
  // last, so a connecting result shows only its first flight's airline.
  const { first, last } = endsOf(result);
  // This is the number of segments, which is what stopsText is given: a flight with one connection
  // passes 2, not 1.
  const count = segmentsOf(result).length;
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onSelect(result)}
      style={[styles.card, { backgroundColor: selected ? BLUE_BUTTON_COLOR : INPUT_TEXT_BOOKING }]}
    >
      <Texts numberOfLines={1} style={[styles.airline, selected && styles.onBlue]}>
        {`${asText(first.AirlineName)} (${asText(first.AirlineCode)}-${asText(first.FlightNum)})`}
      </Texts>
      <View style={styles.cardRow}>
        <View style={styles.flightNo}>
          {asText(first.AirlineLogo) ? (
            <Image source={{ uri: asText(first.AirlineLogo) }} style={styles.logo} />
          ) : null}
          <Texts style={[styles.small, selected && styles.onBlue]}>
            {`${asText(first.AirlineCode)}-${asText(first.FlightNum)}`}
          </Texts>
        </View>
        <Texts testID={`${testID}-price`} style={[styles.price, selected && styles.onBlue]}>
          {`₹ ${amount2(result.Fares?.GrossAmount)}`}
        </Texts>
      </View>
      <View style={styles.cardRow}>
        <Texts style={[styles.time, selected && styles.onBlue]}>{timeLT(first.DepartureDateTime)}</Texts>
        <View style={styles.middle}>
          <Texts style={[styles.tiny, selected && styles.onBlue]}>{journeyTime(segmentsOf(result))}</Texts>
          <View style={styles.rule} />
          <Texts testID={`${testID}-stops`} style={[styles.tiny, selected && styles.onBlue]}>
            {stopsText(count)}
          </Texts>
        </View>
        <Texts style={[styles.time, selected && styles.onBlue]}>{timeLT(last.ArrivalDateTime)}</Texts>
      </View>
      <Pressable
        testID={`${testID}-details`}
        accessibilityRole="button"
        onPress={() => onDetails(result)}
        style={styles.viewDetails}
      >
        <Texts style={styles.viewDetailsText}>View Details</Texts>
      </Pressable>
    </Touchable>
  );
});

export { FlightDetailItem };

const Line = () => <View style={styles.line} />;

/**
 * Tabs in the order they are drawn. Null is excluded from the key because it stands for the closed
 * state, which has no tab. The key also forms the tab's testID.
 */
const OPTIONS: { key: Exclude<DetailsPanel, null>; label: string }[] = [
  { key: 'FLIGHT_DETAILS', label: 'Flight details' },
  { key: 'FARE_DETAILS', label: 'Fare details' },
  { key: 'BAGGAGE_DETAILS', label: 'Baggage details' },
];

interface DetailsSheetProps {
  /**
   * Kept apart from the result: closing only turns this flag off, and the result stays set.
   */
  visible: boolean;
  result: FlightResult | null;
  panel: DetailsPanel;
  /**
   * Pressing the tab that is already open sends null and so collapses the panel; pressing another
   * one sends its key.
   */
  onPanel: (panel: DetailsPanel) => void;
  onClose: () => void;
  /**
   * The passenger counts come from the search body, because the sheet shows them next to per-type
   * fares taken from the result.
   */
  passengers: { Adult?: unknown; Child?: unknown; Infant?: unknown };
}

/** The details of one result over the lists: its segments, fare and baggage. */
function DetailsSheet({ visible, result, panel, onPanel, onClose, passengers }: DetailsSheetProps) {
  // Also runs before any details have been opened, when the result is still null.
  const segments = segmentsOf(result);
  // The empty-object fallbacks let the rows below read their amounts without throwing when the
  // result, its fares or the passenger breakdown is absent.
  const fares = result?.Fares ?? {};
  const pax = fares.PaxFareDetail ?? {};
  // Read from the first segment only and used for both the adult and the child row; the infant row
  // has a fixed text.
  const baggage = asText(segments[0]?.Baggage);
  // At most one panel body is drawn, as each is tied to its own key. A segment's list key ends in
  // its index, so two segments with the same flight id and departure still get different keys. The
  // total row is the gross amount of this one result, not of the chosen pair.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View testID="rt-details-sheet" style={styles.dim}>
        <View style={styles.sheet}>
          <ChoiceGroup kind="tablist" style={styles.options}>
            {OPTIONS.map(({ key, label }) => (
              <Touchable
                key={key}
                testID={`rt-option-${key}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: panel === key }}
                onPress={() => onPanel(panel === key ? null : key)}
                style={[
                  styles.option,
                  { backgroundColor: panel === key ? theme.surface : INPUT_TEXT_BOOKING },
                ]}
              >
                <Texts style={styles.optionText}>{label}</Texts>
              </Touchable>
            ))}
          </ChoiceGroup>
          <ScrollView style={styles.panel}>
            {panel === 'FLIGHT_DETAILS'
              ? segments.map((s, i) => (
                  <FlightDetailItem
                    key={`${asText(s.FlightID) || i}${asText(s.DepartureDateTime)}-${i}`}
                    data={s}
                  />
                ))
              : null}
            {panel === 'FARE_DETAILS' ? (
              <View testID="rt-fare-details">
                <FareDetailItems
                  name="Adult Base Fare"
                  passenger={`x ${toCount(passengers.Adult)}`}
                  amount={`₹ ${amount2(pax.Adult?.BasicAmount)}`}
                />
                <Line />
                <FareDetailItems
                  name="Child Base Fare"
                  passenger={`x ${toCount(passengers.Child)}`}
                  amount={`₹ ${amount2(pax.Child?.BasicAmount)}`}
                />
                <Line />
                <FareDetailItems
                  name="Infant Base Fare"
                  passenger={`x ${toCount(passengers.Infant)}`}
                  amount={`₹ ${amount2(pax.Infant?.BasicAmount)}`}
                />
                <Line />
                <FareDetailItems name="Tax" passenger="" amount={`₹ ${asText(fares.Tax)}`} />
                <Line />
                <FareDetailItems name="Total" passenger="" amount={`₹ ${asText(fares.GrossAmount)}`} />
              </View>
            ) : null}
            {panel === 'BAGGAGE_DETAILS' ? (
              <View testID="rt-baggage-details">
                <FareDetailItems name="Adult" passenger="7 kg Cabin" amount={`${baggage} Checkin`} />
                <Line />
                <FareDetailItems name="Child" passenger="7 kg Cabin" amount={`${baggage} Checkin`} />
                <Line />
                <FareDetailItems name="Infant" passenger="7 kg Cabin" amount="0 KG Checkin" />
              </View>
            ) : null}
          </ScrollView>
          <Pressable
            testID="rt-details-close"
            accessibilityRole="button"
            onPress={onClose}
            style={styles.close}
          >
            <Texts style={styles.closeText}>Close </Texts>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The pair chosen from the two columns and its total: each change is stored, and a new answer starts the
 * choice over from the first result of each of its lists.
 */
function usePairChoice() {
  const dispatch = useAppDispatch();
  // Holds the very object from the answer, not a copy, which the identity checks in choose rely
  // on.
  const [onwardChoice, setOnwardChoice] = useState<FlightResult | null>(null);
  const [returnChoice, setReturnChoice] = useState<FlightResult | null>(null);
  const [total, setTotal] = useState(0);

  /** Moves the choice from `was` to `next` in each list, storing what changed and the pair's total. */
  const choose = useCallback(
    (
      nextOnward: FlightResult | null,
      nextReturn: FlightResult | null,
      wasOnward: FlightResult | null,
      wasReturn: FlightResult | null,
    ) => {
      // Set even when null, so an answer without results for one direction clears that column's
      // choice.
      setOnwardChoice(nextOnward);
      setReturnChoice(nextReturn);
      // Compared by identity, so pressing the selected card again stores nothing, and a change in
      // one column does not store the other column's flight again.
      if (nextOnward && nextOnward !== wasOnward) dispatch(setChoosenFlight(nextOnward));
      if (nextReturn && nextReturn !== wasReturn) dispatch(setChoosenArrivalFlight(nextReturn));
      // Recomputed from both sides whichever one changed. Fares of 4500 and 5200 give 9700; the
      // sum is null when a side is missing or its fare is 0 or unreadable.
      const sum = pairTotal(nextOnward, nextReturn);
      if (sum !== null) {
        setTotal(sum);
        dispatch(changeTotalCost(sum));
      }
    },
    [dispatch],
  );

  // Depends on choose alone, which depends on dispatch alone, so the search hook is given the same
  // function from render to render.
  const onAnswer = useCallback(
    (answer: FlightSearchData) => {
      // Works on the answer passed in, because this hook runs before the screen has the results of
      // the search hook.
      const lists = splitByTrip(answer.Flightdetails);
      // The first results in answer order, before any filter. Passing null as the earlier choice
      // makes both count as changed, so both are stored.
      choose(lists.onward[0] ?? null, lists.ret[0] ?? null, null, null);
    },
    [choose],
  );

  // The return choice goes in as both next and earlier value, so only the onward flight is stored
  // while the total still covers the pair. It is rebuilt on each render to see the current
  // choices; an outdated copy would put back an older return choice.
  const pickOnward = (r: FlightResult) => choose(r, returnChoice, onwardChoice, returnChoice);
  // Mirror of pickOnward, with the onward choice carried through unchanged.
  const pickReturn = (r: FlightResult) => choose(onwardChoice, r, onwardChoice, returnChoice);

  return { onwardChoice, returnChoice, total, onAnswer, pickOnward, pickReturn };
}

/** The domestic round-trip results: onward and return columns, the pair's total and the booking. */
export function SearchRoundTripScreen({ navigation, route }: Props) {
  const filterValues = route.params?.filterValues;

  // Has to come before useRoundTripSearch, which takes the onAnswer made here.
  const { onwardChoice, returnChoice, total, onAnswer, pickOnward, pickReturn } = usePairChoice();
  const [detailsShown, setDetailsShown] = useState(false);
  const [detailsResult, setDetailsResult] = useState<FlightResult | null>(null);
  // Not reset on opening or closing, so the next result opens on the tab that was left open.
  const [panel, setPanel] = useState<DetailsPanel>('FLIGHT_DETAILS');

  const { body, results, airlineList, ids, failed, retry } = useRoundTripSearch(onAnswer);
  const bookPair = useBookPair(navigation);

  // Split before filtering; booking checks the choices against these full lists, so a chosen
  // result that the filter hides can still be booked.
  const { onward, ret } = useMemo(() => splitByTrip(results), [results]);

  // The filter counts for this column only when its forFlight text contains D; otherwise every
  // onward result passes. With "DA" both columns are filtered, with "A" only the return one.
  const shownOnward = useMemo(
    () => onward.filter((r) => domesticShown(r, filterValues, 'D')),
    [onward, filterValues],
  );
  // Same rule with the letter A, so this column can stay whole while the onward one is narrowed.
  const shownReturn = useMemo(
    () => ret.filter((r) => domesticShown(r, filterValues, 'A')),
    [ret, filterValues],
  );

  // Changes only the sheet's state. React state setters keep their identity, so the empty
  // dependency list cannot leave it with outdated ones.
  const openDetails = useCallback((result: FlightResult) => {
    setDetailsResult(result);
    setDetailsShown(true);
  }, []);

  const onBookNow = () => {
    // With either direction empty there is no pair to book, and the press does nothing.
    if (onward.length === 0 || ret.length === 0) return;
    // only a pair taken from the lists now shown goes on to the review
    if (!isListed(onwardChoice, onward) || !isListed(returnChoice, ret)) return;
    // The casts hold because isListed returns false for null, so both choices are set here;
    // TypeScript cannot infer that from a plain boolean result.
    bookPair(onwardChoice as FlightResult, returnChoice as FlightResult, ids);
  };

  // Called as a plain function rather than used as a component. A component defined inside the
  // render would be a new type each time, and React would remount both lists and lose their scroll
  // position. Selection is matched by ResultIndex, so it does not depend on object identity.
  const column = (
    list: FlightResult[],
    choice: FlightResult | null,
    setChoice: (r: FlightResult) => void,
    side: 'onward' | 'return',
  ) => (
    <FlatList
      testID={`rt-${side}-list`}
      data={list}
      keyExtractor={resultKey}
      initialNumToRender={8}
      renderItem={({ item }) => (
        <FlightItem
          result={item}
          testID={`rt-${side}-${asText(item.ResultIndex)}`}
          selected={choice != null && item.ResultIndex === choice.ResultIndex}
          onSelect={setChoice}
          onDetails={openDetails}
        />
      )}
    />
  );

  // The result flag looks at the unfiltered answer, so columns emptied by the filter do not count
  // as no results. The return column swaps origin and destination in its header.
  return (
    <RoundTripFrame
      navigation={navigation}
      filterRoute="FilterRTModal"
      airlineList={airlineList}
      hasResults={results.length > 0}
      failed={failed}
      onRetry={retry}
      total={total}
      onBookNow={onBookNow}
      overlay={
        <DetailsSheet
          visible={detailsShown}
          result={detailsResult}
          panel={panel}
          onPanel={setPanel}
          onClose={() => setDetailsShown(false)}
          passengers={body}
        />
      }
    >
      <View style={styles.columns}>
        <View style={styles.column}>
          <ListHeader testID="rt-onward-header" from={body.Origin} to={body.Destination} />
          {column(shownOnward, onwardChoice, pickOnward, 'onward')}
        </View>
        <View style={styles.column}>
          <ListHeader testID="rt-return-header" from={body.Destination} to={body.Origin} />
          {column(shownReturn, returnChoice, pickReturn, 'return')}
        </View>
      </View>
    </RoundTripFrame>
  );
}

/**
 * The card hides its overflow so that the full-width details bar is clipped to the rounded
 * corners. The onBlue style sets only a colour and comes last where it is applied, which lets it
 * override the base text colour on a selected card.
 */
const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1, borderRightWidth: StyleSheet.hairlineWidth, borderColor: GREY },
  listHeader: { backgroundColor: theme.surface, paddingTop: 6 },
  listRoute: { textAlign: 'center', fontWeight: 'bold', fontSize: 14, color: COLORS.fonts.black3 },
  listBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: GREEN_PRIMARY_COLOR,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginTop: 4,
  },
  listBarText: { color: theme.textInverse, fontSize: 12, fontWeight: 'bold' },
  card: { margin: 4, borderRadius: 6, paddingTop: 6, overflow: 'hidden' },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    marginTop: 4,
  },
  airline: { fontSize: 11, fontWeight: 'bold', paddingHorizontal: 6, color: COLORS.fonts.black3 },
  onBlue: { color: theme.textInverse },
  flightNo: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 18, height: 18, marginRight: 4 },
  small: { fontSize: 11, color: COLORS.fonts.black6 },
  tiny: { fontSize: 9, color: COLORS.fonts.black6 },
  price: { fontSize: 12, fontWeight: 'bold', color: COLORS.fonts.black2 },
  time: { fontSize: 11, fontWeight: 'bold', color: COLORS.fonts.black3 },
  middle: { alignItems: 'center', flex: 1 },
  rule: { width: 30, height: 1, backgroundColor: COLORS.fonts.white6, marginVertical: 2 },
  viewDetails: { marginTop: 6, backgroundColor: GREEN_PRIMARY_COLOR, paddingVertical: 4 },
  viewDetailsText: { color: theme.textInverse, textAlign: 'center', fontSize: 11 },
  dim: { flex: 1, backgroundColor: theme.backdrop, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: theme.surface,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    maxHeight: '80%',
  },
  options: { flexDirection: 'row' },
  option: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  optionText: { fontSize: 13, fontWeight: 'bold', color: COLORS.fonts.black3 },
  panel: { minHeight: 120 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.fonts.white6 },
  close: { backgroundColor: BLUE_BUTTON_COLOR, margin: 12, borderRadius: 6, paddingVertical: 10 },
  closeText: { color: theme.textInverse, textAlign: 'center', fontWeight: 'bold' },
});
