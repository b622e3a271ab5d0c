import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { UtilityProvider } from '@/api/types/recharge';
import { Texts } from '@/components';
import { GREY } from '@/utils';
import { asText } from '@/utils/readers';

import { providersMatching } from './rechargeData';
import { theme } from '@/utils/theme';

export interface PickedProvider {
  text: string;
  /** The picked provider's id; undefined while the text is not a pick from the list. */
  id?: string;
}

/**
 * A provider field: typing narrows the provider list under it and drops any earlier pick, so the id sent
 * always belongs to the name shown; a tap on a row picks that provider.
 */
export function ProviderField({
  caption,
  prompt,
  providers,
  value,
  onChange,
  testID,
}: {
  caption: string;
  prompt: string;
  providers: readonly UtilityProvider[];
  value: PickedProvider;
  onChange: (value: PickedProvider) => void;
  testID: string;
}) {
  const [listShown, setListShown] = useState(false);
  const rows = providersMatching(value.text, providers);
  return (
    <View>
      <Texts style={styles.caption}>{caption}</Texts>
      <TextInput
        testID={testID}
        value={value.text}
        placeholder={prompt}
        onChangeText={(text) => {
          onChange({ text });
          setListShown(true);
        }}
        onFocus={() => setListShown(true)}
        // A row's press lands before the field loses its focus only while the list stays up a moment.
        onBlur={() => setTimeout(() => setListShown(false), 200)}
        style={styles.input}
      />
      {listShown ? (
        <View style={styles.list} testID={`${testID}-list`}>
          {rows.map((p, i) => (
            <Pressable
              key={`${asText(p.ProviderId)}-${i}`}
              testID={`${testID}-option-${asText(p.ProviderName)}`}
              accessibilityRole="button"
              onPress={() => {
                onChange({ text: asText(p.ProviderName), id: asText(p.ProviderId) });
                setListShown(false);
              }}
              style={styles.row}
            >
              <Texts>{asText(p.ProviderName)}</Texts>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  caption: { fontSize: 13, fontWeight: 'bold', color: theme.textBody, marginTop: 12, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 9,
    color: theme.text,
  },
});

const styles = StyleSheet.create({
  ...fieldStyles,
  list: { borderWidth: 1, borderTopWidth: 0, borderColor: GREY, backgroundColor: theme.surface },
  row: {
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: GREY,
  },
});
