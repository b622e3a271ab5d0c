import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getGoodToKnowApiFunction, getImpInfoApiFunction } from '../../../../api';
import { HeaderOnStep, Loader, Texts } from '../../../../components';
import type { FlightReviewParams } from '../../search/types';
import { changeSSRCost, useAppDispatch, useAppSelector } from '../../../../store';
import { appColor, BLUE_BUTTON_COLOR, INPUT_TEXT_BOOKING, vh } from '../../../../utils';
import { goBack, navigateTo, type AppNavigation } from '../../../../utils/navigation';
import { FlightReviewItem } from './FlightReviewItem';
import { GoodToKnow, ImpInfo, noteList, notesForFareType } from './notes';
import type { GoodToKnowNote, ImportantInfoNote, TravellerDetailsParams } from './types';

/** The first booking step: the chosen journeys, the fare's notes and the way on to the travellers. */
export function FlightReviewScreen({
  navigation,
  route,
}: {
  navigation: AppNavigation;
  route: { params?: FlightReviewParams };
}) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.commonReducer.loading);
  const [goodToKnow, setGoodToKnow] = useState<GoodToKnowNote[]>([]);
  const [impInfo, setImpInfo] = useState<ImportantInfoNote[]>([]);

  const handleGoodToKnow = useCallback((isActive: () => boolean) => {
    getGoodToKnowApiFunction(
      ({ data }) => {
        if (isActive()) setGoodToKnow(noteList<GoodToKnowNote>(data?.Data));
      },
      (error) => console.warn(`[review] good-to-know notes: ${error.kind}`),
    );
  }, []);

  const handleImpInfoDetail = useCallback((isActive: () => boolean) => {
    getImpInfoApiFunction(
      ({ data }) => {
        if (isActive()) setImpInfo(noteList<ImportantInfoNote>(data?.Data));
      },
      (error) => console.warn(`[review] important information: ${error.kind}`),
    );
  }, []);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      const isActive = () => active;
      handleGoodToKnow(isActive);
      handleImpInfoDetail(isActive);
      return () => {
        active = false;
      };
    }, [handleGoodToKnow, handleImpInfoDetail]),
  );

  const onProceed = () => {
    dispatch(changeSSRCost(0));
    const next: TravellerDetailsParams = {
      Flightdetails: params?.Flightdetails ?? {},
      traceId: params?.traceId,
      discount: 0,
      GTrackID: params?.GTrackID,
    };
    if (params?.ArrivalFlightdetails) next.ArrivalFlightdetails = params.ArrivalFlightdetails;
    navigateTo(navigation, 'TravellerDetailsScreen', next);
  };

  return (
    <View testID="flight-review" style={styles.screen}>
      <HeaderOnStep
        onPress={() => goBack(navigation)}
        step1="Step 1"
        title1="Flight Review"
        color1={appColor}
        step2="Step 2"
        title2="Traveller Details"
        color2="grey"
        step3="Step 3"
        title3="Payment"
        color3="grey"
      />
      <ScrollView contentContainerStyle={styles.content}>
        {params?.Flightdetails ? <FlightReviewItem Flightdetails={params.Flightdetails} /> : null}
        {params?.ArrivalFlightdetails ? (
          <FlightReviewItem Flightdetails={params.ArrivalFlightdetails} />
        ) : null}
        <GoodToKnow goodToKnowData={notesForFareType(goodToKnow, params?.FareType)} />
        <ImpInfo impInfoData={impInfo} />
      </ScrollView>
      <Pressable testID="review-proceed" accessibilityRole="button" onPress={onProceed} style={styles.button}>
        <Texts style={styles.buttonText}> Proceed to Submit</Texts>
      </Pressable>
      <Loader loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: INPUT_TEXT_BOOKING },
  content: { padding: vh(10) },
  button: { backgroundColor: BLUE_BUTTON_COLOR, paddingVertical: vh(14), alignItems: 'center' },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: vh(15) },
});
