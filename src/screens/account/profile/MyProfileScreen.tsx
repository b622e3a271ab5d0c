/**
 * The client's profile as the server holds it: edit and save, and the referral
 * code to share. Every fetch and save keeps the client record of the store in
 * step with the server.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { getUserProfileApiFunction, saveUserProfileApiFunction } from '@/api';
import { images } from '@/assets/images';
import { HeaderCommonWithBack, Loader, LoginFirst } from '@/components';
import { useStore } from 'react-redux';

import { addUserProfile, setLoading, useAppDispatch, useAppSelector, type AppStore } from '@/store';
import { COLORS, GREEN_PRIMARY_COLOR, GREY, SnackMessage, WHITE } from '@/utils';
import { goBack, type AppNavigation } from '@/utils/navigation';
import { asText as text, isRecord } from '@/utils/readers';
import { tellFailure, tellRefusal, tellUnreadable } from '@/utils/snackbarFailure';
import { EditableInputs } from './EditableInputs';
import { ShareBox } from './ShareBox';

export const SAVE_FAILED_TEXT = 'Could not save your profile. Please try again.';

function pictureOf(address: unknown): ImageSourcePropType {
  return typeof address === 'string' && address !== '' ? { uri: address } : images.user;
}

const useAppStore = useStore.withTypes<AppStore>();

const PROFILE_FIELDS = [
  'ClientLogoPath',
  'ClientName',
  'EmailID',
  'Phone',
  'Mobile',
  'Address1',
  'Address2',
  'City',
  'State',
  'Country',
  'ZipCode',
  'ReferalCode',
] as const;

/** True when every profile field the answer holds is a text or a number (or left empty). */
export function profileReadable(profile: Record<string, unknown>): boolean {
  return PROFILE_FIELDS.every((key) => {
    const value = profile[key];
    return (
      value == null || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    );
  });
}

export function MyProfileScreen({ navigation }: { navigation: AppNavigation }) {
  const clientCode: string | undefined = useAppSelector((s) => s.authReducer.loginData?.clientCode);
  // Each client gets a form of its own, started from its own record: a form typed or fetched for one
  // client is never shown to, or saved for, the next.
  return <ProfileForm key={clientCode ?? ''} navigation={navigation} />;
}

function ProfileForm({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isLoggedIn = useAppSelector((s) => s.authReducer.isLoggedIn);
  const loading = useAppSelector((s) => s.commonReducer.loading);

  // The form starts from the client record held when the page is created.
  const [initial] = useState(() => {
    const auth = store.getState().authReducer;
    return { login: auth.loginData ?? {}, extra: auth.extraLoginData ?? {} };
  });
  const [picture, setPicture] = useState<ImageSourcePropType>(() => pictureOf(initial.extra.ClientLogoPath));
  const [name, setName] = useState(text(initial.login.name));
  const [email, setEmail] = useState(text(initial.login.emailId));
  const [phone, setPhone] = useState(text(initial.login.phoneNo));
  const [address, setAddress] = useState(text(initial.extra.Address1));
  const [city, setCity] = useState(text(initial.extra.City));
  const [pinCode, setPinCode] = useState(text(initial.extra.ZipCode));
  const [state, setState] = useState(text(initial.extra.State));
  const [country, setCountry] = useState(text(initial.extra.Country));
  const saving = useRef(false);

  const fetchProfile = useCallback(() => {
    const clientCode = store.getState().authReducer.loginData?.clientCode;
    dispatch(setLoading(true));
    getUserProfileApiFunction(
      clientCode,
      ({ data }) => {
        if (data?.Status !== true) {
          tellRefusal(data?.Message);
          return;
        }
        const p = data.Data;
        if (!isRecord(p)) {
          tellUnreadable();
          return;
        }
        // what can be read is shown; a field of another kind is told, never passed off as an empty one
        if (!profileReadable(p)) tellUnreadable();
        setPicture(pictureOf(p.ClientLogoPath));
        setName(text(p.ClientName));
        setPhone(text(p.Phone));
        setAddress(text(p.Address1));
        setCity(text(p.City));
        setPinCode(text(p.ZipCode));
        setState(text(p.State));
        setCountry(text(p.Country));
        setEmail(text(p.EmailID));
        dispatch(
          addUserProfile(
            {
              emailId: text(p.EmailID),
              name: text(p.ClientName),
              phoneNo: text(p.Phone),
              ReferalCode: text(p.ReferalCode),
            },
            {
              ClientLogoPath: text(p.ClientLogoPath),
              Address1: text(p.Address1),
              Address2: text(p.Address2),
              City: text(p.City),
              Country: text(p.Country),
              Mobile: text(p.Mobile),
              State: text(p.State),
              ZipCode: text(p.ZipCode),
            },
          ),
        );
      },
      (error) => tellFailure('Profile fetch', error),
      () => dispatch(setLoading(false)),
    );
  }, [dispatch, store]);

  useFocusEffect(
    useCallback(() => {
      if (!isLoggedIn) {
        SnackMessage('Please log-in first');
        return;
      }
      fetchProfile();
    }, [isLoggedIn, fetchProfile]),
  );

  const onSave = () => {
    if (saving.current) return;
    const auth = store.getState().authReducer;
    const clientCode = auth.loginData?.clientCode;
    const body = {
      ClientCode: clientCode,
      ClientName: name,
      DOB: null,
      Address: address,
      PinCode: pinCode,
      City: city,
      State: state,
      Country: country,
      Mobile: phone,
    };
    saving.current = true;
    dispatch(setLoading(true));
    saveUserProfileApiFunction(
      body,
      ({ data }) => {
        if (data?.Status !== true) {
          SnackMessage(data?.Message || SAVE_FAILED_TEXT);
          return;
        }
        SnackMessage('Saved ');
        const held = store.getState().authReducer;
        const extra = held.extraLoginData ?? {};
        dispatch(
          addUserProfile(
            { emailId: email, name, phoneNo: phone, ReferalCode: held.loginData?.ReferalCode },
            {
              // The save sends one address line: the second line and the picture stay as stored.
              ...(extra.ClientLogoPath !== undefined ? { ClientLogoPath: extra.ClientLogoPath } : {}),
              Address1: address,
              Address2: extra.Address2,
              City: city,
              Country: country,
              Mobile: phone,
              State: state,
              ZipCode: pinCode,
            },
          ),
        );
      },
      (error) => {
        console.log('Profile save failed:', error);
        SnackMessage(SAVE_FAILED_TEXT);
      },
      () => {
        saving.current = false;
        dispatch(setLoading(false));
      },
    );
  };

  if (!isLoggedIn) {
    return (
      <View style={styles.screen}>
        <HeaderCommonWithBack title="Your Profile" onBackPress={() => goBack(navigation)} />
        <LoginFirst navigation={navigation} />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <Loader loading={loading} />
      <HeaderCommonWithBack title="My Profile" onBackPress={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.pictureFrame}>
          <Image testID="profile-picture" source={picture} style={styles.picture} resizeMode="cover" />
        </View>
        <ShareBox />
        <EditableInputs
          testID="profile-name"
          fieldValue={name}
          fieldCategory="NAME"
          setFieldValue={setName}
        />
        <EditableInputs
          testID="profile-phone"
          fieldValue={phone}
          fieldCategory="PHONE No."
          setFieldValue={setPhone}
          keyboardType="decimal-pad"
        />
        <EditableInputs
          testID="profile-address"
          fieldValue={address}
          fieldCategory="ADDRESS 1"
          setFieldValue={setAddress}
        />
        <EditableInputs
          testID="profile-city"
          fieldValue={city}
          fieldCategory="CITY"
          setFieldValue={setCity}
        />
        <EditableInputs
          testID="profile-pincode"
          fieldValue={pinCode}
          fieldCategory="PIN CODE"
          setFieldValue={setPinCode}
          keyboardType="decimal-pad"
        />
        <EditableInputs
          testID="profile-state"
          fieldValue={state}
          fieldCategory="STATE"
          setFieldValue={setState}
        />
        <EditableInputs
          testID="profile-country"
          fieldValue={country}
          fieldCategory="COUNTRY"
          setFieldValue={setCountry}
        />
        <Pressable testID="profile-save" accessibilityRole="button" style={styles.save} onPress={onSave}>
          <Text style={styles.saveText}>SAVE </Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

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
});
