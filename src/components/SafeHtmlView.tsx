import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { htmlToBlocks } from './safeHtml';
import { Texts } from './Texts';
import { theme } from '@/utils/theme';

export interface SafeHtmlViewProps {
  /** HTML from the server; anything that is not a text shows nothing. */
  html: unknown;
  /** Paragraphs justified, as descriptions and policies are set. */
  justify?: boolean;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Server HTML shown as text: paragraphs, line breaks, bold and lists. The view
 * grows with its content; scripts, links, pictures and frames are never run,
 * followed or loaded.
 */
export function SafeHtmlView({ html, justify, textStyle, style, testID }: SafeHtmlViewProps) {
  const blocks = useMemo(() => htmlToBlocks(html), [html]);
  return (
    <View style={style} testID={testID}>
      {blocks.map((block, b) => (
        <View key={b} style={[styles.block, block.marker ? styles.item : null]}>
          {block.marker ? <Texts style={[styles.marker, textStyle]}>{block.marker}</Texts> : null}
          <Texts style={[styles.text, justify ? styles.justified : null, textStyle]}>
            {block.runs.map((run, r) =>
              run.bold ? (
                <Texts key={r} style={styles.bold}>
                  {run.text}
                </Texts>
              ) : (
                run.text
              ),
            )}
          </Texts>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 6 },
  item: { flexDirection: 'row', paddingLeft: 4 },
  marker: { marginRight: 6, fontSize: 13, color: theme.textBody },
  text: { fontSize: 13, color: theme.textBody, flexShrink: 1 },
  justified: { textAlign: 'justify' },
  bold: { fontWeight: 'bold' },
});
