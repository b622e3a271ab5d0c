/**
 * The tabbed package detail: a picture slider, six tabs, the help desk and the way to the enquiry form. A
 * package that did not load keeps the empty page and offers "Try again".
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { HolidayPackageDetail } from '@/api/types/holiday';
import { ImageSlider } from '@/components';
import type { ScreenProps } from '@/navigation/screenProps';
import { GREEN_PRIMARY_COLOR } from '@/utils';
import { goBack } from '@/utils/navigation';

import { BottomBar, HelpDeskBox, LoadFailed, TabBar } from './DetailChrome';
import { InclusionsTab, Itinerary, Overview, TermsTab } from './DetailTabs';
import { useHolidayDetail } from './useHolidayDetail';
import { Ionicons } from '@/components/icons';
import { theme } from '@/utils/theme';

export { DETAIL_FAILED } from '../failures';
export { TABS } from './DetailChrome';
export { DETAIL_NOT_LOADED, DETAIL_PENDING } from './usePackageDetail';

/**
 * Maps tab ids 4 to 6 to their list and heading, so one TermsTab block serves all three. The ids
 * must agree with those in `TABS`.
 */
const TERMS_TABS = [
  { tab: 4, key: 'terms', heading: 'Term Conditions' },
  { tab: 5, key: 'paymentTerms', heading: 'Payment Terms' },
  { tab: 6, key: 'otherTerms', heading: 'Other Terms' },
] as const;

/**
 * Stands in until a record exists, so Overview can read its fields without null checks. Being a
 * module constant, it is the same object on every render.
 */
const NO_PACKAGE: HolidayPackageDetail = {};

/**
 * Keeps no state of its own: the hook supplies the record, the derived parts, the flags and the
 * handlers, and this component hands them to the tabs. Slider, tab bar and bottom bar are rendered
 * whatever the load status. A failed load adds the retry notice above the current tab.
 */
export function HolidayDetail({ navigation, route }: ScreenProps<'HolidayDetail'>) {
  // `params` may be absent, in which case the hook receives `undefined` as the tour code.
  const d = useHolidayDetail(navigation, route.params?.TourCode);
  // Undefined on tabs 1 to 3, which have their own conditions below. On tab 5 it is the
  // `paymentTerms` row, and that key then selects the list, the flag and the flip together.
  const terms = TERMS_TABS.find((t) => t.tab === d.tab);

  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View>
          <ImageSlider
            testID="detail-slider"
            images={d.parts.pictures}
            sliderBoxHeight={250}
            dotColor={theme.dot}
            inactiveDotColor={theme.dotInactive}
            autoplay
            autoplayInterval={3000}
          />
          <Pressable
            testID="detail-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => goBack(navigation)}
            style={styles.back}
          >
            <Ionicons name="chevron-back" size={24} color={theme.textInverse} />
          </Pressable>
        </View>
        <TabBar tab={d.tab} onTab={d.setTab} />
        <View style={styles.band} />
        {d.status === 'failed' ? <LoadFailed onRetry={d.retry} /> : null}
        {d.tab === 1 ? (
          <Overview
            record={d.record ?? NO_PACKAGE}
            description={d.parts.description}
            expanded={d.descExpanded}
            onToggle={d.flipDescription}
          />
        ) : null}
        {d.tab === 2 ? <Itinerary days={d.parts.days} /> : null}
        {d.tab === 3 ? (
          <InclusionsTab
            parts={d.parts}
            subTab={d.subTab}
            onSubTab={d.setSubTab}
            expanded={d.expanded}
            onFlip={d.flip}
          />
        ) : null}
        {terms ? (
          <TermsTab
            list={d.parts[terms.key]}
            listKey={terms.key}
            heading={terms.heading}
            expanded={d.expanded[terms.key]}
            onFlip={() => d.flip(terms.key)}
          />
        ) : null}
      </ScrollView>
      <BottomBar onHelpDesk={() => d.setHelpShown(true)} onEnquiry={d.submitEnquiry} />
      <HelpDeskBox
        visible={d.helpShown}
        phone={d.parts.helpPhone}
        email={d.parts.helpEmail}
        onClose={() => d.setHelpShown(false)}
      />
    </View>
  );
}

/**
 * The bottom padding of 70 clears the 50-high bar that floats over the page and leaves 20 to
 * spare, so the last line can scroll into view. `back` is absolute within the view that wraps the
 * slider, so the arrow lies on the pictures and scrolls away with them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  content: { paddingBottom: 70 },
  back: {
    position: 'absolute',
    top: 12,
    left: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: GREEN_PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: { height: 8, backgroundColor: theme.band },
});
