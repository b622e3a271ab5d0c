/*
 * Shows the chosen journeys with two blocks of notes, and hands the booking on to the traveller
 * step. Each focus asks for both note lists, and losing focus cancels the requests, so answers
 * only reach a screen in view. The two lists are held in separate states, so one can fail while
 * the other still shows. Going on resets the add-on cost in the store, then navigates with params
 * copied from this screen's own.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getGoodToKnowApiFunction, getImpInfoApiFunction } from '@/api';
import type { GoodToKnowNote, ImportantInfoNote, TravellerDetailsParams } from '@/api/types/flight';
import { Loader } from '@/components';
import { useRequest, withoutInput } from '@/hooks/useRequest';
import { changeSSRCost, useAppDispatch, useAppSelector } from '@/store';
import { INPUT_TEXT_BOOKING, vh } from '@/utils';
import { navigateTo } from '@/utils/navigation';
import { BookingStepsHeader, SubmitBar } from '../shared/BookingSteps';
import type { ScreenProps } from '@/navigation/screenProps';
import { FlightReviewItem } from './FlightReviewItem';
import { GoodToKnow, ImpInfo, noteList, notesForFareType } from './notes';

/** The first booking step: the chosen journeys, the fare's notes and the way on to the travellers. */
export function FlightReviewScreen({ navigation, route }: ScreenProps<'FlightReviewScreen'>) {
  const params = route.params;
  const dispatch = useAppDispatch();
  // This flag is shared through the store; the busy state of the two note requests is not read
  // here.
  const loading = useAppSelector((s) => s.commonReducer.loading);
  // Holds the whole list as answered; the fare type filter runs at each draw, so a changed fare
  // type needs no new request.
  const [goodToKnow, setGoodToKnow] = useState<GoodToKnowNote[]>([]);
  const [impInfo, setImpInfo] = useState<ImportantInfoNote[]>([]);

  // the notes are asked again on every focus; an answer that comes after the screen lost it changes nothing
  const goodToKnowNotes = useRequest(withoutInput(getGoodToKnowApiFunction), {
    name: 'good-to-know notes',
    loader: false,
    whileBusy: 'replace',
    // an answer without a list of notes (a refusal among them) empties the block
    onAnswer: ({ data }) => setGoodToKnow(noteList<GoodToKnowNote>(data?.Data)),
    // A failure leaves the list untouched, so notes from an earlier focus stay on screen.
    onFailed: (error) => console.warn(`[review] good-to-know notes: ${error.kind}`),
  });
  const impInfoNotes = useRequest(withoutInput(getImpInfoApiFunction), {
    name: 'important information',
    loader: false,
    whileBusy: 'replace',
    onAnswer: ({ data }) => setImpInfo(noteList<ImportantInfoNote>(data?.Data)),
    onFailed: (error) => console.warn(`[review] important information: ${error.kind}`),
  });

  // `send` and `cancel` stay the same from draw to draw (the request objects change with `busy`)
  const { send: askGoodToKnow, cancel: dropGoodToKnow } = goodToKnowNotes;
  // The focus effect depends on these functions and not on the request objects: a dependency that
  // changed with `busy` would make the effect cancel and ask again while the screen is still in
  // focus.
  const { send: askImpInfo, cancel: dropImpInfo } = impInfoNotes;
  useFocusEffect(
    useCallback(() => {
      // Neither request waits for the other, so the blocks may fill in either order.
      askGoodToKnow();
      askImpInfo();
      // Runs when the screen loses focus and also when it is unmounted.
      return () => {
        dropGoodToKnow();
        dropImpInfo();
      };
    }, [askGoodToKnow, askImpInfo, dropGoodToKnow, dropImpInfo]),
  );

  // The add-on cost is zeroed before the traveller step opens, so a traveller who comes back here
  // and goes on again does not carry over the cost of add-ons from the earlier pass.
  const onProceed = () => {
    dispatch(changeSSRCost(0));
    const next: TravellerDetailsParams = {
      Flightdetails: params?.Flightdetails ?? {},
      traceId: params?.traceId,
      discount: 0,
      GTrackID: params?.GTrackID,
    };
    // Set only when there is a return journey, so on a one-way trip the key is absent and not
    // present as undefined.
    if (params?.ArrivalFlightdetails) next.ArrivalFlightdetails = params.ArrivalFlightdetails;
    navigateTo(navigation, 'TravellerDetailsScreen', next);
  };

  return (
    <View testID="flight-review" style={styles.screen}>
      <BookingStepsHeader current={1} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        {params?.Flightdetails ? <FlightReviewItem Flightdetails={params.Flightdetails} /> : null}
        {params?.ArrivalFlightdetails ? (
          <FlightReviewItem Flightdetails={params.ArrivalFlightdetails} />
        ) : null}
        <GoodToKnow goodToKnowData={notesForFareType(goodToKnow, params?.FareType)} />
        <ImpInfo impInfoData={impInfo} />
      </ScrollView>
      <SubmitBar testID="review-proceed" onPress={onProceed} />
      <Loader loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: INPUT_TEXT_BOOKING },
  content: { padding: vh(10) },
});
