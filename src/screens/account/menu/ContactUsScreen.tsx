/*
 * Shows fixed contact details as two office cards that scroll under a back header. The texts come
 * from `contactDetails` and from labels written here; nothing is fetched and no state is kept.
 * `OfficeCard` supplies the shared frame and takes the lines as children, so each office chooses
 * its own.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { HeaderCommonWithBack } from '@/components';
import { INPUT_TEXT_BOOKING, WHITE } from '@/utils';
import { contactDetails } from './contactDetails';
import { goBack } from '@/utils/navigation';
import type { ScreenProps } from '@/navigation/screenProps';
import { theme } from '@/utils/theme';
import { PlainText } from '@/components/Texts';

export default function ContactUsScreen({ navigation }: ScreenProps<'ContactUsScreen'>) {
  // Both cards read the same `c.email`, so a change in `contactDetails` reaches both.
  const c = contactDetails;
  // The lines holding a single space are spacers: JSX keeps a space between tags on one line,
  // which gives an empty line of text height. Broken over several lines, the space would be
  // dropped.
  return (
    <View style={styles.screen}>
      <HeaderCommonWithBack title="Contact Us" onBackPress={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.content}>
        <OfficeCard>
          <PlainText style={styles.heading}>India Office</PlainText>
          <PlainText style={styles.heading}>Corporate Office</PlainText>
          <PlainText style={styles.line}>{c.corporateAddress}</PlainText>
          <PlainText style={styles.line}> </PlainText>
          <PlainText style={styles.line}>Email us : {c.email}</PlainText>
          <PlainText style={styles.line}>Phone: {c.officePhone}</PlainText>
          <PlainText style={styles.line}>Support</PlainText>
          <PlainText style={styles.line}>(10 AM to 7 PM Support)</PlainText>
          <PlainText style={styles.line}>WhatsApp: {c.whatsApp}</PlainText>
        </OfficeCard>
        <OfficeCard>
          <PlainText style={styles.heading}>Branch Office</PlainText>
          <PlainText style={styles.line}>{c.branchAddress}</PlainText>
          <PlainText style={styles.line}> </PlainText>
          <PlainText style={styles.line}>Email us : {c.email}</PlainText>
          <PlainText style={styles.line}>Helpline: {c.helpline}</PlainText>
        </OfficeCard>
      </ScrollView>
    </View>
  );
}

/**
 * The same picture serves each card. The children sit in a `flex: 1` column, so a long address
 * wraps beside the picture.
 */
function OfficeCard({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={styles.pictureFrame}>
        <Image source={images.indiaGate} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.lines}>{children}</View>
    </View>
  );
}

/**
 * On a screen 390 wide the text column gets 256: 390 less 28 of content padding, 24 of card
 * padding, and 82 for the picture and its margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: INPUT_TEXT_BOOKING },
  content: { padding: 14, gap: 14 },
  card: { flexDirection: 'row', backgroundColor: WHITE, borderRadius: 12, padding: 12 },
  pictureFrame: { width: 70, height: 70, marginRight: 12 },
  picture: { width: 70, height: 70 },
  lines: { flex: 1 },
  heading: { fontSize: 20, color: theme.text, fontWeight: 'bold' },
  line: { fontSize: 14, color: theme.text, marginTop: 2 },
});

export { ContactUsScreen };
