/*
 * Supplies the building blocks for reviewing a cab and entering the traveller: headings, the cab
 * card, the name and terms inputs and the price bar. The offer, the price and the accepted flag
 * come in as props, whereas the place line is read from cabReducer, so the card depends on both
 * sources. Input goes back up through callbacks, and checking it is left to the parent. Part of
 * the styles is exported so that screens around these blocks can share them.
 */
import React, { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { CabResult } from '@/api/types/cab';
import { CheckBox, ChoiceGroup, RadioBtn, Texts } from '@/components';
import { useAppSelector } from '@/store';
import { BLUE_BUTTON_COLOR, GREEN_PRIMARY_COLOR, GREY, vh } from '@/utils';
import { asText, shown } from '@/utils/readers';
import { placeText } from '../search/searchBodies';
import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { theme } from '@/utils/theme';

/**
 * Each entry serves as label, React key and test id ending, so entries must stay unique and a
 * rename also changes the ids.
 */
const TITLES = ['Mr', 'Mrs', 'Ms'] as const;

/** A block's heading: its glyph and its title. */
export function BlockHeading({ icon, title }: { icon: ReactNode; title: string }) {
  return (
    <View style={styles.blockHead}>
      {icon}
      <Texts style={styles.blockTitle}>{title}</Texts>
    </View>
  );
}

/**
 * These elements are created once when the module loads and reused on every render, so their size
 * and colour cannot depend on props.
 */
export const headingIcons = {
  travellers: <Ionicons name="people" size={20} color={GREEN_PRIMARY_COLOR} />,
  promo: <MaterialCommunityIcons name="clipboard-text-outline" size={20} color={GREEN_PRIMARY_COLOR} />,
  contact: <Ionicons name="information-circle" size={20} color={GREEN_PRIMARY_COLOR} />,
};

/** The place line of the review card: origin to destination, or the city of a local or transfer hire. */
function usePlaceLine(kind: string): string {
  // Selects the whole cab slice, so the card renders again whenever that slice changes, not only
  // when a place does.
  const cab = useAppSelector((s) => s.cabReducer);
  // Only the exact texts 'Local' and 'Transfer' are singled out; any other kind is treated as a
  // trip with origin and destination.
  if (kind === 'Local') return placeText(cab.cabLocalOrigin);
  if (kind === 'Transfer') return placeText(cab.cabTransferCity);
  const from = placeText(cab.cabOrigin);
  // The arrow depends on the origin alone. Delhi and Jaipur give 'Delhi → Jaipur', and with an
  // empty origin the line is just 'Jaipur', with no leading arrow.
  return from ? `${from} → ${placeText(cab.cabDestination)}` : placeText(cab.cabDestination);
}

/** The review card: the place line, the cab's picture, vehicle and seats. */
export function CabDetails({ cab, kind }: { cab: CabResult; kind: string }) {
  const placeLine = usePlaceLine(kind);
  // When this is empty, a blank view with the same style takes the picture's place, so the vehicle
  // text keeps its position.
  const picture = asText(cab.CarImagePath);
  return (
    <View style={styles.block}>
      <View style={styles.blockHead}>
        <View style={styles.badge}>
          <MaterialCommunityIcons name="car" size={18} color={theme.textInverse} />
        </View>
        <Texts testID="cab-review-place" style={styles.blockTitle}>
          {placeLine}
        </Texts>
      </View>
      <View style={styles.row}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.picture} />
        )}
        <View>
          <Texts style={styles.bold}>{`${shown(cab.vehicle)}, ${shown(cab.VehicleCategory)}`}</Texts>
          <Texts>{`Seat: ${shown(cab.seatingCapacity)}`}</Texts>
        </View>
      </View>
    </View>
  );
}

/** The traveller block: a title and the full name, which counts once the field has lost focus. */
export function PersonsInfo({ getFullName }: { getFullName: (name: string) => void }) {
  // Null means that no title is chosen yet, so no radio starts selected. Comparing each button
  // with this one value keeps the choice exclusive, and a press can change it but not clear it.
  const [title, setTitle] = useState<string | null>(null);
  // A draft that follows every keystroke inside this block. The parent hears of it only on blur,
  // through getFullName, and then gets the text exactly as typed, untrimmed and possibly empty.
  // Until that moment the parent still holds the former name.
  const [typed, setTyped] = useState('');
  return (
    <View style={styles.block}>
      <BlockHeading icon={headingIcons.travellers} title="Travellers" />
      <ChoiceGroup kind="radiogroup" label="Title" style={styles.row}>
        {TITLES.map((t) => (
          <View key={t} style={styles.radio}>
            <RadioBtn
              testID={`cab-title-${t}`}
              title={t}
              isSelected={title === t}
              onPress={() => setTitle(t)}
            />
          </View>
        ))}
      </ChoiceGroup>
      <TextInput
        testID="cab-full-name"
        placeholder="Full Name"
        value={typed}
        onChangeText={setTyped}
        onBlur={() => getFullName(typed)}
        style={styles.input}
      />
    </View>
  );
}

/** The terms row: the check box, once ticked for good, and the terms' names. */
export function TermsRow({ accepted, accept }: { accepted: boolean; accept: () => void }) {
  // The row keeps no state: the tick shows what the parent passes in. By its type, accept receives
  // no new value, so it cannot tell ticking from unticking, and a parent that simply sets its flag
  // to true makes acceptance permanent.
  return (
    <View style={[styles.row, styles.terms]}>
      <CheckBox
        testID="cab-terms"
        label="I Accept T&C , Bus Policy and Privacy Policy"
        value={accepted}
        onValueChange={accept}
      />
      <Texts style={styles.termsText}>
        {'I Accept '}
        <Texts style={styles.link}>{'T&C , '}</Texts>
        <Texts style={styles.link}>{'Bus Policy '}</Texts>
        {'and '}
        <Texts style={styles.link}>{'Privacy Policy '}</Texts>
      </Texts>
    </View>
  );
}

/** The bottom bar of the traveller step: the grand total and "Continue". */
export function CabFinalPrice({
  bookingPrice,
  type,
  validation,
}: {
  /**
   * Turned into text by shown without any sum or rounding here, so the caller has to pass the
   * final total.
   */
  bookingPrice: unknown;
  /**
   * Without a type, or with an empty one, the button is still drawn but has no press handler, so
   * validation cannot start before the kind of trip is known.
   */
  type?: string;
  /**
   * Runs on a press of Continue. The bar knows nothing of the name or the terms, so the parent's
   * function has to check them before moving on.
   */
  validation: () => void;
}) {
  return (
    <View style={styles.bar}>
      <View>
        <Texts style={styles.barCaption}>Grand Total</Texts>
        <Texts testID="cab-grand-total" style={styles.barAmount}>{`₹${shown(bookingPrice)}`}</Texts>
      </View>
      <Pressable
        testID="cab-continue"
        accessibilityRole="button"
        onPress={type ? validation : undefined}
        style={styles.continue}
      >
        <Texts style={styles.continueText}>Continue</Texts>
      </Pressable>
    </View>
  );
}

/**
 * Shared with other modules through the export and also spread into the private styles below, so a
 * change to block or input alters the blocks here as well as any screen using them.
 */
export const reviewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { padding: 12, paddingBottom: 30 },
  block: { backgroundColor: theme.surface, borderRadius: 10, padding: 12, marginBottom: 12 },
  input: { borderBottomWidth: 1, borderColor: GREY, paddingVertical: 8, marginTop: 6 },
  note: { fontSize: 12, color: theme.textMuted },
  couponBox: { borderWidth: 1, borderColor: GREY, borderRadius: 6, padding: 8 },
  congrats: { color: theme.attention, marginVertical: 6 },
});

/**
 * The shared styles must be defined above, since they are spread while the module loads. They come
 * first in the object, so a key repeated below would replace the shared one for this module only.
 */
const styles = StyleSheet.create({
  ...reviewStyles,
  blockHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  blockTitle: { fontWeight: 'bold', marginLeft: 8, fontSize: 15, flexShrink: 1 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: BLUE_BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  radio: { marginRight: 18 },
  picture: { width: vh(80), height: vh(60), marginRight: 10 },
  bold: { fontWeight: 'bold' },
  terms: { marginVertical: 8 },
  termsText: { marginLeft: 8, flexShrink: 1 },
  link: { color: BLUE_BUTTON_COLOR },
  bar: {
    height: vh(60),
    backgroundColor: theme.panel,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  barCaption: { fontSize: 12 },
  barAmount: { fontSize: 18, fontWeight: 'bold' },
  continue: {
    backgroundColor: GREEN_PRIMARY_COLOR,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 6,
  },
  continueText: { color: theme.textInverse, fontWeight: 'bold' },
});
