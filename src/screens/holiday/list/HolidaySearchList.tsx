/*
 * Searches the packages of the city given in the route and lists them as cards, each opening
 * HolidayDetail with its TourCode. The package state carries two meanings: a list is drawn as
 * cards, while undefined stands for an accepted answer without a list and brings up the "no
 * holiday" picture. Refused, failed and unreadable answers are told in a snackbar and leave that
 * state alone. The loader follows the shared loading flag in the store.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { getHolidaySearchApiFunction } from '@/api';
import type { HolidayPackageCard } from '@/api/types/holiday';
import { images } from '@/assets/images';
import { HeaderWithBack, Loader, Texts } from '@/components';
import { useRequest } from '@/hooks/useRequest';
import { useAppSelector } from '@/store';
import { GREEN_PRIMARY_COLOR, GREY, vh, windowWidth } from '@/utils';
import type { ScreenProps } from '@/navigation/screenProps';
import { goBack, navigateTo } from '@/utils/navigation';
import { recordList, shown } from '@/utils/readers';
import { tellUnreadable } from '@/utils/snackbarFailure';

import { PACKAGE_LIST_FAILED, tellListRefusal, tellLoadFailure } from '../failures';
import { InclusionRow } from '../InclusionRow';
import { theme } from '@/utils/theme';

export { PACKAGE_LIST_FAILED } from '../failures';

/**
 * Draws one package with its duration, name, inclusions and starting price. InclusionRow gets the
 * whole record because the inclusion flags are separate fields on it. Only the View Details button
 * reacts to a tap, not the card.
 */
function PackageCard({ item, onView }: { item: HolidayPackageCard; onView: () => void }) {
  // The text form serves the test IDs only; the caller navigates with the raw TourCode, which may
  // be a string or a number.
  const code = shown(item.TourCode);
  return (
    <View style={styles.card} testID={`package-${code}`}>
      <View>
        <Image source={{ uri: shown(item.TourImage) }} resizeMode="cover" style={styles.picture} />
        <Texts style={styles.duration}>{` ${shown(item.TourDay)} | ${shown(item.TourNght)}`}</Texts>
      </View>
      <View style={styles.body}>
        <Texts style={styles.name}>{shown(item.TourName)}</Texts>
        <View style={styles.line} />
        <Texts style={styles.caption}>Also Include in this package</Texts>
        <InclusionRow pkg={item} testID={`package-${code}-inclusions`} />
        <View style={styles.bottom}>
          <View>
            <Texts style={styles.small}>Starting from</Texts>
            <Texts style={styles.price}>{`Rs. ${shown(item.PubPrice)}`}</Texts>
          </View>
          <Pressable
            testID={`package-${code}-view`}
            accessibilityRole="button"
            onPress={onView}
            style={styles.view}
          >
            <Texts style={styles.viewText}>View Details</Texts>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export function HolidaySearchList({ navigation, route }: ScreenProps<'HolidaySearchList'>) {
  // Serves as both the header title and the search term, so missing params give an empty string
  // for both.
  const city = route.params?.city ?? '';
  // Shared state rather than a local flag: the request below leaves the hook's loader option
  // unset, whereas the city picker turns it off and keeps its own.
  const loading = useAppSelector((s) => s.commonReducer.loading);
  // undefined: an accepted answer that carried no list.
  const [packages, setPackages] = useState<HolidayPackageCard[] | undefined>([]);
  // the global loader shows while the search runs, and goes with the screen
  const { send } = useRequest(getHolidaySearchApiFunction, {
    name: 'Package list',
    // another city asks afresh; the earlier answer counts for nothing
    whileBusy: 'replace',
    // Keeps "no packages" apart from "not understood": null or undefined switches to the picture,
    // an array becomes cards, and anything else, such as a plain object, only raises the
    // unreadable message.
    onData: (list: unknown) => {
      // an accepted answer without a list means the city has no packages
      if (list === undefined || list === null) setPackages(undefined);
      else if (Array.isArray(list)) setPackages(recordList<HolidayPackageCard>(list));
      else tellUnreadable();
    },
    // A refusal shows the server's words with outer spaces trimmed; a message of spaces alone
    // falls back to the text given here.
    onRefused: (message) => tellListRefusal(message, 'No holiday packages found'),
    // The wording depends on the kind of error: an ApiError of kind "bad-json" is told as
    // unreadable, while other kinds, apart from "bad-envelope" and "callback", get the connection
    // text.
    onFailed: (e) => tellLoadFailure('Package list', e, PACKAGE_LIST_FAILED),
  });

  // Runs at opening and again whenever the city changes, which is when the replace rule above
  // comes into play. The void keeps the effect from handing React a return value as cleanup.
  useEffect(() => void send({ Name: city }), [city, send]);

  // The picture waits until loading ends, so one left from an earlier answer does not show while a
  // new search runs. Card keys add the position to TourCode, so repeated or missing codes do not
  // collide. A package without a code opens the detail with an empty string, since that route
  // requires the param.
  return (
    <View style={styles.screen}>
      <Loader loading={loading} />
      <HeaderWithBack title={city} onBackPress={() => goBack(navigation)} />
      {packages === undefined ? (
        loading ? null : (
          <Image testID="no-holiday" source={images.noholiday} style={styles.none} resizeMode="contain" />
        )
      ) : (
        <FlatList
          testID="package-list"
          data={packages}
          showsVerticalScrollIndicator={false}
          keyExtractor={(item, i) => `${shown(item.TourCode)}-${i}`}
          renderItem={({ item }) => (
            <PackageCard
              item={item}
              onView={() => navigateTo(navigation, 'HolidayDetail', { TourCode: item.TourCode ?? '' })}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * The duration label is positioned absolutely, so it lies over the picture's top right corner and
 * takes no room in the card. Hidden overflow on the card clips the full-width picture to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  card: {
    margin: 12,
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 8,
    backgroundColor: theme.surface,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: vh(170) },
  duration: {
    position: 'absolute',
    top: 8,
    right: 8,
    backgroundColor: theme.scrimDarker,
    color: theme.textInverse,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  body: { padding: 10 },
  name: { fontSize: vh(18), fontWeight: 'bold' },
  line: { height: 1, backgroundColor: GREY, marginVertical: 8 },
  caption: { fontSize: 12, color: theme.textSecondary, marginBottom: 4 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  small: { fontSize: 12, color: theme.textSecondary },
  price: { fontSize: vh(20), fontWeight: 'bold' },
  view: { backgroundColor: GREEN_PRIMARY_COLOR, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 8 },
  viewText: { color: theme.textInverse, fontWeight: 'bold' },
  none: { width: windowWidth, height: vh(250) },
});
