/*
 * Shows a referral code with three picture steps, and shares the code when "Refer Now" is pressed.
 * The code comes from the login data in the store through one fallback step, and that single
 * result feeds both the code box and the shared message, so the two cannot differ. The page keeps
 * no state of its own, so new login data in the store simply redraws it. A failed share ends in an
 * alert and leaves the page as it was.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { images } from '@/assets/images';
import { HeaderCommonWithBack, showAlert } from '@/components';
import { useAppSelector } from '@/store';
import { GREEN_PRIMARY_COLOR, WHITE } from '@/utils';
import { NO_REFERRAL_CODE, REFERRAL_SHARE_TITLE, referralShareMessage } from '../../shared/referralShare';
import { shareText } from '../../shared/share';
import { goBack } from '@/utils/navigation';
import type { ScreenProps } from '@/navigation/screenProps';
import { theme } from '@/utils/theme';
import { PlainText } from '@/components/Texts';

/** The code the page shows and shares: the client's, or "NO_CODE" when there is none. */
export function referralCodeOf(loginData: { ReferalCode?: string | null } | undefined): string {
  // No login data and login data without the field both give undefined here, while a stored null
  // stays null.
  const code = loginData?.ReferalCode;
  // Only undefined and null fall back. An empty string is returned as it is, which `||` would have
  // replaced.
  return code === undefined || code === null ? NO_REFERRAL_CODE : code;
}

export function ReferandEarn({ navigation }: ScreenProps<'ReferandEarn'>) {
  // The cast names only the field this page reads and checks nothing at run time, which is why the
  // missing cases are handled in referralCodeOf.
  const loginData = useAppSelector((state) => state.authReducer.loginData) as
    { ReferalCode?: string | null } | undefined;
  const code = referralCodeOf(loginData);

  // Pressable does not wait for the promise, so a rejection leaving this handler would go
  // unhandled. The try therefore covers both building the message and sharing it.
  const onReferNow = async () => {
    try {
      await shareText(referralShareMessage(code), REFERRAL_SHARE_TITLE);
    } catch (error) {
      // A thrown value need not be an Error: new Error("busy") and a thrown "busy" both alert
      // "busy".
      showAlert(error instanceof Error ? error.message : String(error));
    }
  };

  return (
    <View style={styles.screen}>
      <HeaderCommonWithBack title="Refer and Earn" onBackPress={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={images.referbg} style={styles.hero} resizeMode="contain" />
        <PlainText style={styles.heading}>How it Work</PlainText>
        <View style={styles.steps}>
          <Step picture={images.refer1} caption="Share the referral code" />
          <PlainText style={styles.dashes}>----</PlainText>
          <Step picture={images.refer2} caption=" Install and Sign Up" />
          <PlainText style={styles.dashes}>----</PlainText>
          <Step picture={images.refer3} caption="Earn wallet money" />
        </View>
        <PlainText style={styles.heading}>Your Referral Code</PlainText>
        <View style={styles.codeBox}>
          <PlainText testID="refer-code" style={styles.code}>
            {code}
          </PlainText>
        </View>
        <Pressable testID="refer-now" accessibilityRole="button" style={styles.button} onPress={onReferNow}>
          <PlainText style={styles.buttonText}>Refer Now</PlainText>
        </Pressable>
        <PlainText style={styles.terms}>*T&amp;C</PlainText>
      </ScrollView>
    </View>
  );
}

/**
 * Three of these share the row's width equally through `flex: 1`, after the two dashes have taken
 * their own width.
 */
function Step({ picture, caption }: { picture: ImageSourcePropType; caption: string }) {
  return (
    <View style={styles.step}>
      <Image source={picture} style={styles.stepPicture} resizeMode="contain" />
      <PlainText style={styles.caption}>{caption}</PlainText>
    </View>
  );
}

/**
 * The row centres its children, so the 20 below `dashes` lifts them 10 above the middle, towards
 * the pictures and away from the captions.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { alignItems: 'center', paddingBottom: 30 },
  hero: { height: 200, width: '100%', alignSelf: 'center' },
  heading: { fontSize: 18, fontWeight: 'bold', color: theme.text, marginTop: 18, marginBottom: 10 },
  steps: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  step: { flex: 1, alignItems: 'center' },
  stepPicture: { width: 60, height: 60 },
  caption: { textAlign: 'center', fontSize: 12, color: theme.text, marginTop: 6 },
  dashes: { color: GREEN_PRIMARY_COLOR, marginBottom: 20 },
  codeBox: {
    width: 200,
    height: 40,
    borderWidth: 1,
    borderColor: GREEN_PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { fontSize: 20, color: theme.text },
  button: {
    width: 200,
    marginTop: 20,
    backgroundColor: GREEN_PRIMARY_COLOR,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: WHITE, fontSize: 16, fontWeight: 'bold' },
  terms: { marginTop: 14, color: theme.textSecondary },
});

export default ReferandEarn;
