/**
 * The app's landing screen under the Home tab: the service tiles that the
 * server switches on, the "More" sheet, and the server's content (best deals,
 * offers with their chips, banners, best holidays, news and blogs). Each time
 * it gains focus it reloads the offers and banners and sends the device's
 * push token to the server.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RouteParamsArg } from '@/navigation/routeParams';
import type { RouteName } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/screenProps';
import { images } from '../../assets/images';
import { useAfterFrame } from '../../startup/steps';
import { useAppSelector } from '../../store';
import { GREEN_PRIMARY_COLOR, WHITE } from '../../utils/colors';
import { navigateTo } from '../../utils/navigation';
import { BestDealSlider } from './BestDealSlider';
import { openWhatsapp, shareReferral } from './homeActions';
import { offerFilterChips, type OfferFilterChip } from './homeData';
import { useHomeTiles } from './homeTiles';
import { MenuButton } from './MenuButton';
import { MoreSheet } from './MoreSheet';
import {
  AttractiveSection,
  BlogSection,
  FeatureListSection,
  HolidaySection,
  MidBanners,
  NewsSection,
  OfferCards,
  OfferChipRow,
  SpecialOffersHeading,
} from './sections';
import { DisplayService, DisplayServicemore } from './ServiceTiles';
import { useHome } from './useHome';
import { WhatsappButton } from './WhatsappButton';
import { theme } from '@/utils/theme';
import { PlainText } from '@/components/Texts';

/** The main row holds at most four service tiles and "More"; each keeps a fifth of the row, however few show. */
const MAIN_ROW_CELLS = 5;
/**
 * Used both in the tile width sum and in the row's style. The two must agree, or five cells would
 * no longer fill the row exactly.
 */
const TILE_ROW_PADDING = 8;

/**
 * Content comes from one hook and tiles from another, which is fed by the first; this component
 * joins them and supplies the navigation and share handlers.
 */
export function HomeScreen({ navigation }: ScreenProps<'HomeScreen'>) {
  const { width } = useWindowDimensions();
  // A window 416 wide gives (416 - 16) / 5 = 80 for each cell. The tile style also sets a minimum
  // width of 72, which is reached at a window of 376; in a narrower one, five cells no longer fit
  // and the row scrolls sideways.
  const tileWidth = (width - 2 * TILE_ROW_PADDING) / MAIN_ROW_CELLS;
  // May be absent, so the referral code is read from it with optional chaining.
  const loginData = useAppSelector((state) => state.authReducer.loginData);

  // Two offer values come back: homeOfferData goes on to the tile hook, while shownOffers is what
  // the offer cards draw.
  const {
    homeOfferData,
    shownOffers,
    selectedChip,
    setSelectedChip,
    bestDeals,
    midBanners,
    holidays,
    news,
    blogs,
    services,
  } = useHome();
  // what the window shows first is drawn first; the sections below it follow a frame later (web build)
  const below = useAfterFrame();

  // Only the chip's id is stored, and the same id goes back to the chip row as its selection.
  const handlespecialOffer = (chip: OfferFilterChip) => setSelectedChip(chip.id);

  // The promise is discarded with void because press handlers return nothing. The same handler
  // serves the tile hook and the AttractiveSection.
  const onShare = () => void shareReferral(loginData?.ReferalCode);
  // The type parameter ties the params to the route name, so a call with params that do not fit
  // its route fails to compile.
  const open = <N extends RouteName>(name: N, ...params: RouteParamsArg<N>) =>
    navigateTo(navigation, name, ...params);

  // The open state of the sheet lives in the hook. The "More" tile sets it to true, and the
  // sheet's onClose sets it back to false.
  const { mainTiles, firstRow, secondRow, sheetOpen, setSheetOpen } = useHomeTiles(
    services,
    homeOfferData,
    open,
    onShare,
  );

  // The slider appears only when there are deals, at nine tenths of the window: 360 of 400. Until
  // useAfterFrame gives true, the lower sections are not mounted at all, so nothing in them may be
  // relied on during the first render. The WhatsApp button and the sheet stand outside the scroll
  // view and so do not move with its content. A holiday without a city opens the search list with
  // an empty one.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Image source={images.logo} style={styles.logo} resizeMode="contain" />
        <MenuButton testID="home-menu" navigation={navigation} size={30} color={WHITE} />
      </View>

      <ScrollView testID="home-scroll" contentContainerStyle={styles.scrollContent}>
        <PlainText style={styles.explore}>Explore the beautiful world!</PlainText>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tileRow}
          testID="home-tile-row"
        >
          {mainTiles.map((t) => (
            <DisplayService
              key={t.name}
              testID={`home-tile-${t.title}`}
              image={t.image}
              title={t.title}
              onPress={t.onPress}
              width={tileWidth}
            />
          ))}
          <DisplayServicemore
            testID="home-tile-More"
            width={tileWidth}
            image={images.more}
            title="More"
            onPress={() => setSheetOpen(true)}
          />
        </ScrollView>

        {bestDeals.length > 0 ? (
          <BestDealSlider pictures={bestDeals} width={Math.round(width * 0.9)} />
        ) : null}

        <SpecialOffersHeading />
        <OfferChipRow chips={offerFilterChips} selectedId={selectedChip} onPress={handlespecialOffer} />
        <OfferCards offers={shownOffers} />

        {below ? (
          <>
            <MidBanners banners={midBanners} />

            <HolidaySection
              holidays={holidays}
              onOpen={(item) => open('HolidaySearchList', { city: item.TourCity ?? '' })}
            />

            <AttractiveSection onShare={onShare} />

            <NewsSection news={news} width={width} />

            <BlogSection blogs={blogs} onOpen={(item) => open('BlogList', { item })} />

            <FeatureListSection />

            <View style={styles.divider} />
          </>
        ) : null}
      </ScrollView>

      <WhatsappButton testID="home-whatsapp" onPress={() => void openWhatsapp()} />

      <MoreSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        firstRow={firstRow}
        secondRow={secondRow}
      />
    </View>
  );
}

export default HomeScreen;

/**
 * The tile row's flexGrow lets its content fill the window when the cells need less than that. The
 * bottom padding of 90 leaves free space after the last section.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  header: {
    backgroundColor: GREEN_PRIMARY_COLOR,
    borderBottomLeftRadius: 22,
    borderBottomRightRadius: 22,
    paddingHorizontal: 14,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: { width: 150, height: 55 },
  scrollContent: { paddingBottom: 90 },
  explore: { fontSize: 18, fontWeight: 'bold', color: theme.textStrong, marginHorizontal: 14, marginTop: 14 },
  tileRow: { flexGrow: 1, paddingHorizontal: TILE_ROW_PADDING, paddingVertical: 10 },
  divider: { height: 1, backgroundColor: theme.border, marginTop: 20, marginHorizontal: 14 },
});
