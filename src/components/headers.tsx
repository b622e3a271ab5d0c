/*
 * Draws four title bars for the tops of screens, each with a back chevron and the texts its caller
 * passes. The components keep no state and do no navigation themselves: a press goes straight to
 * the caller's callback, and without a callback it does nothing. They share one style sheet, and
 * the step bar builds its three labels through a small helper. All four chevrons carry the same
 * testID, so two of these bars mounted together can't be told apart by it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { COLORS, GREEN_PRIMARY_COLOR } from '../utils';
import { Texts } from './Texts';
import { Ionicons, MaterialIcons } from '@/components/icons';
import { theme } from '@/utils/theme';

export interface HeaderWithBackProps {
  title?: string;
  /**
   * Called by the chevron and, when showEditComponent is set, by a press on the title too.
   */
  onBackPress?: () => void;
  showEditComponent?: boolean;
  /**
   * Shows the filter button at the right end; imageName and onFilterPress have an effect only when
   * this is set.
   */
  is_show?: boolean;
  imageName?: ImageSourcePropType;
  onFilterPress?: () => void;
  /** Accepted for the callers' sake; the edit press goes back like the chevron does. */
  onEditPress?: () => void;
}

export function HeaderWithBack({
  title,
  onBackPress,
  showEditComponent,
  is_show,
  imageName,
  onFilterPress,
}: HeaderWithBackProps) {
  // The right end is 40 wide whether or not the filter button shows, so the title keeps its place
  // when is_show changes. Without imageName the button is still there and pressable, just empty.
  // The plain title is cut to one line with an ellipsis, while the editable one may wrap. The
  // filter callback is wrapped so that it receives no press event; onBackPress is passed directly
  // and does receive it.
  return (
    <View style={styles.withBackBar}>
      <Pressable
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBackPress}
      >
        <Ionicons name="chevron-back" size={40} color={theme.textInverse} />
      </Pressable>
      <View style={styles.withBackTitleBox}>
        {showEditComponent ? (
          <Pressable
            testID="header-edit"
            accessibilityRole="button"
            onPress={onBackPress}
            style={styles.editRow}
          >
            <Texts style={styles.withBackTitle}>{title}</Texts>
            <MaterialIcons name="edit" size={25} color={COLORS.fonts.white1} />
          </Pressable>
        ) : (
          <Texts testID="header-title" style={styles.withBackTitle} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Texts>
        )}
      </View>
      {is_show ? (
        <Pressable
          testID="header-filter"
          accessibilityRole="button"
          accessibilityLabel="Filter"
          onPress={() => onFilterPress?.()}
          style={styles.filterButton}
        >
          {imageName ? <Image source={imageName} style={styles.filterPicture} /> : null}
        </Pressable>
      ) : (
        <View style={styles.filterButton} />
      )}
    </View>
  );
}

export interface HeaderOnSearchProps {
  title?: string;
  onBackPress?: () => void;
}

export function HeaderOnSearch({ title, onBackPress }: HeaderOnSearchProps) {
  // The title stretches over the width left between the chevron and an empty 40-wide box at the
  // right end.
  return (
    <View style={styles.searchBar}>
      <Pressable
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBackPress}
      >
        <Ionicons name="chevron-back" size={40} color={theme.textInverse} />
      </Pressable>
      <Texts style={styles.searchTitle}>{title}</Texts>
      <View style={styles.searchEnd} />
    </View>
  );
}

export interface HeaderOnStepProps {
  /**
   * The back press of this bar, not a press on a step: the labels themselves can't be pressed.
   */
  onPress?: () => void;
  step1?: string;
  step2?: string;
  step3?: string;
  title1?: string;
  title2?: string;
  title3?: string;
  /**
   * Text colour of the first step's two lines. The bar doesn't know which step is current, so the
   * caller marks it through these three colours.
   */
  color1?: string;
  color2?: string;
  color3?: string;
}

function StepLabel({ step, title, color }: { step?: string; title?: string; color?: string }) {
  // A missing or empty colour gives null, which React Native skips in a style array, so the text
  // keeps the colour Texts gives it.
  const colour = color ? { color } : null;
  return (
    <View style={styles.stepLabel}>
      <Texts style={[styles.stepText, colour]}>{step}</Texts>
      <Texts style={[styles.stepText, colour]}>{title}</Texts>
    </View>
  );
}

export function HeaderOnStep(props: HeaderOnStepProps) {
  // Three labels and two arrows are drawn whatever is passed; a step without texts leaves an empty
  // label between its arrows.
  return (
    <View style={styles.stepRow}>
      <Pressable
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={props.onPress}
      >
        <Ionicons name="chevron-back" size={35} color={COLORS.fonts.black} />
      </Pressable>
      <View style={styles.steps}>
        <StepLabel step={props.step1} title={props.title1} color={props.color1} />
        <Ionicons name="chevron-forward-outline" size={23} color={theme.icon} />
        <StepLabel step={props.step2} title={props.title2} color={props.color2} />
        <Ionicons name="chevron-forward-outline" size={23} color={theme.icon} />
        <StepLabel step={props.step3} title={props.title3} color={props.color3} />
      </View>
    </View>
  );
}

export interface HeaderCommonWithBackProps {
  title?: string;
  onBackPress?: () => void;
}

export function HeaderCommonWithBack({ title, onBackPress }: HeaderCommonWithBackProps) {
  // The chevron is taken out of the layout by absolute positioning, so the title centres on the
  // whole bar and not on the space beside the chevron.
  return (
    <View style={styles.commonBar}>
      <Texts style={styles.commonTitle}>{title}</Texts>
      <Pressable
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBackPress}
        style={styles.commonBack}
      >
        <Ionicons name="chevron-back" size={30} color={theme.textInverse} />
      </Pressable>
    </View>
  );
}

/**
 * In withBackBar the title box takes 80% and the two ends about 40 each: on a bar 500 wide that is
 * 400 + 80, leaving 20 to spread evenly. The 60 by 60 commonBack matches the height of commonBar,
 * so change the two together to keep the chevron vertically centred.
 */
const styles = StyleSheet.create({
  withBackBar: {
    height: 60,
    width: '100%',
    backgroundColor: GREEN_PRIMARY_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  withBackTitleBox: { width: '80%' },
  withBackTitle: { color: theme.textInverse, fontWeight: 'bold', fontSize: 20 },
  editRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  filterButton: { width: 40, alignItems: 'center', justifyContent: 'center', minHeight: 30 },
  filterPicture: { width: 30, height: 30 },
  searchBar: {
    height: 70,
    marginBottom: 20,
    backgroundColor: GREEN_PRIMARY_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchTitle: { flex: 1, color: theme.textInverse, fontWeight: 'bold', fontSize: 15 },
  searchEnd: { width: 40 },
  stepRow: { height: 60, flexDirection: 'row', alignItems: 'center' },
  steps: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  stepLabel: { alignItems: 'center' },
  stepText: { fontSize: 12 },
  commonBar: {
    height: 60,
    width: '100%',
    backgroundColor: GREEN_PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  commonTitle: { color: theme.textInverse, fontSize: 16 },
  commonBack: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
