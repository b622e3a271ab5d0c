/*
 * Provides two stateless pieces for the blog pages, a header bar and a retry box. Both only report
 * taps through their callbacks, so navigation, requests and the choice of when to show them stay
 * with the page.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GREEN_PRIMARY_COLOR, WHITE } from '../../utils/colors';
import { Entypo } from '@/components/icons';
import { theme } from '@/utils/theme';
import { PlainText } from '@/components/Texts';

/** The header bar of the blog pages: a back chevron and the page title. */
export function BlogHeader({ title, onBack }: { title: string; onBack: () => void }) {
  // The icon has no text of its own, so the label is what a screen reader announces. The title
  // keeps to one line and is cut when too long, because the bar has a fixed height.
  return (
    <View style={styles.bar}>
      <Pressable testID="blog-back" accessibilityRole="button" accessibilityLabel="Back" onPress={onBack}>
        <Entypo name="chevron-left" size={40} color={WHITE} />
      </Pressable>
      <PlainText style={styles.title} numberOfLines={1} testID="blog-header-title">
        {title}
      </PlainText>
    </View>
  );
}

/** In place of a page whose request failed: a line that says so and a button that asks again. */
export function BlogRetry({ onRetry }: { onRetry: () => void }) {
  // Keeps no busy state: the page that passes onRetry must send the request again and take this
  // box away itself.
  return (
    <View style={styles.retryBox}>
      <PlainText style={styles.retryLine}>This page could not be loaded.</PlainText>
      <Pressable testID="blog-retry" accessibilityRole="button" onPress={onRetry} style={styles.retryButton}>
        <PlainText style={styles.retryText}>Try again</PlainText>
      </Pressable>
    </View>
  );
}

/**
 * The title's flex of 1 gives it the width left beside the chevron, which is what makes a long
 * title shorten instead of running off the bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: 70,
    backgroundColor: GREEN_PRIMARY_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  title: { flex: 1, color: WHITE, fontWeight: 'bold', fontSize: 18, marginLeft: 4 },
  retryBox: { alignItems: 'center', padding: 24 },
  retryLine: { fontSize: 15, color: theme.textSoft },
  retryButton: {
    marginTop: 12,
    backgroundColor: GREEN_PRIMARY_COLOR,
    borderRadius: 6,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  retryText: { color: WHITE, fontWeight: 'bold' },
});
