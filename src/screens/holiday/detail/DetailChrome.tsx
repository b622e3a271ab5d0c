/** What frames the package detail: the tab bar, the notice of a package that did not load, the help desk, the bottom bar. */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Modal } from '@/components/OverlayModal';

import { Texts, Touchable } from '@/components';
import { GREEN_PRIMARY_COLOR, GREEN_SECONDARY_COLOR } from '@/utils';
import { theme } from '@/utils/theme';

/**
 * The array order is the order on screen, and each id is also part of the test ID, as in
 * `detail-tab-3`. HolidayDetail picks the content by these ids, so renumbering a tab means
 * changing its conditions and its terms table too. `as const` keeps the ids as literal types.
 */
export const TABS = [
  { id: 1, caption: 'Overview' },
  { id: 2, caption: 'Itinerary Details' },
  { id: 3, caption: 'Inclusions/Exclusions' },
  { id: 4, caption: 'Term Conditions' },
  { id: 5, caption: 'Payment Terms' },
  { id: 6, caption: 'Other Terms' },
] as const;

/**
 * Derived from the table as the union 1 to 6, so an added tab widens the type by itself.
 */
export type TabId = (typeof TABS)[number]['id'];

export const DETAIL_NOT_LOADED_NOTICE = 'The package details could not be loaded.';

/**
 * Holds no state: the caller passes the selected id and gets the pressed one back. The selection
 * is expressed twice, as a style for the eye and as `accessibilityState` for screen readers, and
 * both compare against the same `tab`, so they cannot disagree.
 */
export function TabBar({ tab, onTab }: { tab: TabId; onTab: (id: TabId) => void }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabs}
      accessibilityRole="tablist"
    >
      {TABS.map((t) => (
        <Touchable
          key={t.id}
          testID={`detail-tab-${t.id}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === t.id }}
          onPress={() => onTab(t.id)}
          style={[styles.tab, tab === t.id ? styles.tabOn : null]}
        >
          <Texts style={tab === t.id ? styles.tabTextOn : styles.tabText}>{t.caption}</Texts>
        </Touchable>
      ))}
    </ScrollView>
  );
}

/** Shown while the package could not be loaded: a way to ask for it again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  // Only reports the press. Whether the notice is displayed and what a retry does are decided by
  // the caller, which renders this above the tab content rather than in place of it.
  return (
    <View style={styles.failed} testID="detail-load-failed">
      <Texts style={styles.failedText}>{DETAIL_NOT_LOADED_NOTICE}</Texts>
      <Pressable testID="detail-retry" accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Texts style={styles.barText}>Try again</Texts>
      </Pressable>
    </View>
  );
}

/**
 * Pinned to the bottom edge by its absolute style, so it takes no room in the layout and covers
 * whatever scrolls beneath it. The scrolling content therefore needs bottom padding larger than
 * the bar's height of 50.
 */
export function BottomBar({ onHelpDesk, onEnquiry }: { onHelpDesk: () => void; onEnquiry: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable
        testID="detail-help-desk"
        accessibilityRole="button"
        onPress={onHelpDesk}
        style={styles.barButton}
      >
        <Texts style={styles.barText}>Help Desk</Texts>
      </Pressable>
      <View style={styles.barDivider} />
      <Pressable
        testID="detail-submit-enquiry"
        accessibilityRole="button"
        onPress={onEnquiry}
        style={styles.barButton}
      >
        <Texts style={styles.barText}>Submit Enquiry</Texts>
      </Pressable>
    </View>
  );
}

/**
 * Stays mounted in the page and is shown or hidden through `visible`. The phone and email are
 * printed as plain text, so an empty value leaves just its label, for example "Call: ".
 */
export function HelpDeskBox({
  visible,
  phone,
  email,
  onClose,
}: {
  visible: boolean;
  phone: string;
  email: string;
  /**
   * Called by the Cancel button and by the modal's own close request, such as the Android back
   * button. The box does not hide itself, so the caller must set `visible` to false here.
   */
  onClose: () => void;
}) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.helpBox} testID="help-desk-box">
          <Texts style={styles.helpTitle}>Helpdesk information</Texts>
          <Texts>{`Call: ${phone}`}</Texts>
          <Texts>{`Email: ${email}`}</Texts>
          <Pressable
            testID="help-desk-cancel"
            accessibilityRole="button"
            onPress={onClose}
            style={styles.cancel}
          >
            <Texts style={styles.barText}>Cancel</Texts>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flexGrow: 0` on the tab strip stops the horizontal ScrollView from growing into spare vertical
 * space. `flex-end` in `dim` pushes the help box to the bottom of the screen, which is why only
 * its top corners are rounded. `barText` is shared by the bottom bar, the retry button and the
 * cancel button, so a change to it reaches all three.
 */
const styles = StyleSheet.create({
  tabs: { flexGrow: 0 },
  tab: { paddingHorizontal: 12, paddingVertical: 10 },
  tabOn: { borderBottomWidth: 2, borderColor: GREEN_SECONDARY_COLOR },
  tabText: { fontWeight: '500', color: theme.text },
  tabTextOn: { fontWeight: 'bold', color: GREEN_SECONDARY_COLOR },
  failed: {
    margin: 14,
    marginBottom: 0,
    padding: 12,
    borderRadius: 8,
    backgroundColor: theme.dangerBackground,
    alignItems: 'center',
  },
  failedText: { color: theme.dangerText, marginBottom: 8, textAlign: 'center' },
  retry: {
    backgroundColor: GREEN_PRIMARY_COLOR,
    borderRadius: 6,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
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
  barDivider: { width: 1, height: 30, backgroundColor: theme.surface },
  barText: { color: theme.textInverse, fontWeight: 'bold', fontSize: 15 },
  dim: { flex: 1, backgroundColor: theme.backdrop, justifyContent: 'flex-end' },
  helpBox: { backgroundColor: theme.surface, padding: 20, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  helpTitle: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  cancel: {
    marginTop: 14,
    backgroundColor: GREEN_PRIMARY_COLOR,
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
  },
});
