import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/assets/images';
import {
  DateDisplay,
  JourneyDisplay,
  PassengerViewCount,
  RadioButtons,
  Texts,
  type CountUpdate,
} from '@/components';
import {
  setSearchBody,
  setUpMeals,
  swapJourneyLocation,
  useAppDispatch,
  useAppSelector,
  type FlightSearchBody,
} from '@/store';
import {
  BLUE_BUTTON_COLOR,
  CheckNumberOfAdults,
  GREY,
  ValidateDestination,
  ValidateFlightClass,
  ValidateOrigin,
} from '@/utils';
import { navigateTo, type AppNavigation } from '@/utils/navigation';
import { MaterialCommunityIcons } from '@/components/icons';
import { asText } from '@/utils/readers';
import { theme } from '@/utils/theme';

/** Exchanges the two airports of the search, in the form and in the stored request. */
export function useSwap() {
  const dispatch = useAppDispatch();
  return () => dispatch(swapJourneyLocation());
}

/** The origin and destination tiles with the swap button laid over them. */
export function PlaceTiles({ navigation, testID }: { navigation: AppNavigation; testID: string }) {
  const origin = useAppSelector((s) => s.flightReducer.flightOrigin);
  const destination = useAppSelector((s) => s.flightReducer.flightDestination);
  const handleSwap = useSwap();
  return (
    <View style={styles.places}>
      <JourneyDisplay
        testID={`${testID}-origin`}
        navigation={navigation}
        imageName={images.compass}
        title={asText(origin?.AirPortName) || 'Select Origin'}
      />
      <View style={styles.gap} />
      <JourneyDisplay
        testID={`${testID}-destination`}
        navigation={navigation}
        imageName={images.takeoff}
        title={asText(destination?.AirPortName) || 'Select Destination'}
      />
      <Pressable
        testID={`${testID}-swap`}
        accessibilityRole="button"
        accessibilityLabel="Swap origin and destination"
        onPress={handleSwap}
        style={styles.swap}
      >
        <MaterialCommunityIcons name="swap-vertical" size={24} color={theme.textInverse} />
      </Pressable>
    </View>
  );
}

const counterSetter =
  (set: React.Dispatch<React.SetStateAction<number>>) =>
  (update: CountUpdate): void =>
    set((previous) => update(previous));

export interface TravellersBoxProps {
  testID: string;
  adults: number;
  kids: number;
  infants: number;
  setAdults: React.Dispatch<React.SetStateAction<number>>;
  setKids: React.Dispatch<React.SetStateAction<number>>;
  setInfants: React.Dispatch<React.SetStateAction<number>>;
  cabinClass: string;
  setCabinClass: (value: string) => void;
}

/** The travellers and cabin class of a tab's form, shaped as the travellers box takes them. */
export function useTravellers(): Omit<TravellersBoxProps, 'testID'> {
  const [adults, setAdults] = useState(1);
  const [kids, setKids] = useState(0);
  const [infants, setInfants] = useState(0);
  const [cabinClass, setCabinClass] = useState('1');
  return { adults, kids, infants, setAdults, setKids, setInfants, cabinClass, setCabinClass };
}

/** The travellers and cabin class as a tab's request builders take them. */
export function travellerChoices(t: Pick<TravellersBoxProps, 'adults' | 'kids' | 'infants' | 'cabinClass'>) {
  return { adults: t.adults, children: t.kids, infants: t.infants, cabinClass: t.cabinClass };
}

/** The travellers box: three counters and the cabin-class radios. */
export function TravellersBox(props: TravellersBoxProps) {
  return (
    <View style={tabStyles.box}>
      <View style={styles.counters}>
        <Image source={images.addfriend} style={styles.picture} />
        <PassengerViewCount
          testID={`${props.testID}-adult`}
          title="Adult"
          count={props.adults}
          setCount={counterSetter(props.setAdults)}
        />
        <PassengerViewCount
          testID={`${props.testID}-child`}
          title="Children"
          count={props.kids}
          setCount={counterSetter(props.setKids)}
        />
        <PassengerViewCount
          testID={`${props.testID}-infant`}
          title="Infant"
          count={props.infants}
          setCount={counterSetter(props.setInfants)}
        />
      </View>
      <RadioButtons val={props.cabinClass} onChange={props.setCabinClass} />
    </View>
  );
}

/** A date tile of a tab's form; pressing it opens that date's picker. */
export function DateTile(props: {
  testID: string;
  title: string;
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable testID={props.testID} accessibilityRole="button" onPress={props.onPress} style={props.style}>
      <DateDisplay imageName={images.calender} title={props.title} destination={props.text} />
    </Pressable>
  );
}

/** The "Search Flight" button at the foot of a tab's form. */
export function SearchButton({ testID, onPress }: { testID: string; onPress?: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={tabStyles.search}>
      <Texts style={tabStyles.searchText}>Search Flight</Texts>
    </Pressable>
  );
}

/**
 * Whether a tab's search may go: destination, origin, then `datesValid` (the round trip's dates), the cabin
 * class and at least one adult, each showing its own message and stopping at the first that fails.
 */
export function searchAllowed(
  body: FlightSearchBody,
  cabinClass: string,
  datesValid: () => boolean = () => true,
) {
  return (
    ValidateDestination(body.Destination) &&
    ValidateOrigin(body.Origin) &&
    datesValid() &&
    ValidateFlightClass(cabinClass) &&
    CheckNumberOfAdults(body.Adult)
  );
}

/** Stores a tab's search with its meal slots and opens the result list `route`. */
export function useStartSearch(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  return (
    body: FlightSearchBody,
    route: 'SelectFlightScreen' | 'SearchRoundTripScreen' | 'SearchRTInternationalScreen',
  ) => {
    dispatch(setSearchBody(body));
    dispatch(setUpMeals(body.Adult, body.Child, body.Infant));
    navigateTo(navigation, route);
  };
}

export const tabStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { padding: 14 },
  search: {
    backgroundColor: BLUE_BUTTON_COLOR,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 16,
  },
  searchText: { color: theme.textInverse, fontWeight: 'bold', fontSize: 16 },
  /** A framed white box of the form. */
  box: {
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 10,
    padding: 10,
    marginTop: 12,
  },
});

const styles = StyleSheet.create({
  places: { marginBottom: 12 },
  gap: { height: 10 },
  swap: {
    position: 'absolute',
    right: 16,
    top: 30,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: BLUE_BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counters: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginBottom: 10 },
  picture: { width: 28, height: 28 },
});
