/*
 * Lists international itineraries that carry both directions under one fare and lets the user pick
 * one to book. The search hook's answer is narrowed to results with trip indicator 1, then by the
 * filter, and each survivor is drawn as a card with an onward and a return half. Pressing a card
 * splits its itinerary into two journeys, which go to the store and into local state together with
 * the fare. Book Now hands that local pair to the booking hook, so a press on a card has to come
 * first.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import type { FlightResult, FlightSegment } from '@/api/types/flight';
import { Texts, Touchable } from '@/components';
import { amount2 } from '@/components/flight/format';
import { changeTotalCost, setChoosenArrivalFlight, setChoosenFlight, useAppDispatch } from '@/store';
import { BLUE_BUTTON_COLOR, COLORS, GREEN_PRIMARY_COLOR, INPUT_TEXT_BOOKING, SnackMessage } from '@/utils';
import type { ScreenProps } from '@/navigation/screenProps';
import {
  dateAs,
  displaySplit,
  dropRepeatedFlightIds,
  grossOf,
  internationalShown,
  isTrip,
  splitItinerary,
  stopsText,
  timeLT,
  type Journeys,
} from './roundTrip';
import { resultKey, RoundTripFrame, useBookPair, useRoundTripSearch } from './RoundTripFrame';
import { segmentTime } from '@/utils/durations';
import { asText } from '@/utils/readers';
import { theme } from '@/utils/theme';

type Props = ScreenProps<'SearchRTInternationalScreen'>;

/** The caption of the itinerary list. */
export function ListHeader() {
  return (
    <View testID="rti-header" style={styles.listBar}>
      <Texts style={styles.listBarText}>Flights</Texts>
      <Texts style={styles.listBarText}>Price</Texts>
    </View>
  );
}

interface HalfProps {
  from?: string;
  to?: string;
  logo?: string;
  airline: string;
  /**
   * Left undefined by the return half, so the single fare of the itinerary is drawn once, on the
   * onward half.
   */
  price?: string;
  /**
   * Segments in flying order: the departure is read from the first one and the arrival from the
   * last.
   */
  part: FlightSegment[];
  /**
   * Text drawn above the rule; null falls back to the time of the first segment.
   */
  middle: string | null;
  testID: string;
  selected: boolean;
  /**
   * Puts "not found" in place of the departure and blanks the arrival and the stops. Only the
   * return half passes it.
   */
  missing?: boolean;
}

/** One direction of an itinerary card. */
function Half({ from, to, logo, airline, price, part, middle, testID, selected, missing }: HalfProps) {
  // An empty part yields an empty object here, so the field reads below give undefined instead of
  // throwing. With a single segment, first and last are the same one.
  const first = part[0] ?? {};
  const last = part[part.length - 1] ?? {};
  // Placed last in each style array, so its colour wins over the base style; null entries are
  // ignored there.
  const tone = selected ? styles.onBlue : null;
  return (
    <View testID={testID} style={styles.half}>
      <Texts style={[styles.route, tone]}>{`${asText(from)} - ${asText(to)}`}</Texts>
      <View style={styles.row}>
        <View style={styles.airlineBox}>
          {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : null}
          <Texts numberOfLines={1} style={[styles.airline, tone]}>
            {airline}
          </Texts>
        </View>
        {price !== undefined ? (
          <Texts testID={`${testID}-price`} style={[styles.price, tone]}>
            {price}
          </Texts>
        ) : null}
      </View>
      <View style={styles.row}>
        <View style={styles.end}>
          <Texts style={[styles.time, tone]}>{missing ? 'not found' : timeLT(first.DepartureDateTime)}</Texts>
          <Texts style={[styles.small, tone]}>
            {missing ? 'not found' : dateAs(first.DepartureDateTime, 'DD MMM YYYY')}
          </Texts>
        </View>
        <View style={styles.middle}>
          <Texts style={[styles.small, tone]}>{middle ?? segmentTime(first)}</Texts>
          <View style={styles.rule} />
          <Texts testID={`${testID}-stops`} style={[styles.small, tone]}>
            {missing ? '' : stopsText(part.length)}
          </Texts>
        </View>
        <View style={styles.end}>
          <Texts style={[styles.time, tone]}>{missing ? '' : timeLT(last.ArrivalDateTime)}</Texts>
          <Texts style={[styles.small, tone]}>
            {missing ? '' : dateAs(last.ArrivalDateTime, 'DD MMM YYYY')}
          </Texts>
        </View>
      </View>
    </View>
  );
}

interface ItemProps {
  itinerary: FlightResult;
  origin?: string;
  destination?: string;
  selected: boolean;
  /**
   * Receives the itinerary as it was listed, not the copy without repeated flight ids that the
   * card makes for drawing.
   */
  onChoose: (itinerary: FlightResult) => void;
}

/** One itinerary: its onward and its return flights under one fare. */
export const InternationalFlightItem = memo(function InternationalFlightItem({
  itinerary,
  origin,
  destination,
  selected,
  onChoose,
}: ItemProps) {
  // a connecting flight that the answer lists twice is drawn once
  const split = displaySplit(
    { ...itinerary, Item: dropRepeatedFlightIds(itinerary.Item ?? []) },
    destination,
  );
  // The onward airline's name, code and logo come from this summary, while the flight number comes
  // from the first onward segment.
  const main = itinerary.MainOnward ?? {};
  const firstFlight = split.onward[0] ?? {};
  // Undefined when nothing is left for the return part, which then shows no airline text.
  const back = split.ret[0];
  // The split cuts after the last segment that arrives at the destination. For A-B, B-C, C-A
  // searched to C the cut index is 1, so the onward part gets two segments and the return part
  // one. With only A-B and B-C the return part is empty, and both halves show "notFound" in the
  // middle.
  const missing = split.ret.length === 0;
  const id = `rti-${asText(itinerary.ResultIndex)}`;
  return (
    <Touchable
      testID={id}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onChoose(itinerary)}
      style={[styles.card, { backgroundColor: selected ? BLUE_BUTTON_COLOR : INPUT_TEXT_BOOKING }]}
    >
      <Half
        testID={`${id}-onward`}
        from={origin}
        to={destination}
        logo={asText(main.AirlineLogo)}
        airline={`${asText(main.AirlineName)}(${asText(main.AirlineCode)}-${asText(firstFlight.FlightNum)})`}
        price={`₹ ${amount2(itinerary.Fares?.GrossAmount)}`}
        part={split.onward}
        middle={missing ? 'notFound' : null}
        selected={selected}
      />
      <View style={styles.divider} />
      <Half
        testID={`${id}-return`}
        from={destination}
        to={origin}
        logo={asText(back?.AirlineLogo)}
        airline={
          back ? `${asText(back.AirlineName)}(${asText(back.AirlineCode)}-${asText(back.FlightNum)})` : ''
        }
        part={split.ret}
        middle={missing ? 'notFound' : null}
        selected={selected}
        missing={missing}
      />
    </Touchable>
  );
});

/** The international round-trip results: one list of itineraries, each split into its two journeys. */
export function SearchRTInternationalScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const filterValues = route.params?.filterValues;

  // The two journeys of the picked itinerary. Both are copies that keep its ResultIndex, which is
  // how the card to highlight is found again.
  const [chosen, setChosen] = useState<Journeys | null>(null);
  const [total, setTotal] = useState(0);

  // a choice from an earlier answer does not carry over to this one
  const onAnswer = useCallback(() => setChosen(null), []);
  const { body, results, airlineList, ids, failed, retry } = useRoundTripSearch(onAnswer);
  const bookPair = useBookPair(navigation);

  // Null and non-object entries go first. The unfiltered list is kept apart from the shown one
  // because Book Now asks whether there was anything to pick at all.
  const listed = useMemo(() => results.filter((r) => r && typeof r === 'object' && isTrip(r, 1)), [results]);
  // The search body is a dependency because stops are counted per journey, and telling the
  // journeys apart takes its origin and destination. Two onward segments and one return segment
  // count as the larger, 2, which is one stop.
  const shown = useMemo(
    () => listed.filter((r) => internationalShown(r, filterValues, body)),
    [listed, filterValues, body],
  );

  // A stable function lets the memoised cards skip drawing when a choice changes only the selected
  // flag of others.
  const choose = useCallback(
    (itinerary: FlightResult) => {
      const journeys = splitItinerary(itinerary, body);
      // The split finds a direction only when it is flown direct or with one connection. Otherwise
      // the press ends here, before any state or store write, and the earlier choice stands.
      if (!journeys) return;
      setChosen(journeys);
      dispatch(setChoosenFlight(journeys.onward));
      dispatch(setChoosenArrivalFlight(journeys.ret));
      const amount = grossOf(itinerary);
      if (amount !== 0) {
        setTotal(amount);
        dispatch(changeTotalCost(amount));
      }
    },
    [body, dispatch],
  );

  const onBookNow = () => {
    if (!chosen) {
      // Tested against the unfiltered list, so the reminder also appears when the filter hides
      // every card, but not when the answer held no itinerary.
      if (listed.length > 0) SnackMessage('Please select a flight');
      return;
    }
    // The pair goes out as two separate results, the same form the domestic screen books.
    bookPair(chosen.onward, chosen.ret, ids);
  };

  // only the itinerary that is chosen is drawn as chosen
  const highlighted = chosen?.onward.ResultIndex;

  // The frame is told about results before filtering, so a filter that hides every card does not
  // pass for an empty answer.
  return (
    <RoundTripFrame
      navigation={navigation}
      filterRoute="FilterRTinternationalModal"
      airlineList={airlineList}
      hasResults={results.length > 0}
      failed={failed}
      onRetry={retry}
      total={total}
      onBookNow={onBookNow}
    >
      <ListHeader />
      <FlatList
        testID="rti-list"
        style={styles.list}
        data={shown}
        keyExtractor={resultKey}
        initialNumToRender={6}
        renderItem={({ item }) => (
          <InternationalFlightItem
            itinerary={item}
            origin={body.Origin}
            destination={body.Destination}
            selected={item.ResultIndex === highlighted}
            onChoose={choose}
          />
        )}
      />
    </RoundTripFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: GREEN_PRIMARY_COLOR,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  listBarText: { color: theme.textInverse, fontSize: 13, fontWeight: 'bold' },
  card: { marginHorizontal: 8, marginVertical: 5, borderRadius: 8, padding: 8 },
  half: { paddingVertical: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.fonts.white6, marginVertical: 4 },
  route: { fontWeight: 'bold', fontSize: 13, color: COLORS.fonts.black3 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  airlineBox: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  logo: { width: 22, height: 22, marginRight: 6 },
  airline: { fontSize: 12, color: COLORS.fonts.black4, flexShrink: 1 },
  price: { fontSize: 14, fontWeight: 'bold', color: COLORS.fonts.black2 },
  end: { alignItems: 'center', minWidth: 80 },
  time: { fontSize: 13, fontWeight: 'bold', color: COLORS.fonts.black3 },
  small: { fontSize: 11, color: COLORS.fonts.black6 },
  middle: { alignItems: 'center', flex: 1 },
  rule: { width: 40, height: 1, backgroundColor: COLORS.fonts.white6, marginVertical: 2 },
  onBlue: { color: theme.textInverse },
});
