/**
 * The profile form and the profile answer: which field the answer holds under which key, what the app holds
 * for each, and how an answer that lacks fields (cut short, or a field of another kind) is laid over what is
 * held without wiping it.
 */
import type { ProfileUpdateRequest } from '@/api/types/account';
import type { ExtraLoginData, LoginData } from '@/store';

/** The form's fields, each with the key of the profile answer that fills it. */
export const FORM_FIELDS = {
  name: 'ClientName',
  phone: 'Phone',
  address: 'Address1',
  city: 'City',
  pinCode: 'ZipCode',
  state: 'State',
  country: 'Country',
} as const;

export type FormField = keyof typeof FORM_FIELDS;
export type ProfileForm = Record<FormField, string>;

const FIELDS = Object.keys(FORM_FIELDS) as FormField[];

/** The fields of the client record kept besides the form's, each filled from the answer's field of that name. */
const EXTRA_KEYS = [
  'ClientLogoPath',
  'Address1',
  'Address2',
  'City',
  'Country',
  'Mobile',
  'State',
  'ZipCode',
] as const;

export const PROFILE_PARTIAL_TEXT =
  'Part of your profile could not be read. The fields left empty are not saved until you fill them in.';

/**
 * A field of the answer as a text: a text or a number as its text, null as the empty text; undefined when
 * the answer lacks the field or holds something else there (a record, a list).
 */
export function answerField(profile: Record<string, unknown>, key: string): string | undefined {
  const value = profile[key];
  if (value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

const heldText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** What the app holds for each form field; undefined where it holds nothing. */
export function heldForm(login: LoginData, extra: ExtraLoginData): Partial<ProfileForm> {
  return {
    name: heldText(login.name),
    phone: heldText(login.phoneNo),
    address: heldText(extra.Address1),
    city: heldText(extra.City),
    pinCode: heldText(extra.ZipCode),
    state: heldText(extra.State),
    country: heldText(extra.Country),
  };
}

/** The fields a value is held for (from the store, an answer or the traveller's typing). */
export const knownFields = (form: Partial<ProfileForm>): Set<FormField> =>
  new Set(FIELDS.filter((f) => form[f] !== undefined));

/** A form from held values, empty where nothing is held. */
export function formOf(held: Partial<ProfileForm>): ProfileForm {
  return Object.fromEntries(FIELDS.map((f) => [f, held[f] ?? ''])) as ProfileForm;
}

/** The record without its keys whose value is undefined. */
function present<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}

export interface ReadProfile {
  /** The form's values: the answer's where it has them, else what is held, else what the form shows. */
  form: ProfileForm;
  /** The fields the form now knows a value of. */
  known: Set<FormField>;
  /** The client record to store, the held values kept where the answer lacks a field. */
  login: LoginData;
  extra: ExtraLoginData;
  /** The picture's address from the answer; undefined when it lacks one. */
  picture: string | undefined;
}

/** The profile answer laid over what the app holds and what the form shows. */
export function readProfile(
  profile: Record<string, unknown>,
  held: { login: LoginData; extra: ExtraLoginData },
  shown: ProfileForm,
  known: ReadonlySet<FormField>,
): ReadProfile {
  const heldValues = heldForm(held.login, held.extra);
  const form = { ...shown };
  const nowKnown = new Set(known);
  for (const field of FIELDS) {
    const value = answerField(profile, FORM_FIELDS[field]) ?? heldValues[field];
    if (value !== undefined) {
      form[field] = value;
      nowKnown.add(field);
    }
  }
  const login: LoginData = {
    emailId: answerField(profile, 'EmailID') ?? heldText(held.login.emailId),
    name: answerField(profile, 'ClientName') ?? heldValues.name,
    phoneNo: answerField(profile, 'Phone') ?? heldValues.phone,
    ReferalCode: answerField(profile, 'ReferalCode') ?? heldText(held.login.ReferalCode),
  };
  const extra = present(
    Object.fromEntries(
      EXTRA_KEYS.map((key) => [key, answerField(profile, key) ?? heldText(held.extra[key])]),
    ) as ExtraLoginData,
  );
  return { form, known: nowKnown, login, extra, picture: answerField(profile, 'ClientLogoPath') };
}

/** The save's body: a field whose value the traveller never saw (nor typed) is left out, never sent empty. */
export function saveBody(
  clientCode: string | undefined,
  form: ProfileForm,
  known: ReadonlySet<FormField>,
): ProfileUpdateRequest {
  const value = (field: FormField) => (known.has(field) ? form[field] : undefined);
  return present({
    ClientCode: clientCode,
    ClientName: value('name'),
    DOB: null,
    Address: value('address'),
    PinCode: value('pinCode'),
    City: value('city'),
    State: value('state'),
    Country: value('country'),
    Mobile: value('phone'),
  });
}
