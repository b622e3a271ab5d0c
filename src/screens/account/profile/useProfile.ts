/**
 * The profile page's requests and form: the profile fetched at each focus (the form and the client record of
 * the store follow the server) and the save.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useStore } from 'react-redux';

import { getUserProfileApiFunction, saveUserProfileApiFunction } from '@/api';
import { images } from '@/assets/images';
import { addUserProfile, setLoading, useAppDispatch, useAppSelector, type AppStore } from '@/store';
import { SnackMessage } from '@/utils';
import { isRecord } from '@/utils/readers';
import { tellFailure, tellRefusal, tellUnreadable } from '@/utils/snackbarFailure';

import {
  formOf,
  heldForm,
  knownFields,
  readProfile,
  saveBody,
  type FormField,
  type ProfileForm,
} from './profileForm';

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
  const [form, setForm] = useState<ProfileForm>(() => formOf(heldForm(initial.login, initial.extra)));
  // the fields whose value the traveller has seen: held, fetched or typed; only these are saved
  const [known, setKnown] = useState<ReadonlySet<FormField>>(() =>
    knownFields(heldForm(initial.login, initial.extra)),
  );
  // an answer left fields that nothing fills: the form says so, and those fields are not saved
  const [partial, setPartial] = useState(false);
  const formNow = useRef({ form, known });
  useLayoutEffect(() => {
    formNow.current = { form, known };
  });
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
        // a field the answer lacks keeps what the app holds: a cut answer never wipes the client record
        const auth = store.getState().authReducer;
        const held = { login: auth.loginData ?? {}, extra: auth.extraLoginData ?? {} };
        const read = readProfile(p, held, formNow.current.form, formNow.current.known);
        setKnown(read.known);
        setPartial(read.known.size < Object.keys(read.form).length);
        if (read.picture !== undefined) setPicture(pictureOf(read.picture));
        setForm(read.form);
        dispatch(addUserProfile(read.login, read.extra));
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
    const sent = form;
    const sentKnown = known;
    const body = saveBody(auth.loginData?.clientCode, sent, sentKnown);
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
        const login = held.loginData ?? {};
        const extra = held.extraLoginData ?? {};
        // a field that was not sent keeps what is stored
        const saved = (field: FormField, stored: string | undefined) =>
          sentKnown.has(field) ? sent[field] : stored;
        dispatch(
          addUserProfile(
            {
              emailId: login.emailId,
              name: saved('name', login.name),
              phoneNo: saved('phone', login.phoneNo),
              ReferalCode: login.ReferalCode,
            },
            {
              // The save sends one address line: the second line and the picture stay as stored.
              ...(extra.ClientLogoPath !== undefined ? { ClientLogoPath: extra.ClientLogoPath } : {}),
              Address1: saved('address', extra.Address1),
              Address2: extra.Address2,
              City: saved('city', extra.City),
              Country: saved('country', extra.Country),
              Mobile: saved('phone', extra.Mobile),
              State: saved('state', extra.State),
              ZipCode: saved('pinCode', extra.ZipCode),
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

  /** The traveller's typing: the field is theirs now, and is saved as they leave it. */
  const setter = (field: FormField) => (value: string) => {
    setKnown((fields) => (fields.has(field) ? fields : new Set([...fields, field])));
    setForm((f) => ({ ...f, [field]: value }));
  };

  return {
    isLoggedIn,
    picture,
    partial,
    fields: form,
    set: {
      setName: setter('name'),
      setPhone: setter('phone'),
      setAddress: setter('address'),
      setCity: setter('city'),
      setPinCode: setter('pinCode'),
      setState: setter('state'),
      setCountry: setter('country'),
    },
    save: onSave,
  };
}

export type ProfileFields = ReturnType<typeof useProfile>;
