/**
 * The app's landing screen under the Home tab: the service tiles that the
 * server switches on, the "More" sheet, and the server's content (best deals,
 * offers with their chips, banners, best holidays, news and blogs). Each time
 * it gains focus it reloads the offers and banners and sends the device's
 * push token to the server.
 */
import { type NavigationProp, type ParamListBase, useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  authenticateApiFunction,
  getAllBlogCategory,
  getAssignServiceList,
  getBestDealFunc,
  getHomeBanner,
  getHomeDataApiFunction,
  getHomeHoliday,
  getNewsDetailsApiFunction,
} from '../../api';
import type { RouteParamsArg } from '@/navigation/routeParams';
import type { RouteName } from '@/navigation/routes';
import { images } from '../../assets/images';
import { type RootState, useAppSelector } from '../../store';
import { GREEN_PRIMARY_COLOR, WHITE } from '../../utils/colors';
import { navigateTo } from '../../utils/navigation';
import { BestDealSlider } from './BestDealSlider';
import { checkToken, registerAppWithFCM } from './deviceRegistration';
import { openWhatsapp, shareReferral } from './homeActions';
import {
  type BestDealPicture,
  type BlogCategoryCard,
  chipById,
  getIsActiveByServiceName,
  type HolidayPackageCard,
  type HomeOffer,
  listInto,
  listOf,
  type MidBanner,
  offerFilterChips,
  type OfferFilterChip,
  offersForChip,
  type ServiceAssignment,
  TOP_OFFERS_CHIP_ID,
  type TravelNewsItem,
} from './homeData';
import { MenuButton } from './MenuButton';
import { MoreSheet, type SheetTile } from './MoreSheet';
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
import { WhatsappButton } from './WhatsappButton';

type Props = { navigation: NavigationProp<ParamListBase> };

/** The main row holds at most four service tiles and "More"; each keeps a fifth of the row, however few show. */
const MAIN_ROW_CELLS = 5;
const TILE_ROW_PADDING = 8;

export function HomeScreen({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const tileWidth = (width - 2 * TILE_ROW_PADDING) / MAIN_ROW_CELLS;
  const loginData = useAppSelector((state) => state.authReducer.loginData);

  const [homeOfferData, setHomeOfferData] = useState<HomeOffer[]>([]);
  const [selectedChip, setSelectedChip] = useState<number>(TOP_OFFERS_CHIP_ID);
  const [bestDeals, setBestDeals] = useState<BestDealPicture[]>([]);
  const [midBanners, setMidBanners] = useState<MidBanner[]>([]);
  const [holidays, setHolidays] = useState<HolidayPackageCard[]>([]);
  const [news, setNews] = useState<TravelNewsItem[]>([]);
  const [blogs, setBlogs] = useState<BlogCategoryCard[]>([]);
  const [services, setServices] = useState<ServiceAssignment[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The store as it stands at each focus: a sign-in or sign-out since the last focus counts.
  const store = useStore<RootState>();
  // The list under the chips always follows the selected chip, also after the offers reload.
  const shownOffers = useMemo(
    () => offersForChip(homeOfferData, chipById(selectedChip)),
    [homeOfferData, selectedChip],
  );

  // Once per mount.
  useEffect(() => {
    getNewsDetailsApiFunction(
      (res) => {
        if (res.data.Status) setNews(listOf(res.data.Data));
      },
      (error) => console.log('errorn in travel news api ,', error.message),
    );
    getAllBlogCategory(listInto(setBlogs));
    getHomeHoliday(listInto(setHolidays));
    getBestDealFunc(
      (res) => {
        if (res.data.Status) setBestDeals(listOf(res.data.Data));
      },
      (error) => console.log('best deals:', error.message),
    );
    getAssignServiceList(
      { ServiceName: null, PanelType: 'App' },
      (res) => {
        if (res.data.Status) setServices(listOf(res.data.Data?.assignservice));
      },
      (error) => console.log('service list:', error.message),
    );
  }, []);

  // On every focus, the first one included.
  useFocusEffect(
    useCallback(() => {
      void registerAppWithFCM();
      void authenticateApiFunction(
        null,
        () => {},
        () => {},
      );
      void getHomeDataApiFunction((res) => {
        if (!res.data.Status) return;
        setHomeOfferData(listOf<HomeOffer>(res.data.Data));
      });
      void getHomeBanner(listInto(setMidBanners));
      void checkToken(store.getState().authReducer.loginData?.clientCode);
    }, [store]),
  );

  const handlespecialOffer = (chip: OfferFilterChip) => setSelectedChip(chip.id);

  const onShare = () => void shareReferral(loginData?.ReferalCode);
  const isActive = (name: string) => getIsActiveByServiceName(services, name) === true;
  const open = <N extends RouteName>(name: N, ...params: RouteParamsArg<N>) =>
    navigateTo(navigation, name, ...params);

  const mainTiles = [
    { name: 'Flights', title: 'FLIGHTS', image: images.airplane, onPress: () => open('NewFlightSearch') },
    {
      name: 'Hotels',
      title: 'HOTELS',
      image: images.hotel,
      onPress: () => open('HotelScreen', { homeOfferData }),
    },
    { name: 'Bus', title: 'BUS', image: images.bus, onPress: () => open('BusNavigator') },
    { name: 'Visa', title: 'Visa', image: images.visa, onPress: () => open('VisaHome') },
  ].filter((t) => isActive(t.name));

  // In the sheet every tile does its action, then closes the sheet.
  const sheetTile = (
    key: string,
    title: string,
    image: SheetTile['image'],
    action: () => void,
  ): SheetTile => ({
    key,
    title,
    image,
    testID: `home-sheet-tile-${title}`,
    onPress: () => {
      action();
      setSheetOpen(false);
    },
  });
  const firstRow = [
    isActive('Flights') && sheetTile('flights', 'FLIGHTS', images.airplane, () => open('NewFlightSearch')),
    isActive('Hotels') &&
      sheetTile('hotels', 'HOTELS', images.hotel, () => open('HotelScreen', { homeOfferData })),
    isActive('Bus') && sheetTile('bus', 'BUS', images.bus, () => open('BusNavigator')),
    isActive('Holidays') &&
      sheetTile('holidays', 'HOLIDAYS', images.holidays, () => open('HolidaySearch', { homeOfferData })),
  ].filter((t): t is SheetTile => t !== false);
  const secondRow = [
    isActive('Visa') && sheetTile('visa', 'Visa', images.visa, () => open('VisaHome', { homeOfferData })),
    isActive('Refer & Earn') && sheetTile('refer', 'Refer & Earn', images.share, onShare),
  ].filter((t): t is SheetTile => t !== false);

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Image source={images.logo} style={styles.logo} resizeMode="contain" />
        <MenuButton testID="home-menu" navigation={navigation} size={30} color={WHITE} />
      </View>

      <ScrollView testID="home-scroll" contentContainerStyle={styles.scrollContent}>
        <Text style={styles.explore}>Explore the beautiful world!</Text>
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
  explore: { fontSize: 18, fontWeight: 'bold', color: '#222222', marginHorizontal: 14, marginTop: 14 },
  tileRow: { flexGrow: 1, paddingHorizontal: TILE_ROW_PADDING, paddingVertical: 10 },
  divider: { height: 1, backgroundColor: '#cccccc', marginTop: 20, marginHorizontal: 14 },
});
