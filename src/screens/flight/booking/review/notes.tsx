/*
 * Turns the server's note answers into lists and draws them as titled blocks. `noteList` reads the
 * raw answer, `notesForFareType` narrows the good-to-know notes to one fare, and the two block
 * components draw what they are given. Important information has no such filter and is shown
 * whole. A block with no notes draws nothing, heading included.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { GoodToKnowNote, ImportantInfoNote } from '@/api/types/flight';
import { images } from '@/assets/images';
import { Texts } from '@/components';
import { GREY, vh } from '@/utils';
import { recordList, shown } from '@/utils/readers';
import { theme } from '@/utils/theme';

/** The records of a note list as the server answered it; anything but a list counts as none. */
export function noteList<T extends object>(data: unknown): T[] {
  // The type argument is the caller's claim about the records; their fields are not checked at run
  // time.
  return recordList<T>(data);
}

/** The notes that apply to a fare type: its name is part of a text category or one of a listed category. */
export function notesForFareType(notes: GoodToKnowNote[], fareType?: string | null): GoodToKnowNote[] {
  // An empty fare type has to stop here, because every text includes the empty text and each note
  // with a text category would match.
  if (typeof fareType !== 'string' || fareType === '') return [];
  return notes.filter((note) => {
    const category = note?.CategoryType;
    // Matches part of the text, case included: "Saver,Flexi" matches "Flexi", and also "Flex".
    if (typeof category === 'string') return category.includes(fareType);
    // Here a whole entry must be equal: ["Saver", "Flexi"] matches "Flexi" but not "Flex".
    if (Array.isArray(category)) return category.includes(fareType);
    return false;
  });
}

function Block({ title, testID, children }: { title: string; testID: string; children: React.ReactNode }) {
  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.head}>
        <Image source={images.like} style={styles.like} />
        <Texts style={styles.title}>{title}</Texts>
      </View>
      <View style={styles.rule} />
      {children}
    </View>
  );
}

export function GoodItem({ item }: { item: GoodToKnowNote }) {
  return <Texts style={styles.note}>{shown(item.GoodToKnowDescription)}</Texts>;
}

export function ImportantItem({ item }: { item: ImportantInfoNote }) {
  return <Texts style={styles.note}>{shown(item.ImpInformationDescription)}</Texts>;
}

export function GoodToKnow({ goodToKnowData }: { goodToKnowData: GoodToKnowNote[] }) {
  // Also covers the time before the first answer, when the list is still empty.
  if (!goodToKnowData.length) return null;
  return (
    <Block title="Good To Know" testID="good-to-know">
      {goodToKnowData.map((item, i) => (
        <GoodItem key={i} item={item} />
      ))}
    </Block>
  );
}

export function ImpInfo({ impInfoData }: { impInfoData: ImportantInfoNote[] }) {
  if (!impInfoData.length) return null;
  return (
    <Block title="Important Information" testID="important-information">
      {impInfoData.map((item, i) => (
        <ImportantItem key={i} item={item} />
      ))}
    </Block>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: theme.surface, borderRadius: 8, padding: vh(10), marginVertical: vh(6) },
  head: { flexDirection: 'row', alignItems: 'center' },
  like: { width: 20, height: 20, marginRight: 8 },
  title: { fontWeight: 'bold', fontSize: vh(14) },
  rule: { height: 1, backgroundColor: GREY, marginVertical: vh(6) },
  note: { paddingVertical: vh(3), color: theme.text },
});
