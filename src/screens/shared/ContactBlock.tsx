/**
 * The contact block of the traveller screens (bus, cab): where the ticket is sent. It draws the heading, the
 * line "Your ticket will be sent here", the e-mail and mobile fields and any further fields a screen asks
 * under them; `useClientContact` holds the two values, filled from the signed-in client.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Texts } from '@/components';
import { useAppSelector } from '@/store';
import { asText } from '@/utils/readers';
import { theme } from '@/utils/theme';

export interface ContactBlockProps {
  email: string;
  mobile: string;
  onChangeEmail: (text: string) => void;
  onChangeMobile: (text: string) => void;
  /** The screen's own heading; left out, a plain "Contact Information". */
  heading?: ReactNode;
  emailTestID?: string;
  mobileTestID?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  noteStyle?: StyleProp<TextStyle>;
  /** Further fields under the two (a pick-up address, a remark). */
  children?: ReactNode;
}

export function ContactBlock({
  email,
  mobile,
  onChangeEmail,
  onChangeMobile,
  heading,
  emailTestID = 'contact-email',
  mobileTestID = 'contact-mobile',
  style,
  inputStyle,
  noteStyle,
  children,
}: ContactBlockProps) {
  return (
    <View style={style} testID="contact-block">
      {heading ?? <Texts style={styles.heading}>Contact Information</Texts>}
      <Texts style={[styles.note, noteStyle]}>Your ticket will be sent here</Texts>
      <TextInput
        testID={emailTestID}
        placeholder="Enter email Id"
        value={email}
        onChangeText={onChangeEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        style={[styles.input, inputStyle]}
      />
      <TextInput
        testID={mobileTestID}
        placeholder="Enter mobile No"
        value={mobile}
        onChangeText={onChangeMobile}
        keyboardType="phone-pad"
        autoComplete="tel"
        style={[styles.input, inputStyle]}
      />
      {children}
    </View>
  );
}

export interface ClientContact {
  email: string;
  mobile: string;
  setEmail: (text: string) => void;
  setMobile: (text: string) => void;
}

/**
 * The contact e-mail and mobile of a traveller screen, starting from the signed-in client's `emailId` and
 * `phoneNo`. A client who signs in while the screen is open (from the login sheet) fills the fields not typed
 * in yet, as if they had been signed in when it opened; what was typed (a field cleared too) stays.
 */
export function useClientContact(): ClientContact {
  const login = useAppSelector((s) => s.authReducer.loginData);
  // null: not typed in yet, so the field shows the client's own value, whoever signs in
  const [email, setEmail] = useState<string | null>(null);
  const [mobile, setMobile] = useState<string | null>(null);
  return {
    email: email ?? asText(login?.emailId),
    mobile: mobile ?? asText(login?.phoneNo),
    setEmail,
    setMobile,
  };
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 15 },
  note: { color: theme.textMuted, marginTop: 6 },
  input: {
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: 6,
    padding: 8,
    marginVertical: 6,
    backgroundColor: theme.surface,
  },
});
