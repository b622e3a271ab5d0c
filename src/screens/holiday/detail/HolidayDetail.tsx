import type { ApiAnswer } from '@/api';
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { HolidayPackageDetail, NamedEntry } from '@/api/types/holiday';
import { ImageSlider, SafeHtmlView, Texts } from '@/components';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { GREEN_PRIMARY_COLOR, GREEN_SECONDARY_COLOR, GREY, SnackMessage } from '@/utils';
import { goBack, navigateTo, type AppNavigation } from '@/utils/navigation';
import { isRecord, shown } from '@/utils/readers';

import { postPackageDetail } from '../holidayRequests';
import { InclusionRow } from '../InclusionRow';
import {
  collapsedDescription,
  detailParts,
  discountBadge,
  EMPTY_PARTS,
  firstChars,
  hasFormerPrice,
  LIST_LIMIT,
  shownEntries,
  type DetailParts,
} from '../packageData';
import type { HolidayRouteParams } from '../routeParams';

export const DETAIL_FAILED =
  'Could not load the package details. Please check your connection and try again.';
export const DETAIL_PENDING = 'Please wait, the package details are still loading.';

const ACCENT = '#2e9e6a';

export const TABS = [
  { id: 1, caption: 'Overview' },
  { id: 2, caption: 'Itinerary Details' },
  { id: 3, caption: 'Inclusions/Exclusions' },
  { id: 4, caption: 'Term Conditions' },
  { id: 5, caption: 'Payment Terms' },
  { id: 6, caption: 'Other Terms' },
] as const;

type ListKey = 'inclusions' | 'exclusions' | 'terms' | 'paymentTerms' | 'otherTerms';

function Toggle({ expanded, onPress, testID }: { expanded: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.toggle}>
      <Texts style={styles.toggleText}>{expanded ? 'Read Less' : 'Read More'}</Texts>
    </Pressable>
  );
}

function EntryList({
  list,
  expanded,
  html,
  testID,
}: {
  list: readonly NamedEntry[];
  expanded: boolean;
  html?: boolean;
  testID: string;
}) {
  return (
    <View testID={testID}>
      {shownEntries(list, expanded).map((entry, i) => (
        <View key={i} style={styles.entry} testID={`${testID}-${i}`}>
          <Entypo name="plus" size={16} color={ACCENT} style={styles.plus} />
          {html ? (
            <SafeHtmlView html={entry.Name} justify style={styles.entryText} />
          ) : (
            <Texts style={styles.entryText}>{shown(entry.Name)}</Texts>
          )}
        </View>
      ))}
    </View>
  );
}

function Overview({
  record,
  description,
  expanded,
  onToggle,
}: {
  record: HolidayPackageDetail;
  description: string;
  expanded: boolean;
  onToggle: () => void;
}) {
  const collapsed = collapsedDescription(description);
  const badge = discountBadge(record.PubPrice, record.OffPrice);
  return (
    <View style={styles.pad}>
      <Texts style={styles.tourName}>{shown(record.TourName)}</Texts>
      <Texts style={styles.city}>{`City: ${shown(record.TourCity)}`}</Texts>
      <Texts>{`${shown(record.TDay)} Days & ${shown(record.TNight)} Nights`}</Texts>
      <Texts style={styles.small}>Starting from:</Texts>
      <View style={styles.priceRow}>
        <Texts testID="detail-price" style={styles.price}>{`Rs.${shown(record.PubPrice)}/-`}</Texts>
        {hasFormerPrice(record.OffPrice) ? (
          <View testID="detail-former-price" style={styles.former}>
            <Texts style={styles.formerText}>{`₹${shown(record.OffPrice)}/`}</Texts>
            <View style={styles.strike} />
          </View>
        ) : null}
        {hasFormerPrice(record.OffPrice) && badge ? (
          <Texts testID="detail-discount" style={styles.badge}>
            {badge}
          </Texts>
        ) : null}
      </View>
      <Texts style={styles.small}>Per Person on twin sharing</Texts>
      <View style={styles.line} />
      <Texts style={styles.subheading}>Price Inclusive of</Texts>
      <InclusionRow pkg={record} scrolls testID="detail-inclusions" />
      <View style={styles.band} />
      <Texts style={styles.heading}>Overview</Texts>
      {expanded ? (
        <SafeHtmlView testID="detail-description" html={description} justify />
      ) : (
        <Texts testID="detail-description" style={styles.justified}>
          {collapsed.text}
        </Texts>
      )}
      {collapsed.toggles ? (
        <Toggle testID="detail-description-toggle" expanded={expanded} onPress={onToggle} />
      ) : null}
    </View>
  );
}

function Itinerary({ days }: { days: DetailParts['days'] }) {
  return (
    <View style={styles.pad}>
      <Texts style={styles.heading}>Itinerary</Texts>
      <View style={styles.line} />
      {days.map((day, i) => {
        const title = shown(day.Title);
        return (
          <View key={i} style={styles.day} testID={`itinerary-${i}`}>
            <View style={styles.timeline}>
              <View style={styles.circle} />
              <View style={styles.vertical} />
              <View style={styles.circle} />
            </View>
            <View style={styles.dayText}>
              <Texts testID={`itinerary-${i}-heading`} style={styles.dayHeading}>
                {firstChars(title, 7)}
              </Texts>
              <Texts style={styles.dayTitle}>{title}</Texts>
              <Texts style={styles.justified}>{shown(day.Description)}</Texts>
            </View>
          </View>
        );
      })}
    </View>
  );
}

export function HolidayDetail({
  navigation,
  route,
}: {
  navigation: AppNavigation;
  route: { params: HolidayRouteParams['HolidayDetail'] };
}) {
  const tourCode = route.params?.TourCode;
  const [tab, setTab] = useState<number>(1);
  const [subTab, setSubTab] = useState<1 | 2>(1);
  const [descExpanded, setDescExpanded] = useState(false);
  const [expanded, setExpanded] = useState<Record<ListKey, boolean>>({
    inclusions: false,
    exclusions: false,
    terms: false,
    paymentTerms: false,
    otherTerms: false,
  });
  const [helpShown, setHelpShown] = useState(false);
  const [record, setRecord] = useState<HolidayPackageDetail | null>(null);
  const [parts, setParts] = useState<DetailParts>(EMPTY_PARTS);
  const latest = useLatestRequest();

  useEffect(() => {
    const ticket = latest.start();
    void postPackageDetail(
      { TourCode: tourCode as string },
      latest.only(ticket, ({ data }: ApiAnswer) => {
        // A refusal shows nothing; only a package record changes the screen.
        if (!isRecord(data.Data)) return;
        const detail = data.Data as HolidayPackageDetail;
        setRecord(detail);
        setParts(detailParts(detail));
      }),
      latest.only(ticket, (e) => {
        console.error('Error sending data: ', e.message);
        SnackMessage(DETAIL_FAILED);
      }),
    );
  }, [latest, tourCode]);

  const shownRecord: HolidayPackageDetail = record ?? {};
  const flip = (key: ListKey) => setExpanded((x) => ({ ...x, [key]: !x[key] }));

  const submitEnquiry = () => {
    if (!record) {
      SnackMessage(DETAIL_PENDING);
      return;
    }
    navigateTo(navigation, 'EnquiryForm', { item: record });
  };

  const termsTab = (key: 'terms' | 'paymentTerms' | 'otherTerms', heading: string) => (
    <View style={styles.pad}>
      <Texts style={styles.heading}>{heading}</Texts>
      <EntryList list={parts[key]} expanded={expanded[key]} testID={`detail-${key}`} />
      {parts[key].length > LIST_LIMIT ? (
        <Toggle testID={`detail-${key}-toggle`} expanded={expanded[key]} onPress={() => flip(key)} />
      ) : null}
    </View>
  );

  const subKey: ListKey = subTab === 1 ? 'inclusions' : 'exclusions';

  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View>
          <ImageSlider
            testID="detail-slider"
            images={parts.pictures}
            sliderBoxHeight={250}
            dotColor="white"
            inactiveDotColor="grey"
            autoplay
            autoplayInterval={3000}
          />
          <Pressable
            testID="detail-back"
            accessibilityRole="button"
            onPress={() => goBack(navigation)}
            style={styles.back}
          >
            <Ionicons name="chevron-back" size={24} color="white" />
          </Pressable>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
          {TABS.map((t) => (
            <Pressable
              key={t.id}
              testID={`detail-tab-${t.id}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === t.id }}
              onPress={() => setTab(t.id)}
              style={[styles.tab, tab === t.id ? styles.tabOn : null]}
            >
              <Texts style={tab === t.id ? styles.tabTextOn : styles.tabText}>{t.caption}</Texts>
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.band} />
        {tab === 1 ? (
          <Overview
            record={shownRecord}
            description={parts.description}
            expanded={descExpanded}
            onToggle={() => setDescExpanded((x) => !x)}
          />
        ) : null}
        {tab === 2 ? <Itinerary days={parts.days} /> : null}
        {tab === 3 ? (
          <View style={styles.pad}>
            <View style={styles.subTabs}>
              {(
                [
                  [1, 'Inclusions'],
                  [2, 'Exclusions'],
                ] as const
              ).map(([id, caption]) => (
                <Pressable
                  key={id}
                  testID={`detail-subtab-${id}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: subTab === id }}
                  onPress={() => setSubTab(id)}
                  style={[styles.subTab, subTab === id ? styles.subTabOn : null]}
                >
                  <Texts style={subTab === id ? styles.subTabTextOn : styles.tabText}>{caption}</Texts>
                </Pressable>
              ))}
            </View>
            <View style={styles.line} />
            <EntryList list={parts[subKey]} expanded={expanded[subKey]} html testID={`detail-${subKey}`} />
            <Toggle
              testID={`detail-${subKey}-toggle`}
              expanded={expanded[subKey]}
              onPress={() => flip(subKey)}
            />
          </View>
        ) : null}
        {tab === 4 ? termsTab('terms', 'Term Conditions') : null}
        {tab === 5 ? termsTab('paymentTerms', 'Payment Terms') : null}
        {tab === 6 ? termsTab('otherTerms', 'Other Terms') : null}
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          testID="detail-help-desk"
          accessibilityRole="button"
          onPress={() => setHelpShown(true)}
          style={styles.barButton}
        >
          <Texts style={styles.barText}>Help Desk</Texts>
        </Pressable>
        <View style={styles.barDivider} />
        <Pressable
          testID="detail-submit-enquiry"
          accessibilityRole="button"
          onPress={submitEnquiry}
          style={styles.barButton}
        >
          <Texts style={styles.barText}>Submit Enquiry</Texts>
        </Pressable>
      </View>
      <Modal transparent animationType="slide" visible={helpShown} onRequestClose={() => setHelpShown(false)}>
        <View style={styles.dim}>
          <View style={styles.helpBox} testID="help-desk-box">
            <Texts style={styles.helpTitle}>Helpdesk information</Texts>
            <Texts>{`Call: ${parts.helpPhone}`}</Texts>
            <Texts>{`Email: ${parts.helpEmail}`}</Texts>
            <Pressable
              testID="help-desk-cancel"
              accessibilityRole="button"
              onPress={() => setHelpShown(false)}
              style={styles.cancel}
            >
              <Texts style={styles.barText}>Cancel</Texts>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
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
  tabs: { flexGrow: 0 },
  tab: { paddingHorizontal: 12, paddingVertical: 10 },
  tabOn: { borderBottomWidth: 2, borderColor: GREEN_SECONDARY_COLOR },
  tabText: { fontWeight: '500', color: 'black' },
  tabTextOn: { fontWeight: 'bold', color: GREEN_SECONDARY_COLOR },
  band: { height: 8, backgroundColor: '#eeeeee' },
  pad: { padding: 14 },
  tourName: { fontWeight: 'bold', textAlign: 'center', fontSize: 17 },
  city: { fontSize: 20, color: GREEN_SECONDARY_COLOR, marginVertical: 4 },
  small: { fontSize: 12, color: 'grey', marginTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 20, fontWeight: 'bold' },
  former: { marginLeft: 8, justifyContent: 'center' },
  formerText: { fontSize: 12, color: 'grey' },
  strike: { position: 'absolute', width: 55, height: 1, backgroundColor: 'grey' },
  badge: {
    marginLeft: 8,
    backgroundColor: ACCENT,
    color: 'white',
    fontSize: 11,
    paddingHorizontal: 6,
    borderRadius: 4,
    overflow: 'hidden',
  },
  line: { height: 1, backgroundColor: GREY, marginVertical: 8 },
  subheading: { fontWeight: '600', marginBottom: 4 },
  heading: { fontSize: 16, fontWeight: 'bold', marginVertical: 8 },
  justified: { textAlign: 'justify' },
  toggle: { alignSelf: 'flex-end', paddingVertical: 6 },
  toggleText: { color: GREEN_SECONDARY_COLOR, fontWeight: 'bold' },
  entry: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3 },
  plus: { marginRight: 6, marginTop: 1 },
  entryText: { flex: 1 },
  day: { flexDirection: 'row', marginBottom: 10 },
  timeline: { alignItems: 'center', width: 20 },
  circle: { width: 10, height: 10, borderRadius: 5, borderWidth: 2, borderColor: ACCENT },
  vertical: { flex: 1, width: 2, backgroundColor: ACCENT },
  dayText: { flex: 1, marginLeft: 8 },
  dayHeading: { color: ACCENT, fontWeight: 'bold' },
  dayTitle: { fontWeight: '600' },
  subTabs: { flexDirection: 'row' },
  subTab: { marginRight: 20, paddingVertical: 6 },
  subTabOn: { borderBottomWidth: 2, borderColor: 'green' },
  subTabTextOn: { fontWeight: 'bold', color: 'green' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    backgroundColor: GREEN_PRIMARY_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
  },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 50 },
  barDivider: { width: 1, height: 30, backgroundColor: 'white' },
  barText: { color: 'white', fontWeight: 'bold', fontSize: 15 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  helpBox: { backgroundColor: 'white', padding: 20, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  helpTitle: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  cancel: {
    marginTop: 14,
    backgroundColor: GREEN_PRIMARY_COLOR,
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
  },
});
