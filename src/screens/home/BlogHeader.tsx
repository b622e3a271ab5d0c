import { Entypo } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GREEN_PRIMARY_COLOR, WHITE } from '../../utils/colors';

/** The header bar of the blog pages: a back chevron and the page title. */
export function BlogHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable testID="blog-back" accessibilityRole="button" accessibilityLabel="Back" onPress={onBack}>
        <Entypo name="chevron-left" size={40} color={WHITE} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} testID="blog-header-title">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 70,
    backgroundColor: GREEN_PRIMARY_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  title: { flex: 1, color: WHITE, fontWeight: 'bold', fontSize: 18, marginLeft: 4 },
});
