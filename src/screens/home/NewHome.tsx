/**
 * A second landing screen with its own layout: best-deal pictures, every
 * service tile, best holidays, promo codes, selling points, announcements and
 * the referral box. It loads once when it opens, and it is where the device's
 * address that booking requests send is found out.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { RouteName } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/screenProps';
import { images } from '../../assets/images';
import { useAppSelector } from '../../store';
import { BLACK, GREEN_PRIMARY_COLOR, WHITE } from '../../utils/colors';
import { navigateTo } from '../../utils/navigation';
import { openWhatsapp, shareReferral, WHATSAPP_MISSING_NEW_HOME } from './homeActions';
import {
  type AnnouncementCard,
  type HolidayPackageCard,
  type HomeOffer,
  keyOf,
  pictureSource,
  shown,
} from './homeData';
import { HorizontalRow } from './HorizontalRow';
import { MenuButton } from './MenuButton';
import { DisplayService } from './ServiceTiles';
import { useNewHome } from './useNewHome';
import { WhatsappButton } from './WhatsappButton';
import { FontAwesome5 } from '@/components/icons';
import { theme } from '@/utils/theme';
import { PlainText } from '@/components/Texts';

/**
 * The order here is the order of the tiles. Each label is at once the tile's title, its React key,
 * part of its testID and the value that selects its picture and action, so changing a text changes
 * all of these.
 */
const SERVICE_LABELS = ['Flight', 'Hotel', 'Bus', 'Holiday', 'Visa', 'Refer & Earn'] as const;
/**
 * Derived from the list, so a label added there widens this union and the compiler then asks for
 * its route and picture.
 */
type ServiceLabel = (typeof SERVICE_LABELS)[number];

/**
 * "Refer & Earn" is excluded because it shares a code and opens no screen. Each other label must
 * have an entry, or the record does not compile.
 */
const SERVICE_ROUTES: Record<Exclude<ServiceLabel, 'Refer & Earn'>, RouteName> = {
  Flight: 'NewFlightSearch',
  Hotel: 'HotelScreen',
  Bus: 'BusNavigator',
  Holiday: 'HolidaySearch',
  Visa: 'VisaHome',
};

/** The tile picture of a service. The table's hotel and bus picture names are crossed, so each is swapped here. */
export function getImageSource(label: ServiceLabel): ImageSourcePropType {
  // There is no default branch: the cases cover the whole union and each returns. With strict null
  // checks, a new label without a case is a compile error, where a default would hide it.
  switch (label) {
    case 'Flight':
      return images.airplane;
    case 'Hotel':
      return images.busnew;
    case 'Bus':
      return images.hotelnew;
    case 'Holiday':
      return images.holidays;
    case 'Visa':
      return images.visa;
    case 'Refer & Earn':
      return images.share;
  }
}

/**
 * The three entries share one row in equal parts, so a further entry would make each of them
 * narrower. The key serves React only and is not drawn.
 */
const SELLING_POINTS = [
  { key: 'steps', image: images.ticket, text: 'Easy Book in Just 3 Steps' },
  { key: 'support', image: images.Capa_1, text: '24-365 Days Free Phone Assistance' },
  { key: 'fare', image: images.Rectangle, text: 'Lowest Budget Fare Guarantee' },
];

/**
 * The screen gathers four lists from its hook and lays them out in one vertical scroll, with the
 * cards drawn by the small components below.
 */
export default function NewHome({ navigation }: ScreenProps<'NewHome'>) {
  // Sizes the pictures and cards that follow the window: a best-deal picture takes 0.8 of it and
  // an announcement 0.48, so a width of 400 gives 320 and 192.
  const { width } = useWindowDimensions();
  // Selects the code itself and not the whole login record, since nothing else of that record is
  // used here. It is undefined while there is no login data.
  const referralCode = useAppSelector((state) => state.authReducer.loginData?.ReferalCode);

  // Only the best deals are tested for being empty before they are drawn. The other three sections
  // keep their headings in place even when their lists hold nothing.
  const { announcements, offers, holidays, bestDeals } = useNewHome();

  // Shared by the "Refer & Earn" tile and both "Share Now" buttons. The void drops the promise, as
  // a press handler has no use for it.
  const onShare = () => void shareReferral(referralCode);
  const getNaviagtion = (label: ServiceLabel) => {
    // This test has to come before the lookup: it narrows the label to those that have a route,
    // which is what lets the table be indexed. "Visa" goes on to VisaHome, while "Refer & Earn"
    // ends in the share handler.
    if (label === 'Refer & Earn') onShare();
    else navigateTo(navigation, SERVICE_ROUTES[label]);
  };

  // The service tiles get no width here, so they share the row equally but never fall under their
  // minimum of 72. Six of them need 432, plus 16 of padding, so a window narrower than 448 scrolls
  // the row. The two earning lines are keyed by their text, which must therefore differ, and their
  // testIDs count from 1: newhome-share-1 and newhome-share-2. The WhatsApp button sits outside
  // the scroll view and passes its own missing-app constant.
  return (
    <View style={styles.screen}>
      <ScrollView testID="newhome-scroll" contentContainerStyle={styles.scrollContent}>
        <View style={styles.header}>
          <PlainText style={styles.headerTitle}>Offer & Discounts</PlainText>
          <MenuButton testID="newhome-menu" navigation={navigation} size={28} color={BLACK} />
        </View>

        {bestDeals.length > 0 ? (
          <HorizontalRow
            testID="newhome-hero"
            label="Best deals"
            data={bestDeals}
            renderItem={({ item }) => (
              <Image
                source={pictureSource(item.ImagePath)}
                style={[styles.hero, { width: Math.round(width * 0.8) }]}
                resizeMode="cover"
              />
            )}
          />
        ) : null}

        <PlainText style={styles.heading}>Travel Services</PlainText>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tileRow}>
          {SERVICE_LABELS.map((label) => (
            <DisplayService
              key={label}
              testID={`newhome-tile-${label}`}
              image={getImageSource(label)}
              title={label}
              onPress={() => getNaviagtion(label)}
            />
          ))}
        </ScrollView>

        <PlainText style={styles.heading}>Best Holiday Packages</PlainText>
        <HorizontalRow
          label="Best Holiday Packages"
          data={holidays}
          renderItem={({ item, index }) => <PackageCard item={item} index={index} navigation={navigation} />}
        />

        <PlainText style={styles.heading}>Special Promo Codes</PlainText>
        <HorizontalRow
          label="Special Promo Codes"
          data={offers}
          renderItem={({ item, index }) => <PromoCard item={item} index={index} />}
        />

        <PlainText style={styles.heading}>Why Book With Orvanta Trip?</PlainText>
        <View style={styles.points}>
          {SELLING_POINTS.map((p) => (
            <View key={p.key} style={styles.point}>
              <Image source={p.image} style={styles.pointPicture} resizeMode="contain" />
              <PlainText style={styles.pointText}>{p.text}</PlainText>
            </View>
          ))}
        </View>

        <PlainText style={styles.heading}>What&apos;s New</PlainText>
        <HorizontalRow
          label="What's New"
          data={announcements}
          renderItem={({ item, index }) => <NewsCard item={item} index={index} width={width} />}
        />

        <PlainText style={styles.heading}>Start Earning</PlainText>
        {['Exclusive Rewards with OrvantaTrip', 'Earn amazing rewards on every referral.'].map((text, i) => (
          <View key={text} style={styles.earnRow}>
            <View style={styles.earnBody}>
              <PlainText style={styles.earnText}>{text}</PlainText>
              <Pressable
                testID={`newhome-share-${i + 1}`}
                accessibilityRole="button"
                onPress={onShare}
                style={styles.shareButton}
              >
                <PlainText style={styles.shareText}>Share Now</PlainText>
              </Pressable>
            </View>
            <FontAwesome5 name="medal" size={36} color={theme.medal} />
          </View>
        ))}
      </ScrollView>

      <WhatsappButton
        testID="newhome-whatsapp"
        onPress={() => void openWhatsapp(WHATSAPP_MISSING_NEW_HOME)}
      />
    </View>
  );
}

/** A best-holiday card; only its "Book" is pressable. */
function PackageCard({
  item,
  index,
  navigation,
}: {
  item: HolidayPackageCard;
  /**
   * Goes to keyOf together with the item, just as HorizontalRow does for its React key, so the
   * testID ends in the same value as that key.
   */
  index: number;
  /**
   * Taken from the screen's own props, so the object handed down fits navigateTo without a cast.
   */
  navigation: ScreenProps<'NewHome'>['navigation'];
}) {
  // The card and its button build their testIDs from the same key, so one can be found from the
  // other. The picture is faded through imageStyle, which touches the image alone and leaves the
  // panel's text at full strength. A package without a city still opens the search list, with an
  // empty city.
  return (
    <View style={styles.packageCard} testID={`newhome-holiday-${keyOf(item, index)}`}>
      <ImageBackground
        source={pictureSource(item.TourImage)}
        style={styles.packageBackground}
        imageStyle={styles.packageImage}
      >
        <View style={styles.packagePanel}>
          <PlainText style={styles.packageCity}>{shown(item.TourCity)}</PlainText>
          <PlainText style={styles.smallText}>{`${shown(item.TourDay)} ${shown(item.TourNght)}`}</PlainText>
          <View style={styles.lineBetween}>
            <PlainText style={styles.packagePrice}>{shown(item.PubPrice)}</PlainText>
            <Pressable
              testID={`newhome-book-${keyOf(item, index)}`}
              accessibilityRole="button"
              onPress={() => navigateTo(navigation, 'HolidaySearchList', { city: item.TourCity ?? '' })}
              style={styles.bookButton}
            >
              <PlainText style={styles.bookText}>Book</PlainText>
            </Pressable>
          </View>
        </View>
      </ImageBackground>
    </View>
  );
}

/** An offer as a promo code; a press does nothing. */
function PromoCard({ item, index }: { item: HomeOffer; index: number }) {
  // The title is cut after two lines and the description after three, so long server texts cannot
  // stretch the card without limit. Code and date go through the same display helper as the texts.
  return (
    <View style={styles.offerCard} testID={`newhome-offer-${keyOf(item, index)}`}>
      <Image source={pictureSource(item.PromoPath)} style={styles.offerPicture} resizeMode="cover" />
      <PlainText style={styles.offerTitle} numberOfLines={2}>
        {shown(item.PromoTitle)}
      </PlainText>
      <PlainText style={styles.smallText} numberOfLines={3}>
        {shown(item.PromoDescription)}
      </PlainText>
      <View style={styles.dashed}>
        <PlainText style={styles.code}>{shown(item.PromoCode)}</PlainText>
      </View>
      <PlainText style={styles.smallText}>{`Valid till: ${shown(item.ValidTo)}`}</PlainText>
    </View>
  );
}

/** An announcement of "What's New". */
function NewsCard({ item, index, width }: { item: AnnouncementCard; index: number; width: number }) {
  // In a window 400 wide, the card is 192. After the row's left padding of 10 and a margin of 10
  // between cards, the second card runs from 212 to 404, so two cards nearly fill the window. The
  // width is rounded to avoid fractional sizes.
  return (
    <View
      style={{ width: Math.round(width * 0.48), marginRight: 10 }}
      testID={`newhome-news-${keyOf(item, index)}`}
    >
      <ImageBackground
        source={pictureSource(item.BannerPath)}
        style={styles.announceBackground}
        imageStyle={styles.announceImage}
      >
        <View style={styles.announcePanel}>
          <PlainText style={styles.announceTitle} numberOfLines={2}>
            {shown(item.AnnouncementTitle)}
          </PlainText>
          <PlainText style={styles.announceText} numberOfLines={2}>
            {shown(item.AnnouncementDescription)}
          </PlainText>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The same component is available under its name and as the default, so either form of import
 * gives the same screen.
 */
export { NewHome };

/**
 * The package card clips its picture and panel with hidden overflow. The announcement card has no
 * such clipping, so its picture and the lower corners of its panel each carry the radius of 12,
 * and these must be changed together. The dashed frame is aligned to the start, which keeps it as
 * narrow as the code inside it. An offer picture is as wide as its card, 250, so those two numbers
 * also belong together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundHome },
  scrollContent: { paddingBottom: 100 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 10,
  },
  headerTitle: { fontSize: 20, fontWeight: 'bold', color: BLACK },
  rowPad: { paddingHorizontal: 12 },
  hero: { height: 200, borderRadius: 14, marginRight: 10 },
  heading: {
    fontSize: 17,
    fontWeight: 'bold',
    color: BLACK,
    marginHorizontal: 16,
    marginTop: 20,
    marginBottom: 8,
  },
  tileRow: { flexGrow: 1, paddingHorizontal: 8 },
  packageCard: { width: 230, marginRight: 12, borderRadius: 14, overflow: 'hidden' },
  packageBackground: { height: 300, justifyContent: 'flex-end' },
  packageImage: { opacity: 0.6 },
  packagePanel: { backgroundColor: theme.surfaceTranslucent, margin: 8, borderRadius: 10, padding: 10 },
  packageCity: { fontSize: 16, fontWeight: 'bold', color: BLACK },
  packagePrice: { fontSize: 15, fontWeight: 'bold', color: GREEN_PRIMARY_COLOR },
  lineBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  bookButton: {
    backgroundColor: GREEN_PRIMARY_COLOR,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 5,
  },
  bookText: { color: WHITE, fontWeight: 'bold' },
  smallText: { fontSize: 12, color: theme.textSecondary, marginTop: 4 },
  offerCard: { width: 250, marginRight: 12, backgroundColor: WHITE, borderRadius: 12, paddingBottom: 10 },
  offerPicture: { width: 250, height: 160, borderRadius: 12 },
  offerTitle: { fontSize: 14, fontWeight: 'bold', color: BLACK, marginTop: 8, marginHorizontal: 8 },
  dashed: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: GREEN_PRIMARY_COLOR,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginTop: 8,
    marginHorizontal: 8,
  },
  code: { fontWeight: 'bold', color: GREEN_PRIMARY_COLOR },
  points: { flexDirection: 'row', paddingHorizontal: 10 },
  point: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  pointPicture: { width: 40, height: 40 },
  pointText: { fontSize: 12, textAlign: 'center', color: theme.textSoft, marginTop: 6 },
  announceBackground: { height: 200, justifyContent: 'flex-end' },
  announceImage: { borderRadius: 12 },
  announcePanel: {
    backgroundColor: theme.scrimLight,
    padding: 8,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  announceTitle: { color: WHITE, fontWeight: 'bold' },
  announceText: { color: WHITE, fontSize: 12 },
  earnRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderRadius: 12,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 10,
  },
  earnBody: { flex: 1 },
  earnText: { fontSize: 14, fontWeight: '600', color: BLACK },
  shareButton: {
    alignSelf: 'flex-start',
    backgroundColor: GREEN_PRIMARY_COLOR,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginTop: 8,
  },
  shareText: { color: WHITE, fontWeight: 'bold' },
});
