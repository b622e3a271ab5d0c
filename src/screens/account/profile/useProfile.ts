/**
 * The profile page's requests and form: the profile fetched at each focus (the form and the client record of
 * the store follow the server) and the save.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useStore } from 'react-redux';

import { getUserProfileApiFunction, saveUserProfileApiFunction } from '@/api';
import type { ProfileUpdateRequest } from '@/api/types/account';
import { images } from '@/assets/images';
import { useRequest, type RequestFunction } from '@/hooks/useRequest';
import { addUserProfile, useAppDispatch, useAppSelector, type AppStore } from '@/store';
import { SnackMessage } from '@/utils';
import { isRecord } from '@/utils/readers';
import { tellUnreadable } from '@/utils/snackbarFailure';

import {
  formOf,
  heldForm,
  knownFields,
  readProfile,
  saveBody,
  type FormField,
  type ProfileForm,
  type ReadProfile,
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

/** A save: its body, and the form and the fields it was made from, which the store takes on success. */
interface SaveInput {
  body: ProfileUpdateRequest;
  sent: ProfileForm;
  sentKnown: ReadonlySet<FormField>;
}

const sendSave: RequestFunction<SaveInput, unknown> = (input, onSuccess, onError, onFinally) =>
  saveUserProfileApiFunction(input.body, onSuccess, onError, onFinally);

type AuthState = ReturnType<AppStore['getState']>['authReducer'];

/** The client record the store holds after a save: a field that was not sent keeps what is stored. */
function savedRecord(held: AuthState, { sent, sentKnown }: SaveInput) {
  const login = held.loginData ?? {};
  const extra = held.extraLoginData ?? {};
  const saved = (field: FormField, stored: string | undefined) =>
    sentKnown.has(field) ? sent[field] : stored;
  return {
    login: {
      emailId: login.emailId,
      name: saved('name', login.name),
      phoneNo: saved('phone', login.phoneNo),
      ReferalCode: login.ReferalCode,
    },
    extra: {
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
  };
}

/** The form, started from the client record held when the page is created, and the fields it knows. */
function useProfileForm(store: AppStore) {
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

  /** The traveller's typing: the field is theirs now, and is saved as they leave it. */
  const setter = (field: FormField) => (value: string) => {
    setKnown((fields) => (fields.has(field) ? fields : new Set([...fields, field])));
    setForm((f) => ({ ...f, [field]: value }));
  };

  /** A fetched profile laid over the form. */
  const showRead = (read: ReadProfile) => {
    setKnown(read.known);
    setPartial(read.known.size < Object.keys(read.form).length);
    if (read.picture !== undefined) setPicture(pictureOf(read.picture));
    setForm(read.form);
  };

  return { picture, partial, form, known, setter, showRead };
}

export function useProfile() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isLoggedIn = useAppSelector((s) => s.authReducer.isLoggedIn);
  const { picture, partial, form, known, setter, showRead } = useProfileForm(store);

  // asked at each focus: the latest answer counts
  const profile = useRequest(getUserProfileApiFunction, {
    name: 'Profile fetch',
    whileBusy: 'replace',
    onData: (p) => {
      if (!isRecord(p)) return tellUnreadable();
      // what can be read is shown; a field of another kind is told, never passed off as an empty one
      if (!profileReadable(p)) tellUnreadable();
      // a field the answer lacks keeps what the app holds: a cut answer never wipes the client record
      const auth = store.getState().authReducer;
      const held = { login: auth.loginData ?? {}, extra: auth.extraLoginData ?? {} };
      const read = readProfile(p, held, form, known);
      showRead(read);
      dispatch(addUserProfile(read.login, read.extra));
    },
  });

  const save = useRequest(sendSave, {
    name: 'Profile save',
    onData: (_data, _answer, input) => {
      SnackMessage('Saved ');
      const record = savedRecord(store.getState().authReducer, input);
      dispatch(addUserProfile(record.login, record.extra));
    },
    onRefused: (_message, answer) => SnackMessage(answer?.Message || SAVE_FAILED_TEXT),
    onFailed: (error) => {
      console.log('Profile save failed:', error);
      SnackMessage(SAVE_FAILED_TEXT);
    },
  });

  const fetchProfile = profile.send;
  useFocusEffect(
    useCallback(() => {
      if (!isLoggedIn) {
        SnackMessage('Please log-in first');
        return;
      }
      const clientCode = store.getState().authReducer.loginData?.clientCode;
      fetchProfile(clientCode);
    }, [isLoggedIn, fetchProfile, store]),
  );

  const onSave = () => {
    if (save.isBusy()) return;
    const clientCode = store.getState().authReducer.loginData?.clientCode;
    save.send({ body: saveBody(clientCode, form, known), sent: form, sentKnown: known });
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
