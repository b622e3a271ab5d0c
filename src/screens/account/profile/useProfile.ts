/**
 * The profile page's requests and form: the profile fetched at each focus (the form and the client record of
 * the store follow the server) and the save.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useStore } from 'react-redux';

import { getUserProfileApiFunction, saveUserProfileApiFunction } from '@/api';
import type { ProfileUpdateRequest } from '@/api/types/account';
import { images } from '@/assets/images';
import { addUserProfile, setLoading, useAppDispatch, useAppSelector, type AppStore } from '@/store';
import { SnackMessage } from '@/utils';
import { asText as text, isRecord } from '@/utils/readers';
import { tellFailure, tellRefusal, tellUnreadable } from '@/utils/snackbarFailure';

const useAppStore = useStore.withTypes<AppStore>();

export const SAVE_FAILED_TEXT = 'Could not save your profile. Please try again.';

function pictureOf(address: unknown): ImageSourcePropType {
  return typeof address === 'string' && address !== '' ? { uri: address } : images.user;
}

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

export function useProfile() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isLoggedIn = useAppSelector((s) => s.authReducer.isLoggedIn);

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
    const body: ProfileUpdateRequest = {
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

  return {
    isLoggedIn,
    picture,
    fields: { name, phone, address, city, pinCode, state, country },
    set: { setName, setPhone, setAddress, setCity, setPinCode, setState, setCountry },
    save: onSave,
  };
}

export type ProfileFields = ReturnType<typeof useProfile>;
