/**
 * The client's profile as the server holds it: edit and save, and the referral
 * code to share. Every fetch and save keeps the client record of the store in
 * step with the server.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HeaderCommonWithBack, Loader, LoginFirst } from '@/components';
import type { ScreenProps } from '@/navigation/screenProps';
import { useAppSelector } from '@/store';
import { COLORS, GREEN_PRIMARY_COLOR, GREY, WHITE } from '@/utils';
import { goBack, type AppNavigation } from '@/utils/navigation';
import { EditableInputs } from './EditableInputs';
import { PROFILE_PARTIAL_TEXT } from './profileForm';
import { ShareBox } from './ShareBox';
import { useProfile, type ProfileFields } from './useProfile';
import { PlainText } from '@/components/Texts';

export { profileReadable, SAVE_FAILED_TEXT } from './useProfile';
export { PROFILE_PARTIAL_TEXT } from './profileForm';

/** The form's fields in screen order: the value, its hint and its keypad. */
const PROFILE_INPUTS: {
  /**
   * Picks the value to show and also serves as the React key, so it must be unique in the list.
   */
  key: keyof ProfileFields['fields'];
  /**
   * Must name the setter of the same field as key. The types check the two names separately, so
   * pairing "city" with "setState" would compile and write the city into the state field.
   */
  setter: keyof ProfileFields['set'];
  /**
   * Gets the prefix "profile-" when rendered, so "pincode" becomes "profile-pincode"; note that it
   * is spelled differently from the key "pinCode".
   */
  testID: string;
  hint: string;
  /**
   * Chooses the on-screen keypad only; the value stays a text and nothing here filters what is
   * pasted in. Left out, the input falls back to "default".
   */
  keyboard?: 'decimal-pad';
}[] = [
  { key: 'name', setter: 'setName', testID: 'name', hint: 'NAME' },
  { key: 'phone', setter: 'setPhone', testID: 'phone', hint: 'PHONE No.', keyboard: 'decimal-pad' },
  { key: 'address', setter: 'setAddress', testID: 'address', hint: 'ADDRESS 1' },
  { key: 'city', setter: 'setCity', testID: 'city', hint: 'CITY' },
  { key: 'pinCode', setter: 'setPinCode', testID: 'pincode', hint: 'PIN CODE', keyboard: 'decimal-pad' },
  { key: 'state', setter: 'setState', testID: 'state', hint: 'STATE' },
  { key: 'country', setter: 'setCountry', testID: 'country', hint: 'COUNTRY' },
];

/**
 * The work is split in two because a key resets only the component it is put on. When the client
 * code changes, React discards ProfileForm with its typed values and its set of known fields, and
 * the new one runs the useState initialisers of useProfileForm again, which read the store just
 * once per mount. Without a client code the key is the empty text.
 */
export function MyProfileScreen({ navigation }: ScreenProps<'MyProfileScreen'>) {
  const clientCode: string | undefined = useAppSelector((s) => s.authReducer.loginData?.clientCode);
  // Each client gets a form of its own, started from its own record: a form typed or fetched for one
  // client is never shown to, or saved for, the next.
  return <ProfileForm key={clientCode ?? ''} navigation={navigation} />;
}

function ProfileForm({ navigation }: { navigation: AppNavigation }) {
  const loading = useAppSelector((s) => s.commonReducer.loading);
  // Typing through "set" also marks the field as known, and "save" sends known fields only.
  // "partial" turns true when a fetched answer leaves some field without any known value, which is
  // what brings up the notice above the inputs.
  const { isLoggedIn, picture, partial, fields, set, save } = useProfile();

  // This return has to stay below the hooks, so that they run in the same order whether or not a
  // client is signed in. The focus effect in useProfile therefore runs here too: it shows its
  // log-in message and fetches nothing.
  if (!isLoggedIn) {
    return (
      <View style={styles.screen}>
        <HeaderCommonWithBack title="Your Profile" onBackPress={() => goBack(navigation)} />
        <LoginFirst navigation={navigation} />
      </View>
    );
  }

  // With keyboardShouldPersistTaps set to "handled", a tap on SAVE while the keyboard is open
  // reaches the button at once instead of only closing the keyboard.
  return (
    <View style={styles.screen}>
      <Loader loading={loading} />
      <HeaderCommonWithBack title="My Profile" onBackPress={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.pictureFrame}>
          <Image testID="profile-picture" source={picture} style={styles.picture} resizeMode="cover" />
        </View>
        <ShareBox />
        {partial ? (
          <PlainText testID="profile-partial" style={styles.partial}>
            {PROFILE_PARTIAL_TEXT}
          </PlainText>
        ) : null}
        {PROFILE_INPUTS.map((input) => (
          <EditableInputs
            key={input.key}
            testID={`profile-${input.testID}`}
            fieldValue={fields[input.key]}
            fieldCategory={input.hint}
            setFieldValue={set[input.setter]}
            keyboardType={input.keyboard}
          />
        ))}
        <Pressable testID="profile-save" accessibilityRole="button" style={styles.save} onPress={save}>
          <PlainText style={styles.saveText}>SAVE </PlainText>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The frame is 108 wide with a border of 3 on each side, which leaves 102 for the picture of 100:
 * a gap of 1 all round. Both radii are half the width, so change them together with the sizes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.fonts.white1 },
  content: { padding: 16, paddingBottom: 40 },
  pictureFrame: {
    alignSelf: 'center',
    width: 108,
    height: 108,
    borderRadius: 54,
    borderWidth: 3,
    borderColor: GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 100, height: 100, borderRadius: 50 },
  save: {
    backgroundColor: GREEN_PRIMARY_COLOR,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 8,
  },
  saveText: { color: WHITE, fontWeight: 'bold', fontSize: 16 },
  partial: { color: COLORS.fonts.orange, marginBottom: 10, fontSize: 13 },
});
