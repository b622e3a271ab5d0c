import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { pressableTextProps } from './pressableText';
import { theme } from '@/utils/theme';

export interface TextsProps {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  numberOfLines?: TextProps['numberOfLines'];
  ellipsizeMode?: TextProps['ellipsizeMode'];
  testID?: string;
}

/** Text of the kit: the phone's text-size setting never enlarges it. */
export function Texts({ children, style, onPress, numberOfLines, ellipsizeMode, testID }: TextsProps) {
  return (
    <Text
      allowFontScaling={false}
      style={[styles.text, style]}
      onPress={onPress}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      testID={testID}
      {...pressableTextProps(onPress)}
    >
      {children}
    </Text>
  );
}

/**
 * The platform's own text, for texts that grow with the phone's text-size setting and, inside another text,
 * take its colour. Drawn as the platform draws it: no colour or size of its own.
 */
export function PlainText(props: TextProps) {
  return <Text {...props} />;
}

const styles = StyleSheet.create({
  text: { color: theme.text },
});
