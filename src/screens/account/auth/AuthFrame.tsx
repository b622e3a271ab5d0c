import React from 'react';
import {
  Image,
  ImageBackground,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { images } from '@/assets/images';
import { BLUE_BUTTON_COLOR, GREEN_PRIMARY_COLOR, WHITE } from '@/utils';
import { theme } from '@/utils/theme';
import { PlainText } from '@/components/Texts';

type Props = {
  background: ImageSourcePropType;
  heading: string;
  children: React.ReactNode;
  /** Drawn above the scrolling content (the busy overlay). */
  overlay?: React.ReactNode;
};

/** The blurred picture, the logo, the heading and the coloured panel of the sign-in, sign-up and recover pages. */
export function AuthFrame({ background, heading, children, overlay }: Props) {
  return (
    <ImageBackground
      testID="auth-background"
      source={background}
      blurRadius={5}
      style={styles.background}
      imageStyle={styles.picture}
      resizeMode="cover"
    >
      {overlay}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={images.oLogo} style={styles.logo} resizeMode="contain" />
        <PlainText style={styles.heading}>{heading}</PlainText>
        <View style={styles.panel}>{children}</View>
      </ScrollView>
    </ImageBackground>
  );
}

/** A field of the panel; `style` is laid over the panel's input look. */
export function AuthInput({ style, ...props }: TextInputProps) {
  return <TextInput style={[authStyles.input, style]} placeholderTextColor={theme.placeholder} {...props} />;
}

/** The e-mail field of the sign-in and recover pages. */
export function EmailInput(props: { testID: string; value: string; onChangeText: (text: string) => void }) {
  return (
    <AuthInput
      {...props}
      placeholder="Email Id"
      autoComplete="off"
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="email-address"
    />
  );
}

/** The panel's main button. */
export function AuthButton({
  testID,
  label,
  onPress,
}: {
  testID: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={authStyles.button} onPress={onPress}>
      <PlainText style={authStyles.buttonText}>{label}</PlainText>
    </Pressable>
  );
}

/** A centred line under the button: an optional text, then an underlined link. */
export function AuthLinkRow(props: { text?: string; testID: string; label: string; onPress: () => void }) {
  return (
    <View style={authStyles.linkRow}>
      {props.text !== undefined ? <PlainText style={authStyles.line}>{props.text}</PlainText> : null}
      <Pressable testID={props.testID} accessibilityRole="link" onPress={props.onPress}>
        <PlainText style={[authStyles.line, authStyles.link]}>{props.label}</PlainText>
      </Pressable>
    </View>
  );
}

/** "Easy Book with OrvantaTrip", the name in bold. */
export function EasyBookLine() {
  return (
    <PlainText style={authStyles.line}>
      Easy Book with <PlainText style={authStyles.strong}>OrvantaTrip</PlainText>
    </PlainText>
  );
}

export const authStyles = StyleSheet.create({
  line: { color: WHITE, fontSize: 14, marginTop: 4 },
  strong: { color: WHITE, fontSize: 18, fontWeight: 'bold' },
  input: {
    backgroundColor: WHITE,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: theme.text,
    marginTop: 14,
  },
  button: {
    marginTop: 20,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: BLUE_BUTTON_COLOR,
  },
  buttonText: { color: WHITE, fontSize: 16, fontWeight: 'bold' },
  linkRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 16 },
  link: { color: WHITE, fontSize: 14, fontWeight: 'bold', textDecorationLine: 'underline' },
});

const styles = StyleSheet.create({
  background: { flex: 1 },
  // the whole window: in a browser the picture would otherwise keep its own size
  picture: { width: '100%', height: '100%' },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  logo: { width: 180, height: 80, alignSelf: 'center' },
  heading: { color: WHITE, fontSize: 26, fontWeight: 'bold', marginTop: 20, marginBottom: 10 },
  panel: { backgroundColor: GREEN_PRIMARY_COLOR, borderRadius: 14, padding: 18 },
});
