/** The enquiry form's parts: the package card, a text field, a count list, a date field, the thank-you box. */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Modal } from '@/components/OverlayModal';

import type { HolidayPackageDetail } from '@/api/types/holiday';
import { DropDownSelect, Texts } from '@/components';
import { GREEN_PRIMARY_COLOR, GREEN_SECONDARY_COLOR, GREY } from '@/utils';
import { shown } from '@/utils/readers';
import { MaterialIcons } from '@/components/icons';
import { theme } from '@/utils/theme';

/**
 * Exported so that other modules can refer to the exact wording; the form module passes it on
 * under the same name.
 */
export const THANK_YOU = 'Thanks For Submitting Querry,Our Executive will connect Soon.';

/**
 * Shared by the text input's placeholder and the empty date field, so that an unfilled field looks
 * the same whichever kind it is.
 */
const PROMPT_COLOUR = theme.prompt;

/**
 * Takes a plain string only, which lets the fields reuse the same caption text as an accessibility
 * label.
 */
function Caption({ children }: { children: string }) {
  return <Texts style={styles.caption}>{children}</Texts>;
}

/**
 * Summarises the package the enquiry is about. A missing item is accepted and still draws the
 * card, with each value going through `shown`; a package of 5 days and 4 nights reads "5 D | 4N ".
 */
export function PackageCard({ item }: { item: HolidayPackageDetail | undefined }) {
  return (
    <View style={styles.card} testID="enquiry-package">
      <Texts style={styles.tourName}>{shown(item?.TourName)}</Texts>
      <Texts style={styles.tourCity}>{shown(item?.TourCity)}</Texts>
      <Texts>{`${shown(item?.TDay)} D | ${shown(item?.TNight)}N `}</Texts>
    </View>
  );
}

/**
 * A controlled input: it keeps no text of its own, so what was typed stays visible only if the
 * parent stores it and passes it back as `value`. The caption doubles as the accessibility label,
 * because the visible caption is a separate element.
 */
export function TextField({
  testID,
  caption,
  prompt,
  value,
  onChange,
  multiline = false,
}: {
  testID: string;
  caption: string;
  prompt: string;
  value: string;
  /**
   * Receives the whole new text after each edit, not an event and not just the added characters.
   */
  onChange: (text: string) => void;
  /**
   * Allows line breaks and gives the box a minimum height, with the text starting at the top.
   */
  multiline?: boolean;
}) {
  return (
    <View style={styles.field}>
      <Caption>{caption}</Caption>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChange}
        placeholder={prompt}
        placeholderTextColor={PROMPT_COLOUR}
        accessibilityLabel={caption}
        multiline={multiline}
        style={[styles.input, multiline ? styles.multiline : null]}
      />
    </View>
  );
}

/**
 * Same contract as the text field, but the value is picked from `list` instead of typed. The
 * choice lives with the parent.
 */
export function ListField({
  testID,
  caption,
  prompt,
  list,
  value,
  onSelect,
}: {
  testID: string;
  caption: string;
  prompt: string;
  /**
   * Entries are strings even for counts, so a chosen entry can be stored in the form values
   * without conversion.
   */
  list: readonly string[];
  /**
   * The chosen entry, or an empty string while nothing is chosen.
   */
  value: string;
  onSelect: (entry: string) => void;
}) {
  return (
    <View style={styles.field}>
      <Caption>{caption}</Caption>
      <DropDownSelect testID={testID} data={list} value={value} prompt={prompt} onSelect={onSelect} />
    </View>
  );
}

/**
 * Looks like an input but is a button: pressing it asks the parent to open a picker, and the
 * parent formats the chosen date into `shownValue`. The clear button exists only while there is a
 * value, and is the way to get back to none.
 */
export function DateField({
  testID,
  caption,
  prompt,
  shownValue,
  onOpen,
  onClear,
}: {
  /**
   * Also the base for the clear button's id: "enquiry-tripDate" gives "enquiry-tripDate-clear".
   */
  testID: string;
  caption: string;
  prompt: string;
  /** The value as shown, or null while there is none. */
  shownValue: string | null;
  onOpen: () => void;
  onClear: () => void;
}) {
  // "No value" must be passed as null. The prompt replaces null only, while the colour and the
  // clear button test for a non-empty text, so an empty string would show a blank line instead of
  // the prompt.
  return (
    <View style={styles.field}>
      <Caption>{caption}</Caption>
      <View style={styles.dateRow}>
        <Pressable testID={testID} accessibilityRole="button" onPress={onOpen} style={styles.dateText}>
          <Texts style={{ color: shownValue ? theme.text : PROMPT_COLOUR }}>{shownValue ?? prompt}</Texts>
        </Pressable>
        {shownValue ? (
          <Pressable
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel={`Clear ${caption.toLowerCase()}`}
            onPress={onClear}
          >
            <MaterialIcons name="clear" size={20} color={theme.textSecondary} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Visibility is owned by the parent. The Close button and the modal's own close request, such as
 * Android's back button, call the same handler, so both ways out leave the same state behind.
 */
export function ThanksBox({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.thanksBox} testID="enquiry-thanks">
          <Texts style={styles.cardTitle}>OrvantaTrip</Texts>
          <Texts style={styles.thanksText}>{THANK_YOU}</Texts>
          <Pressable
            testID="enquiry-thanks-close"
            accessibilityRole="button"
            onPress={onClose}
            style={styles.button}
          >
            <Texts style={styles.buttonText}>Close</Texts>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shared with the form screen so that its card and submit button match the ones here. It has to
 * stand above `styles`, which spreads it while the module loads.
 */
export const formStyles = StyleSheet.create({
  card: { backgroundColor: theme.surface, borderRadius: 8, padding: 12, marginBottom: 12 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  button: {
    backgroundColor: GREEN_PRIMARY_COLOR,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 6,
  },
  buttonText: { color: theme.textInverse, fontSize: 16, fontWeight: 'bold' },
});

/**
 * Starts from the shared styles, so a later key with the same name would replace the shared one
 * for this module only. The components above can refer to it because they read it when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  ...formStyles,
  tourName: { fontSize: 16, fontWeight: 'bold' },
  tourCity: { color: GREEN_SECONDARY_COLOR, marginVertical: 2 },
  field: { marginBottom: 10 },
  caption: { fontSize: 12, fontWeight: 'bold', color: theme.textSecondary, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: theme.text,
  },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  dateText: { flex: 1, paddingVertical: 10 },
  dim: { flex: 1, backgroundColor: theme.backdrop, justifyContent: 'center', padding: 24 },
  thanksBox: { backgroundColor: theme.surface, borderRadius: 10, padding: 20 },
  thanksText: { marginVertical: 12 },
});
