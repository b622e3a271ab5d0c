/** The referral box of the profile: the client's code and the "Share" button. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '@/components';
import { useAppSelector } from '@/store';
import { BLUE_BUTTON_COLOR, COLORS, GREY, WHITE } from '@/utils';
import { NO_REFERRAL_CODE, REFERRAL_SHARE_TITLE, referralShareMessage } from '../../shared/referralShare';
import { shareText } from '../../shared/share';
import { PlainText } from '@/components/Texts';

/** The code to show and share: the client's, or "NO_CODE" when there is none. */
export function referralCodeOf(code: unknown): string {
  // A number, null or the empty text gives the placeholder; a text of blanks only is not trimmed
  // and counts as a code.
  return typeof code === 'string' && code !== '' ? code : NO_REFERRAL_CODE;
}

export function ShareBox() {
  // Read from the store, so the box follows by itself when a fetched profile updates the client
  // record. The same value is shown and shared, placeholder included.
  const code = referralCodeOf(useAppSelector((s) => s.authReducer.loginData?.ReferalCode));

  const onShare = () => {
    // Sharing is asynchronous, so a failure arrives as a rejected promise; without this catch it
    // would go unhandled and the client would see nothing.
    shareText(referralShareMessage(code), REFERRAL_SHARE_TITLE).catch((error: unknown) => {
      // A rejection can carry any value, not just an Error: a plain text "denied" is shown as it
      // is through String.
      showAlert(error instanceof Error ? error.message : String(error));
    });
  };

  return (
    <View style={styles.box}>
      <PlainText style={styles.text} testID="profile-referral">
        {'Referal Code: '}
        <PlainText style={styles.bold}>{code}</PlainText>
      </PlainText>
      <Pressable testID="profile-share" accessibilityRole="button" style={styles.button} onPress={onShare}>
        <PlainText style={styles.buttonText}>Share</PlainText>
      </Pressable>
    </View>
  );
}

/**
 * The flex on "text" lets a long code wrap within the space left, so the Share button keeps its
 * width.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 8,
    padding: 10,
    marginVertical: 16,
  },
  text: { flex: 1, fontSize: 14, color: COLORS.fonts.black3 },
  bold: { fontWeight: 'bold', color: COLORS.fonts.black1 },
  button: { backgroundColor: BLUE_BUTTON_COLOR, borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { color: WHITE, fontWeight: 'bold' },
});
