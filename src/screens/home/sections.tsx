/**
 * The content sections of the home screen, drawn from the lists the screen
 * hands in: offer chips and cards, mid banners, best-holiday cards, the
 * rewards box, news, blog cards and the features box. They hold no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { API_ORIGIN } from '../../startup/settings';
import { BLACK, BLUE_BUTTON_COLOR, GREEN_PRIMARY_COLOR, WHITE } from '../../utils/colors';
import { openWebLink } from './homeActions';
import { HorizontalRow } from './HorizontalRow';
import {
  type BlogCategoryCard,
  homeFeatureList,
  type HolidayPackageCard,
  type HomeOffer,
  keyOf,
  type MidBanner,
  offerBadge,
  type OfferBadge,
  type OfferFilterChip,
  pictureSource,
  shown,
  type TravelNewsItem,
} from './homeData';
import { FontAwesome, FontAwesome5, MaterialCommunityIcons, MaterialIcons } from '@/components/icons';
import { theme } from '@/utils/theme';
import { PlainText } from '@/components/Texts';

/** The percent-sign picture beside "Special offers", served with the offer pictures. */
const PERCENT_PICTURE = `${API_ORIGIN}/images/home/percent.png`;

/**
 * A row with the icon before the title. Without an icon, React draws nothing in its place, while
 * the title keeps its left margin of 8, so it starts slightly in from the row's padding. The
 * testID sits on the row, not on the text.
 */
export function SectionHeading({
  icon,
  title,
  testID,
}: {
  /**
   * Any node will do, because the sections pass icons of different font families and the special
   * offers pass a picture.
   */
  icon?: React.ReactNode;
  title: string;
  testID?: string;
}) {
  return (
    <View style={styles.heading} testID={testID}>
      {icon}
      <PlainText style={styles.headingText}>{title}</PlainText>
    </View>
  );
}

/** A heading over a row of cards that scrolls sideways. */
function RowSection<T>({
  headingTestID,
  icon,
  title,
  data,
  renderItem,
}: {
  /**
   * Goes to the heading alone; the row of cards gets no test id from here.
   */
  headingTestID: string;
  icon: React.ReactNode;
  title: string;
  data: readonly T[];
  /**
   * The index comes along with the item because the cards hand both to keyOf when they build their
   * test ids.
   */
  renderItem: (info: { item: T; index: number }) => React.ReactElement | null;
}) {
  // The title is used twice, as the visible heading and as the label of the row, so changing the
  // wording in a section changes both together.
  return (
    <View>
      <SectionHeading testID={headingTestID} icon={icon} title={title} />
      <HorizontalRow data={data} renderItem={renderItem} label={title} />
    </View>
  );
}

// ---- "Special offers" -------------------------------------------------------------------------------------

export function SpecialOffersHeading() {
  // The picture comes from the network, and React Native can't know its size beforehand. The 25 by
  // 25 in the percent style is what makes it visible; without a width and height it would take up
  // no space.
  return (
    <SectionHeading
      testID="home-special-offers"
      icon={<Image source={{ uri: PERCENT_PICTURE }} style={styles.percent} />}
      title="Special offers"
    />
  );
}

/** One filter chip over the offer cards. */
export function OfferChip({
  chip,
  selected,
  onPress,
}: {
  chip: OfferFilterChip;
  /**
   * Decided by the row, which compares ids; the chip keeps no selection of its own.
   */
  selected: boolean;
  /**
   * Receives the whole chip and not just its id, so the handler needs no lookup.
   */
  onPress: (chip: OfferFilterChip) => void;
}) {
  // The selection is told in three ways that must stay in step: the accessibility state for screen
  // readers, the border, and the text colour. When the chip is not selected, the text style array
  // holds false, which React Native ignores. The test id is built from the chip's text, so two
  // chips with equal text would share one.
  return (
    <Touchable
      testID={`home-offer-chip-${chip.text}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(chip)}
      style={[styles.chip, selected ? styles.chipSelected : styles.chipPlain]}
    >
      <PlainText style={[styles.chipText, selected && styles.chipTextSelected]}>{chip.text}</PlainText>
    </Touchable>
  );
}

/**
 * One choice out of many, driven from outside: a press only reports the chip, and the highlight
 * moves when the parent passes a new selectedId. With chips 1, 2 and 3 and a selectedId of 2, just
 * the second is highlighted; an id that matches no chip leaves them all plain.
 */
export function OfferChipRow({
  chips,
  selectedId,
  onPress,
}: {
  /**
   * The id of each chip is its React key as well as the value compared with selectedId, so ids
   * must be unique within the list.
   */
  chips: readonly OfferFilterChip[];
  selectedId: number;
  onPress: (chip: OfferFilterChip) => void;
}) {
  // The side padding goes on the content container, so it scrolls with the chips and the first one
  // can slide right to the screen edge instead of being cut off at a margin.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rowPad}>
      {chips.map((chip) => (
        <OfferChip key={chip.id} chip={chip} selected={chip.id === selectedId} onPress={onPress} />
      ))}
    </ScrollView>
  );
}

/**
 * Maps the badge's icon word to a glyph, taken from whichever of the three icon families the case
 * names. There is no default case, so a new icon word needs a line here; without one the switch
 * falls through and the function returns undefined.
 */
function BadgeIcon({ badge }: { badge: OfferBadge }) {
  // Shared by the four cases, so the glyphs keep one size and colour although they come from
  // different fonts. White is chosen against the green background of the badge.
  const props = { size: 12, color: WHITE };
  switch (badge.icon) {
    case 'flight':
      return <MaterialIcons name="flight" {...props} />;
    case 'hotel':
      return <MaterialIcons name="hotel" {...props} />;
    case 'bus':
      return <MaterialCommunityIcons name="bus" {...props} />;
    case 'cab':
      return <FontAwesome name="cab" {...props} />;
  }
}

/** One offer card. It is not pressable. */
export function OfferCard({ offer, index }: { offer: HomeOffer; index: number }) {
  // The badge follows from the service type alone. A falsy result means the card has no badge, and
  // then the whole pill is left out, not just its icon and word.
  const badge = offerBadge(offer.ServiceType);
  // Card and badge build their test ids from the same keyOf result, so both can be found from one
  // offer. Title and description are cut at two and three lines, which keeps long server texts
  // from stretching one card far beyond its neighbours.
  return (
    <View style={styles.offerCard} testID={`home-offer-${keyOf(offer, index)}`}>
      <Image source={pictureSource(offer.PromoPath)} style={styles.offerPicture} resizeMode="cover" />
      {badge ? (
        <View style={styles.badge} testID={`home-offer-badge-${keyOf(offer, index)}`}>
          <BadgeIcon badge={badge} />
          <PlainText style={styles.badgeText}>{badge.word}</PlainText>
        </View>
      ) : null}
      <PlainText style={styles.offerTitle} numberOfLines={2}>
        {shown(offer.PromoTitle)}
      </PlainText>
      <PlainText style={styles.offerText} numberOfLines={3}>
        {shown(offer.PromoDescription)}
      </PlainText>
      <View style={styles.codeFrame}>
        <PlainText style={styles.codeText}>{`Use Code: ${shown(offer.PromoCode)}`}</PlainText>
      </View>
      <PlainText style={styles.validText}>{`Valid till: ${shown(offer.ValidTo)}`}</PlainText>
    </View>
  );
}

/**
 * Draws the row without a heading, unlike the sections built on RowSection, so a caller can put
 * the chips between SpecialOffersHeading and the cards. The label therefore has to be written out
 * here, and should be kept equal to that heading's title.
 */
export function OfferCards({ offers }: { offers: readonly HomeOffer[] }) {
  return (
    <HorizontalRow
      testID="home-offer-list"
      label="Special offers"
      data={offers}
      renderItem={({ item, index }) => <OfferCard offer={item} index={index} />}
    />
  );
}

// ---- mid banners ------------------------------------------------------------------------------------------

export function MidBanners({ banners }: { banners: readonly MidBanner[] }) {
  // Without this check an empty list would still draw the container, and its top margin of 14
  // would leave a gap on the screen.
  if (banners.length === 0) return null;
  // The banners stand one below the other at full width and a height of 60. Stretch fills that box
  // completely, so a picture of other proportions is distorted rather than cropped.
  return (
    <View style={styles.midBanners} testID="home-mid-banners">
      {banners.map((b, i) => (
        <Image
          key={keyOf(b, i)}
          testID={`home-mid-banner-${keyOf(b, i)}`}
          source={pictureSource(b.ImagePath)}
          style={styles.midBanner}
          resizeMode="stretch"
        />
      ))}
    </View>
  );
}

// ---- best holidays ----------------------------------------------------------------------------------------

export function HolidayCard({
  item,
  index,
  onPress,
}: {
  item: HolidayPackageCard;
  index: number;
  /**
   * Gets the item itself, so the handler can read whatever it needs from the package.
   */
  onPress: (item: HolidayPackageCard) => void;
}) {
  // The whole card is one button, picture and texts included. The space at the start of the price
  // text is the gap between the rupee icon and the number, since neither the icon nor the price
  // box sets one. The city may shrink and is cut to one line, which leaves room for the price
  // beside it.
  return (
    <Pressable
      testID={`home-holiday-${keyOf(item, index)}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.holidayCard}
    >
      <Image source={pictureSource(item.TourImage)} style={styles.holidayPicture} resizeMode="cover" />
      <View style={styles.lineBetween}>
        <PlainText style={styles.holidayCity} numberOfLines={1}>
          {shown(item.TourCity)}
        </PlainText>
        <View style={styles.priceBox}>
          <FontAwesome name="rupee" size={14} color={BLACK} />
          <PlainText style={styles.holidayPrice}>{` ${shown(item.PubPrice)}`}</PlainText>
        </View>
      </View>
      <View style={styles.lineBetween}>
        <PlainText
          style={styles.smallText}
        >{`${shown(item.TourDay)} ${shown(item.TourNght)} Days`}</PlainText>
        <PlainText style={styles.smallText}>per person</PlainText>
      </View>
    </Pressable>
  );
}

/**
 * Passes onOpen straight to the cards. There is no check for an empty list, so the heading is
 * drawn even when there are no packages, whereas BlogSection draws nothing in that case.
 */
export function HolidaySection({
  holidays,
  onOpen,
}: {
  holidays: readonly HolidayPackageCard[];
  onOpen: (item: HolidayPackageCard) => void;
}) {
  return (
    <RowSection
      headingTestID="home-holidays-heading"
      icon={<FontAwesome5 name="umbrella-beach" size={18} color={GREEN_PRIMARY_COLOR} />}
      title="Best Holidays Packages"
      data={holidays}
      renderItem={({ item, index }) => <HolidayCard item={item} index={index} onPress={onOpen} />}
    />
  );
}

// ---- rewards box ------------------------------------------------------------------------------------------

export function AttractiveSection({ onShare }: { onShare: () => void }) {
  // The gradient's start and end are fractions of the box, so the colour runs from the top left
  // corner to the bottom right one at any size. The button only calls onShare; what sharing
  // involves, and how a failure is handled, is up to the parent.
  return (
    <LinearGradient
      colors={[GREEN_PRIMARY_COLOR, theme.rewardsGradientEnd]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.rewards}
    >
      <PlainText style={styles.rewardsTitle}>Exclusive Rewards with OrvantaTrip</PlainText>
      <PlainText style={styles.rewardsText}>Earn amazing rewards on every referral.</PlainText>
      <Pressable
        testID="home-refer-now"
        accessibilityRole="button"
        onPress={onShare}
        style={styles.rewardsButton}
      >
        <PlainText style={styles.rewardsButtonText}>Refer Now</PlainText>
      </Pressable>
    </LinearGradient>
  );
}

// ---- news -------------------------------------------------------------------------------------------------

export function NewsCard({ item, index, width }: { item: TravelNewsItem; index: number; width: number }) {
  // Used by the card and by its link, so a test that knows the item can reach either of them.
  const key = keyOf(item, index);
  // The card is a plain view and only Learn More reacts to a press. The width comes from the
  // section because it depends on the screen, so the newsCard style sets none. The void drops the
  // promise of openWebLink: nothing here waits for the link to open.
  return (
    <View style={[styles.newsCard, { width }]} testID={`home-news-${key}`}>
      <Image source={pictureSource(item.NewsPath)} style={styles.newsPicture} resizeMode="cover" />
      <PlainText style={styles.newsTitle} numberOfLines={2}>
        {shown(item.NewsTitle)}
      </PlainText>
      <PlainText style={styles.smallText} numberOfLines={2}>
        {shown(item.NewsDescription)}
      </PlainText>
      <PlainText style={styles.validText}>{`Valid until: ${shown(item.ValidTo)}`}</PlainText>
      <Pressable
        testID={`home-news-learn-${key}`}
        accessibilityRole="link"
        onPress={() => void openWebLink(item.PageURL)}
      >
        <PlainText style={styles.link}>Learn More</PlainText>
      </Pressable>
    </View>
  );
}

/**
 * Expects the width available on the screen, not the width of a card, and gives all the cards the
 * same share of it.
 */
export function NewsSection({ news, width }: { news: readonly TravelNewsItem[]; width: number }) {
  // Seven tenths of the width, rounded to a whole number: 390 gives 273, and 411 gives 287.7 and
  // so 288. The rest leaves the edge of the next card in view, which hints that the row scrolls.
  const cardWidth = Math.round(width * 0.7);
  return (
    <RowSection
      headingTestID="home-news-heading"
      icon={<FontAwesome name="newspaper-o" size={18} color={GREEN_PRIMARY_COLOR} />}
      title="News"
      data={news}
      renderItem={({ item, index }) => <NewsCard item={item} index={index} width={cardWidth} />}
    />
  );
}

// ---- blogs ------------------------------------------------------------------------------------------------

export function BlogCard({
  item,
  index,
  onOpen,
}: {
  item: BlogCategoryCard;
  index: number;
  onOpen: (item: BlogCategoryCard) => void;
}) {
  // Shared by the card and its Read More text, whose test ids differ only in the prefix.
  const key = keyOf(item, index);
  // The label replaces the texts inside for a screen reader: a category named Beaches is announced
  // as "Beaches, Read More", and the tag over the picture is not part of it. The tag is drawn only
  // when shown returns some text, since an empty one would still leave a small dark box on the
  // picture.
  return (
    <Pressable
      testID={`home-blog-${key}`}
      accessibilityRole="button"
      accessibilityLabel={`${shown(item.CategoryName)}, Read More`}
      onPress={() => onOpen(item)}
      style={styles.blogCard}
    >
      <View>
        <Image source={pictureSource(item.ImpagePath)} style={styles.blogPicture} resizeMode="cover" />
        {shown(item.Services) !== '' ? (
          <View style={styles.blogTag}>
            <PlainText style={styles.blogTagText}>{shown(item.Services)}</PlainText>
          </View>
        ) : null}
      </View>
      <View style={styles.lineBetween}>
        <PlainText style={styles.blogName} numberOfLines={2}>
          {shown(item.CategoryName)}
        </PlainText>
        {/* part of the card's one press, not a button of its own */}
        <PlainText testID={`home-blog-readmore-${key}`} style={styles.link}>
          Read More
        </PlainText>
      </View>
    </Pressable>
  );
}

export function BlogSection({
  blogs,
  onOpen,
}: {
  blogs: readonly BlogCategoryCard[];
  onOpen: (item: BlogCategoryCard) => void;
}) {
  // Leaves out the heading as well, so no title stands over an empty row while the blogs load or
  // when none arrive.
  if (blogs.length === 0) return null;
  return (
    <RowSection
      headingTestID="home-blogs-heading"
      icon={<FontAwesome5 name="book-open" size={16} color={GREEN_PRIMARY_COLOR} />}
      title="Your Daily Travel Blogs"
      data={blogs}
      renderItem={({ item, index }) => <BlogCard item={item} index={index} onOpen={onOpen} />}
    />
  );
}

// ---- features box -----------------------------------------------------------------------------------------

export function FeatureListSection() {
  // Takes no props: the content is the imported list, the same for every user. The id serves as
  // the React key and has to be unique, and icon has to be a glyph name of FontAwesome, since that
  // one family draws them all.
  return (
    <View style={styles.features} testID="home-features">
      <PlainText style={styles.featuresTitle}>Features of OrvantaTrip</PlainText>
      {homeFeatureList.map((f) => (
        <View key={f.id} style={styles.featureCard}>
          <FontAwesome name={f.icon} size={40} color={theme.featureIcon} />
          <View style={styles.featureBody}>
            <PlainText style={styles.featureTitle}>{f.title}</PlainText>
            <PlainText style={styles.smallText} numberOfLines={3}>
              {f.description}
            </PlainText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Several entries are shared, so a change reaches more than one section: smallText serves
 * holidays, news and features, link serves news and blogs, validText serves offers and news, and
 * lineBetween serves holidays and blogs. Card and picture widths are set separately (250, 260 and
 * 190) and must be changed in pairs. offerPicture rounds its own top corners because the card
 * doesn't clip its content, and blogTag is positioned against the view that wraps the picture.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    marginTop: 18,
    marginBottom: 8,
  },
  headingText: { marginLeft: 8, fontSize: 17, fontWeight: 'bold', color: BLACK },
  percent: { width: 25, height: 25 },
  rowPad: { paddingHorizontal: 10 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 18,
    marginHorizontal: 4,
    marginBottom: 10,
  },
  chipPlain: { borderWidth: 1, borderColor: BLACK },
  chipSelected: { borderWidth: 2, borderColor: GREEN_PRIMARY_COLOR },
  chipText: { color: BLACK, fontSize: 13 },
  chipTextSelected: { color: GREEN_PRIMARY_COLOR, fontWeight: '600' },
  offerCard: {
    width: 250,
    marginHorizontal: 6,
    backgroundColor: WHITE,
    borderRadius: 12,
    paddingBottom: 10,
    borderWidth: 1,
    borderColor: theme.cardBorder,
  },
  offerPicture: { width: 250, height: 160, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: GREEN_PRIMARY_COLOR,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 8,
    marginLeft: 10,
  },
  badgeText: { color: WHITE, fontSize: 11, marginLeft: 4 },
  offerTitle: { fontWeight: 'bold', fontSize: 14, color: BLACK, marginTop: 6, marginHorizontal: 10 },
  offerText: { fontSize: 12, color: theme.textBody, marginTop: 4, marginHorizontal: 10 },
  codeFrame: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: GREEN_PRIMARY_COLOR,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginTop: 8,
    marginHorizontal: 10,
  },
  codeText: { fontSize: 12, fontWeight: '600', color: GREEN_PRIMARY_COLOR },
  validText: { fontSize: 11, color: theme.textTertiary, marginTop: 6, marginHorizontal: 10 },
  midBanners: { paddingHorizontal: 14, marginTop: 14 },
  midBanner: { width: '100%', height: 60, borderRadius: 10, marginBottom: 8 },
  holidayCard: { width: 260, marginHorizontal: 6 },
  holidayPicture: { width: 260, height: 160, borderWidth: 1, borderColor: theme.border, borderRadius: 8 },
  lineBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  holidayCity: { fontSize: 15, fontWeight: 'bold', color: BLACK, flexShrink: 1 },
  priceBox: { flexDirection: 'row', alignItems: 'center' },
  holidayPrice: { fontSize: 15, fontWeight: 'bold', color: BLACK },
  smallText: { fontSize: 12, color: theme.textSecondary },
  rewards: { marginHorizontal: 14, marginTop: 20, borderRadius: 14, padding: 16 },
  rewardsTitle: { color: WHITE, fontSize: 17, fontWeight: 'bold' },
  rewardsText: { color: WHITE, fontSize: 13, marginTop: 4 },
  rewardsButton: {
    alignSelf: 'flex-start',
    backgroundColor: WHITE,
    borderRadius: 18,
    paddingHorizontal: 18,
    paddingVertical: 7,
    marginTop: 12,
  },
  rewardsButtonText: { color: GREEN_PRIMARY_COLOR, fontWeight: 'bold' },
  newsCard: {
    marginHorizontal: 6,
    backgroundColor: WHITE,
    borderRadius: 10,
    padding: 8,
    borderWidth: 1,
    borderColor: theme.cardBorder,
  },
  newsPicture: { width: '100%', height: 130, borderRadius: 8 },
  newsTitle: { fontSize: 14, fontWeight: 'bold', color: BLACK, marginTop: 6 },
  link: { color: BLUE_BUTTON_COLOR, fontWeight: '600', marginTop: 6 },
  blogCard: { width: 190, marginHorizontal: 6 },
  blogPicture: { width: 190, height: 140, borderRadius: 10 },
  blogTag: {
    position: 'absolute',
    top: 8,
    left: 8,
    backgroundColor: theme.scrim,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  blogTagText: { color: WHITE, fontSize: 10 },
  blogName: { fontSize: 13, fontWeight: '600', color: BLACK, flex: 1, marginRight: 6 },
  features: {
    backgroundColor: GREEN_PRIMARY_COLOR,
    marginHorizontal: 14,
    marginTop: 22,
    borderRadius: 14,
    padding: 14,
  },
  featuresTitle: { color: WHITE, fontSize: 17, fontWeight: 'bold', marginBottom: 10 },
  featureCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderRadius: 10,
    padding: 12,
    marginBottom: 8,
  },
  featureBody: { flex: 1, marginLeft: 12 },
  featureTitle: { fontWeight: 'bold', fontSize: 14, color: BLACK },
});
