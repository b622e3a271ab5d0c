/*
 * Draws a modal box with a title, a description and two buttons, and holds no state of its own.
 * The caller's `visible` decides whether it shows, and each press only runs the matching callback,
 * so the caller must hide the box there. The backdrop lies before the box in the same parent, so
 * the box is drawn over it and takes the presses on its own area.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Modal } from './OverlayModal';

import { BLUE_BUTTON_COLOR } from '../utils';
import { Texts } from './Texts';
import { theme } from '@/utils/theme';

/**
 * Null or absent fields fall back to built-in texts; an empty string is kept and shows as blank.
 */
export interface DialogContent {
  title?: string | null;
  description?: string | null;
  labelI?: string | null;
  labelII?: string | null;
}

export interface CustomDialogProps {
  /**
   * Read by truthiness: 0, '' and null hide the box, while any non-empty string shows it, even
   * 'false'.
   */
  visible?: unknown;
  dialogContent: DialogContent;
  /**
   * Runs for the left button, labelled "Cancel" by default; the right one defaults to "Delete".
   */
  onLabelpressI?: () => void;
  onLabelpressII?: () => void;
  /**
   * Also runs on the modal's close request; without it, neither that request nor a backdrop press
   * has any effect.
   */
  onBackdropPress?: () => void;
}

/** A two-button question box; it stays until the caller hides it. */
export function CustomDialog({
  visible,
  dialogContent,
  onLabelpressI,
  onLabelpressII,
  onBackdropPress,
}: CustomDialogProps) {
  // Keeps a null content from throwing at run time; the box then shows all its fallback texts.
  const content = dialogContent ?? {};
  return (
    <Modal transparent visible={!!visible} animationType="fade" onRequestClose={() => onBackdropPress?.()}>
      <View style={styles.centre}>
        {/* a press beside the box; no stop of its own for the keys (Escape and Back close the box) */}
        <Pressable
          testID="dialog-backdrop"
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={() => onBackdropPress?.()}
        />
        <View testID="dialog" style={styles.box}>
          <Texts testID="dialog-title" style={styles.title}>
            {content.title ?? 'Title input missing'}
          </Texts>
          <Texts testID="dialog-description" style={styles.description}>
            {content.description ?? 'description missing'}
          </Texts>
          <View style={styles.buttons}>
            <Pressable
              testID="dialog-button-I"
              accessibilityRole="button"
              onPress={onLabelpressI}
              style={styles.button}
            >
              <Texts style={styles.label}>{content.labelI ?? 'Cancel'}</Texts>
            </Pressable>
            <Pressable
              testID="dialog-button-II"
              accessibilityRole="button"
              onPress={onLabelpressII}
              style={styles.button}
            >
              <Texts style={styles.label}>{content.labelII ?? 'Delete'}</Texts>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box takes 85% of the width up to 420: a 400 wide screen gives 340, and the cap holds from
 * about 494.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, backgroundColor: theme.backdrop, alignItems: 'center', justifyContent: 'center' },
  box: { width: '85%', maxWidth: 420, backgroundColor: theme.surface, borderRadius: 10, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
  description: { fontSize: 15, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  label: { fontSize: 15, fontWeight: 'bold', color: BLUE_BUTTON_COLOR },
});
