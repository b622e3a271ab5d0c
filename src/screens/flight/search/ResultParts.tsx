/** The pieces of the one-way list: its picture header, a banner entry and a result card. */
import React, { memo, useCallback } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import type { FlightPromoBanner, FlightResult } from '@/api/types/flight';
import { images } from '@/assets/images';
import { Texts } from '@/components';
import { FlightItem, type NoOfPerson } from '@/components/flight';
import { cityOf, headerDate } from './resultList';
import { Ionicons, MaterialIcons } from '@/components/icons';
import { asText } from '@/utils/readers';
import { theme } from '@/utils/theme';

/**
 * Draws one promotional banner among the results. The memo skips a new render while the banner
 * object and the id stay the same.
 */
export const BannerItem = memo(function BannerItem({
  banner,
  id,
}: {
  banner: FlightPromoBanner;
  id: string;
}) {
  // Without an image path the picture is left out but the box stays, so the entry can still be
  // found by its test id and keeps its vertical margins of 6 above and below.
  return (
    <View testID={`flight-${id}`} style={styles.bannerBox}>
      {asText(banner.ImagePath) ? (
        <Image source={{ uri: asText(banner.ImagePath) }} resizeMode="stretch" style={styles.banner} />
      ) : null}
    </View>
  );
});

interface ResultCardProps {
  result: FlightResult;
  noOfPerson: NoOfPerson;
  /**
   * Not used by the card itself; this and GTrackID are handed on to FlightItem as they come.
   */
  traceId?: string;
  GTrackID?: string;
  /**
   * Takes the result as an argument, so a list can pass one function to all its cards. It should
   * keep the same identity between renders, or the memo on the card has no effect.
   */
  onBook: (result: FlightResult) => void;
  onMore: (result: FlightResult) => void;
}

/** A result's card with callbacks of its own that stay the same while the result does. */
export const ResultCard = memo(function ResultCard({
  result,
  noOfPerson,
  traceId,
  GTrackID,
  onBook,
  onMore,
}: ResultCardProps) {
  // Binds this card's result, so FlightItem gets a callback that needs no argument. It is made
  // anew only when onBook or the result changes; an inline arrow would be a new prop on every
  // render.
  const select = useCallback(() => onBook(result), [onBook, result]);
  // The same binding for the "more" action, kept apart so that a change of one handler leaves the
  // other callback as it was.
  const more = useCallback(() => onMore(result), [onMore, result]);
  return (
    <FlightItem
      data={result}
      noOfPerson={noOfPerson}
      traceId={traceId}
      GTrackID={GTrackID}
      onFlightSelect={select}
      moreData={more}
    />
  );
});

/**
 * The names and the date are optional, and go through cityOf and headerDate before they are drawn.
 */
export interface ResultsHeaderProps {
  originName?: string;
  destinationName?: string;
  departureDate?: string;
  /**
   * Serves two buttons, the back arrow and the edit pencil, so whatever it does has to suit both.
   */
  onBack: () => void;
  onFilter: () => void;
}

/** The picture header: back, edit (back to the form) and filter, then the route and the searched day. */
export function ResultsHeader({
  originName,
  destinationName,
  departureDate,
  onBack,
  onFilter,
}: ResultsHeaderProps) {
  // The container's size goes in `style` and the rounded corners in `imageStyle`, because
  // ImageBackground applies the first to the outer view and the second to the picture inside it.
  return (
    <ImageBackground
      testID="results-header-picture"
      source={images.bluepg}
      style={styles.header}
      imageStyle={styles.headerPicture}
    >
      <View style={styles.headerRow}>
        <Pressable
          testID="results-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
        >
          <Ionicons name="chevron-back" size={32} color={theme.textInverse} />
        </Pressable>
        <View style={styles.headerTools}>
          <Pressable
            testID="results-edit"
            accessibilityRole="button"
            accessibilityLabel="Edit search"
            onPress={onBack}
          >
            <MaterialIcons name="edit" size={24} color={theme.textInverse} />
          </Pressable>
          <Pressable
            testID="results-filter"
            accessibilityRole="button"
            accessibilityLabel="Filters"
            onPress={onFilter}
            style={styles.filterButton}
          >
            <Image source={images.filter} style={styles.filterPicture} />
          </Pressable>
        </View>
      </View>
      <View style={styles.route}>
        <Texts style={styles.city}>{cityOf(originName)}</Texts>
        <View style={styles.planeBox}>
          <Image source={images.FlyingPlane} style={styles.plane} resizeMode="contain" />
          <Texts testID="results-date" style={styles.date}>
            {headerDate(departureDate)}
          </Texts>
        </View>
        <Texts style={styles.city}>{cityOf(destinationName)}</Texts>
      </View>
    </ImageBackground>
  );
}

/**
 * Both city texts have flex 1 and so take equal widths, which keeps the plane and the date in the
 * middle however long the names are.
 */
const styles = StyleSheet.create({
  header: { height: 180, paddingTop: 8, paddingHorizontal: 8 },
  // the full width of the screen: in a browser the picture would otherwise keep its own size
  headerPicture: { width: '100%', height: '100%', borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerTools: { flexDirection: 'row', alignItems: 'center' },
  filterButton: { marginLeft: 16, padding: 4 },
  filterPicture: { width: 26, height: 26 },
  route: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginTop: 22 },
  city: { color: theme.textInverse, fontSize: 18, fontWeight: 'bold', flex: 1, textAlign: 'center' },
  planeBox: { alignItems: 'center' },
  plane: { width: 60, height: 30 },
  date: { color: theme.textInverse, fontSize: 12, marginTop: 4 },
  bannerBox: { alignItems: 'center', marginVertical: 6 },
  banner: { width: '90%', height: 120 },
});
