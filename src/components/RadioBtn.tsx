/*
 * Draws one radio option as a title, optionally with a description under it, and leaves the
 * selected state to the caller. What takes the press depends on disable: normally the circle does,
 * and with disable set the text block does instead. Either way the pressed element carries the
 * radio role and the checked state, so a row has at most one radio.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GREEN_PRIMARY_COLOR, vh } from '../utils';
import { Texts } from './Texts';
import { Touchable } from './Touchable';
import { theme } from '@/utils/theme';

export interface RadioBtnProps {
  title?: string;
  isSelected?: unknown;
  onPress?: () => void;
  desc?: string;
  /** Description mode: no circle, and the text block takes the press. */
  disable?: unknown;
  testID?: string;
}

export function RadioBtn({ title, isSelected, onPress, desc, disable, testID }: RadioBtnProps) {
  const id = testID ?? `radio-${title ?? ''}`;
  // An empty string still counts as a description and gets the two-line block; only undefined and
  // null choose the plain row.
  const hasDesc = desc !== undefined && desc !== null;
  // Built once for both layouts below. Its testID is the bare id, while the text block uses the id
  // with "-text", so in description mode only the latter exists.
  const circle = disable ? null : (
    <Touchable
      testID={id}
      accessibilityRole="radio"
      aria-checked={!!isSelected}
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.circle}
    >
      {isSelected ? <View testID={`${id}-mark`} style={styles.dot} /> : null}
    </Touchable>
  );

  // The title is plain text here, so the circle is the only thing that takes a press.
  if (!hasDesc) {
    return (
      <View style={styles.row}>
        {circle}
        <Texts style={styles.title}>{title}</Texts>
      </View>
    );
  }

  // Shared by the two branches below, which differ only in whether the wrapper can be pressed.
  const block = (
    <>
      <Texts style={styles.title}>{title}</Texts>
      <Texts style={styles.desc}>{desc}</Texts>
    </>
  );
  return (
    <View style={styles.row}>
      {circle}
      {disable ? (
        <Touchable
          testID={`${id}-text`}
          accessibilityRole="radio"
          aria-checked={!!isSelected}
          accessibilityLabel={title}
          onPress={onPress}
          style={styles.block}
        >
          {block}
        </Touchable>
      ) : (
        <View testID={`${id}-text`} style={styles.block}>
          {block}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 2,
    borderColor: GREEN_PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  dot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: GREEN_PRIMARY_COLOR },
  title: { fontWeight: 'bold', color: theme.text, fontSize: vh(12) },
  block: {
    flex: 1,
    paddingBottom: vh(5),
    borderBottomWidth: 1,
    borderBottomColor: theme.separator,
  },
  desc: { fontSize: vh(10), color: theme.text },
});
