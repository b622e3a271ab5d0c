/*
 * Renders the old-style holiday package page as one scroll: pictures, inclusions, prices, dates,
 * two action buttons and a column of folding sections. The route's tour code goes into
 * `usePackageDetail`, which fetches the package through the 'client' path and hands back the raw
 * `record`, the display-ready `parts` and a load status. Header, prices and dates read the record,
 * while the slider, help lines and section bodies read the parts, so both have to come from the
 * same answer. Until a record exists the layout still renders with blanks, a failed load adds a
 * retry block, and the enquiry button answers with a message instead of navigating.
 */
import React, { useState, type ReactNode } from 'react';
import {
  Image,
  LayoutAnimation,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { HolidayPackageDetail, NamedEntry } from '@/api/types/holiday';
import { images } from '@/assets/images';
import { ImageSlider, Loader, Touchable } from '@/components';
import type { ScreenProps } from '@/navigation/screenProps';
import { SUPPORT_PHONE } from '@/startup/settings';
import { useAppSelector } from '@/store';
import { GREEN_PRIMARY_COLOR, GREY, INPUT_TEXT_BOOKING, SnackMessage, vh } from '@/utils';
import { goBack, navigateTo } from '@/utils/navigation';
import { shown } from '@/utils/readers';

import { InclusionRow } from '../InclusionRow';
import { LoadFailed } from './DetailChrome';
import { usePackageDetail } from './usePackageDetail';
import { Ionicons, MaterialIcons } from '@/components/icons';
import { theme } from '@/utils/theme';
import { PlainText, Texts } from '@/components/Texts';

/**
 * Shown when the platform rejects the `tel:` address, for instance on a device that has no way to
 * place calls.
 */
export const CALL_FAILED = 'Could not start a call. Please dial the support number yourself.';

/** The support number as a telephone address: its digits, with a leading "+" kept. */
export function supportTelAddress(phone: string = SUPPORT_PHONE): string {
  // Drops each character that is neither a digit nor "+", so spaces, brackets and dashes used for
  // display don't reach the dialler: "+00 (12) 345-678" becomes "tel:+0012345678".
  return `tel:${phone.replace(/[^\d+]/g, '')}`;
}

/**
 * The caller's style comes second in the array, so it wins over the base padding wherever both set
 * the same property.
 */
export function AppText({ content, style }: { content: string; style?: StyleProp<TextStyle> }) {
  return <Texts style={[styles.appText, style]}>{content}</Texts>;
}

/**
 * One folding section that keeps its own open state, so several can be open at once and each
 * starts closed. The test id is built from the title, which means two sections on one screen need
 * different titles. The body is mounted only while open: closing it unmounts `component`, and any
 * state held inside would be lost.
 */
export function Accordian({ title, component }: { title: string; component: ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Touchable
        testID={`section-${title}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => {
          // Has to run in the same handler as the state change, because it animates just the next
          // layout pass. Without it the body would appear and vanish with a jump.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          // Toggles from the latest state rather than from the rendered `open`, so two quick
          // presses cancel out instead of both setting the same value.
          setOpen((o) => !o);
        }}
        style={styles.sectionRow}
      >
        <AppText content={title} style={styles.sectionTitle} />
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={28}
          color={theme.textInverse}
        />
      </Touchable>
      {open ? <View style={styles.sectionBody}>{component}</View> : null}
    </View>
  );
}

/**
 * Turns a list of named entries into one paragraph each; an empty list gives an empty section
 * body. The index serves as key because the rows hold no state and are not reordered on screen,
 * and names may repeat.
 */
const names = (list: readonly NamedEntry[]) =>
  list.map((e, i) => (
    <PlainText key={i} style={styles.sectionText}>
      {shown(e.Name)}
    </PlainText>
  ));

/**
 * Wires the loaded package to the layout and to its two actions. The markup is the same while
 * loading, after success and after failure; what changes is the data behind it and whether the
 * retry block is present.
 */
export function HolidayDetailScreen({ navigation, route }: ScreenProps<'HolidayDetailScreen'>) {
  // The loader flag is read from the store, not derived from `status`, because the 'client' path
  // runs its request under the app's loader.
  const loading = useAppSelector((s) => s.commonReducer.loading);
  // Opening the screen without params is tolerated: the code is then undefined and the hook sends
  // an empty string in its place. Pressing retry in the failure block sends the same code again.
  const { record, parts, status, retry, missingText } = usePackageDetail(route.params?.TourCode, {
    via: 'client',
  });
  // Stands in an empty object until the package arrives, so the markup can read fields without
  // null checks. Because `r` is never null, code that needs to know whether a package exists must
  // test `record`.
  const r: HolidayPackageDetail = record ?? {};

  // Needs a real package, since the form takes its tour code and price from it. Without one it
  // shows the hook's text, which differs between still loading and failed, and stays on the page.
  const enquire = () => {
    if (!record) {
      if (missingText) SnackMessage(missingText);
      return;
    }
    // Passes the package as it came, not `parts`, because the enquiry form reads raw fields such
    // as `TourCode` and `PubPrice`.
    navigateTo(navigation, 'EnquiryForm', { item: record });
  };

  // `openURL` returns a promise, so a refusal to open the dialler arrives later as a rejection.
  // Catching it here turns that into a message and avoids an unhandled rejection.
  const call = () => {
    Linking.openURL(supportTelAddress()).catch(() => SnackMessage(CALL_FAILED));
  };

  // The header sits outside the scroll view, so the way back stays in reach at any scroll position
  // and also after a failed load.
  return (
    <View style={styles.screen}>
      <Loader loading={loading} />
      <Pressable
        testID="old-detail-back"
        accessibilityRole="button"
        onPress={() => goBack(navigation)}
        style={styles.header}
      >
        <Ionicons name="chevron-back" size={28} color={theme.textInverse} />
        <PlainText numberOfLines={1} ellipsizeMode="middle" style={styles.headerText}>
          {`${shown(r.TourCity)} (${shown(r.TourCountry)})`}
        </PlainText>
      </Pressable>
      <ScrollView showsVerticalScrollIndicator={false}>
        <ImageSlider
          testID="old-detail-slider"
          images={parts.pictures}
          sliderBoxHeight={200}
          dotColor={theme.holidayDot}
          inactiveDotColor={theme.holidayDotInactive}
          onCurrentImagePressed={(i) => console.warn(`image ${i} pressed`)}
        />
        {status === 'failed' ? <LoadFailed onRetry={retry} /> : null}
        <PlainText style={styles.tourName}>{shown(r.TourName)}</PlainText>
        <View style={styles.padded}>
          <InclusionRow pkg={r} testID="old-detail-inclusions" />
        </View>
        <View style={styles.daysRow}>
          <View style={styles.center}>
            <Image source={images.day} style={styles.dayPicture} />
            <PlainText>{`${shown(r.TDay)} days`}</PlainText>
          </View>
          <View style={styles.center}>
            <Image source={images.night} style={styles.dayPicture} />
            <PlainText>{`${shown(r.TNight)} night`}</PlainText>
          </View>
        </View>
        <View style={styles.thin} />
        <PlainText style={styles.centered}>{parts.helpPhone}</PlainText>
        <PlainText style={styles.centered}>{parts.helpEmail}</PlainText>
        <PlainText style={styles.padded}>{`Tour Start Date: ${shown(r.TourSDate)}`}</PlainText>
        <PlainText style={styles.padded}>{`Tour End Date: ${shown(r.TourEDate)}`}</PlainText>
        <PlainText style={styles.padded}>
          {'Starting From : '}
          <PlainText style={styles.bigPrice}>{`Rs ${shown(r.PubPrice)}`}</PlainText>
        </PlainText>
        <View style={styles.buttons}>
          <Pressable
            testID="old-detail-enquiry"
            accessibilityRole="button"
            onPress={enquire}
            style={styles.button}
          >
            <PlainText style={styles.buttonText}>Enquiry Now</PlainText>
          </Pressable>
          <Pressable
            testID="old-detail-contact"
            accessibilityRole="button"
            onPress={call}
            style={styles.button}
          >
            <PlainText style={styles.buttonText}>Contact for Price</PlainText>
          </Pressable>
        </View>
        <View style={styles.band} />
        <Accordian
          title="Overview"
          component={<PlainText style={styles.sectionText}>{parts.description}</PlainText>}
        />
        <Accordian
          title="Itinary Detail"
          component={parts.days.map((d, i) => (
            <View key={i}>
              <PlainText style={[styles.sectionText, styles.bold]}>{`\u2022 ${shown(d.Title)}`}</PlainText>
              <PlainText style={styles.sectionText}>{shown(d.Description)}</PlainText>
            </View>
          ))}
        />
        <Accordian title="Term Conditions" component={names(parts.terms)} />
        <Accordian title="Payments Terms" component={names(parts.paymentTerms)} />
        <Accordian title="Others Terms" component={names(parts.otherTerms)} />
        <Accordian title="Inclusion Detail" component={names(parts.inclusions)} />
        <Accordian title="Exclusion Detail" component={names(parts.exclusions)} />
      </ScrollView>
    </View>
  );
}

/**
 * Section rows and section bodies both use the green background with inverse text. Changing one of
 * those colours means changing the other, or the section text becomes hard to read.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  header: {
    height: vh(55),
    backgroundColor: GREEN_PRIMARY_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  headerText: { color: theme.textInverse, fontSize: 17, fontWeight: 'bold', flex: 1 },
  tourName: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: GREEN_PRIMARY_COLOR,
    fontSize: vh(20),
    margin: 8,
  },
  padded: { paddingHorizontal: 14, marginVertical: 3 },
  daysRow: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 8 },
  center: { alignItems: 'center' },
  dayPicture: { width: 30, height: 30, resizeMode: 'contain' },
  thin: { height: 1, backgroundColor: GREY, marginVertical: 6 },
  centered: { textAlign: 'center' },
  bigPrice: { fontSize: 20, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 10 },
  button: {
    backgroundColor: GREEN_PRIMARY_COLOR,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  buttonText: { color: theme.textInverse, fontWeight: 'bold' },
  band: { height: 10, backgroundColor: INPUT_TEXT_BOOKING },
  appText: { paddingHorizontal: 5 },
  sectionRow: {
    height: vh(35),
    backgroundColor: GREEN_PRIMARY_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 8,
    marginTop: 2,
  },
  sectionTitle: { color: theme.textInverse, fontSize: vh(18) },
  sectionBody: { backgroundColor: GREEN_PRIMARY_COLOR, padding: 10 },
  sectionText: { color: theme.textInverse, fontSize: 16, textAlign: 'justify' },
  bold: { fontWeight: 'bold' },
});
