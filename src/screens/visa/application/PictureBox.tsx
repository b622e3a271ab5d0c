/*
 * Draws a bordered box for one image: a label, a row with the choose button and, once there is a
 * picture, that picture with a round close mark over its corner. The box keeps no state, so its
 * look follows from the props alone. A press on either control just calls back to the owner, which
 * has to pass a new picture value before anything here changes.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Texts } from '@/components';
import { blueColor, LIGHTGREY, WHITE } from '@/utils';
import { Ionicons } from '@/components/icons';
import { theme } from '@/utils/theme';

export interface PictureBoxProps {
  label: string;
  /** The chosen picture's data address, or undefined while none is chosen. */
  picture?: string;
  onChoose: () => void;
  onRemove: () => void;
  /**
   * Stem of the ids of the parts: "visa-doc-bank" gives visa-doc-bank-box, visa-doc-bank-choose,
   * visa-doc-bank-picture and visa-doc-bank-remove.
   */
  testID: string;
  /** A document box keeps its button beside the chosen picture; a traveller box shows only the picture. */
  keepsButton?: boolean;
}

/** A "Choose File" box with the chosen picture and its close mark. */
export function PictureBox({ label, picture, onChoose, onRemove, testID, keepsButton }: PictureBoxProps) {
  // Held in a constant so that one condition below decides whether it shows. An undefined or empty
  // picture shows the row in both kinds of box; a set picture shows it only with keepsButton.
  const button = (
    <View style={styles.chooseRow}>
      <Pressable
        testID={`${testID}-choose`}
        accessibilityRole="button"
        onPress={onChoose}
        style={styles.choose}
      >
        <Texts style={styles.chooseText}>Choose File</Texts>
      </Pressable>
      <Texts style={styles.none}>No File Chosen</Texts>
    </View>
  );
  return (
    <View testID={`${testID}-box`} style={styles.box}>
      <Texts style={styles.label}>{label}</Texts>
      {!picture || keepsButton ? button : null}
      {picture ? (
        <View style={styles.pictureFrame}>
          <Image
            testID={`${testID}-picture`}
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="cover"
          />
          <Pressable
            testID={`${testID}-remove`}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${label}`}
            onPress={onRemove}
            style={styles.close}
          >
            <Ionicons name="close" size={16} color={WHITE} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The close mark is positioned against pictureFrame, so it stays 4 from the top and right of the
 * picture's frame. Its radius of 12 is half its side of 24, which makes it a circle; change both
 * together.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: blueColor, borderRadius: 6, padding: 10, marginBottom: 10 },
  label: { fontSize: 14, fontWeight: '600', marginBottom: 6 },
  chooseRow: { flexDirection: 'row', alignItems: 'center' },
  choose: {
    borderWidth: 1,
    borderColor: theme.borderPicture,
    backgroundColor: LIGHTGREY,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chooseText: { fontSize: 13 },
  none: { marginLeft: 10, fontSize: 13, color: theme.textSecondary },
  pictureFrame: { marginTop: 8, width: '90%', height: 150, alignSelf: 'center' },
  picture: { width: '100%', height: 150, borderRadius: 4 },
  close: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: theme.scrimDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
