/**
 * The enquiry form's values and its one send: checked first, one at a time (a press while one is out sends
 * nothing), and emptied once the agency has taken it.
 */
import { useState } from 'react';

import type { HolidayPackageDetail } from '@/api/types/holiday';
import { useRequest } from '@/hooks/useRequest';
import { useAppSelector } from '@/store';
import { SnackMessage } from '@/utils';
import { APP_TYPE } from '@/utils/appType';
import { asText } from '@/utils/readers';

import { loadFailureText } from '../failures';
import { postPackageEnquiry } from '../holidayRequests';
import { ALL_FIELDS_REQUIRED, EMPTY_ENQUIRY, enquiryBody, type EnquiryValues } from './enquiryData';

/**
 * Handed to `loadFailureText` as the fallback wording when the request itself fails.
 */
export const ENQUIRY_FAILED = 'Could not send your enquiry. Please check your connection and try again.';
/**
 * Used when the agency refuses without giving a message of its own.
 */
export const ENQUIRY_REFUSED = 'Your enquiry could not be sent. Please try again.';

export type PickerKind = 'call' | 'trip';

export function useEnquiryForm(item: HolidayPackageDetail | undefined) {
  const ip = useAppSelector((s) => s.commonReducer.ip);
  const [values, setValues] = useState<EnquiryValues>(EMPTY_ENQUIRY);
  // Start value and lower limit of both pickers. It is held in state so that it stays put across
  // renders, and is renewed after a successful send.
  const [baseTime, setBaseTime] = useState(() => new Date());
  // Which field the open picker writes to; null means no picker is open.
  const [picker, setPicker] = useState<PickerKind | null>(null);
  const [thanks, setThanks] = useState(false);

  // Builds on the latest values, so two updates in a row don't overwrite each other. The generic
  // ties the value's type to its key.
  const set = <K extends keyof EnquiryValues>(key: K, value: EnquiryValues[K]) =>
    setValues((v) => ({ ...v, [key]: value }));

  // A report without a date closes the picker and leaves the field as it was.
  const onPicked = (picked?: Date) => {
    if (picked && picker) set(picker === 'call' ? 'callTime' : 'tripDate', picked);
    setPicker(null);
  };

  const enquiry = useRequest(postPackageEnquiry, {
    name: 'Package enquiry',
    // the button shows its own spinner
    loader: false,
    // Only success empties the form; after a refusal or failure the entries stay for another try.
    onData: () => {
      setThanks(true);
      setBaseTime(new Date());
      setPicker(null);
      setValues(EMPTY_ENQUIRY);
    },
    onRefused: (message) => SnackMessage(asText(message) || ENQUIRY_REFUSED),
    onFailed: (e) => {
      console.error('Error sending data: ', e.kind);
      SnackMessage(loadFailureText(e, ENQUIRY_FAILED));
    },
  });

  const submit = () => {
    // Asked at the moment of the press, since `busy` from the last render may lag behind a quick
    // second press.
    if (enquiry.isBusy()) return;
    const body = enquiryBody(item, values, APP_TYPE, ip);
    if (!body) {
      SnackMessage(ALL_FIELDS_REQUIRED);
      return;
    }
    // Not awaited: the outcome arrives through the callbacks above.
    enquiry.send(body);
  };

  return {
    values,
    set,
    baseTime,
    picker,
    setPicker,
    onPicked,
    thanks,
    closeThanks: () => setThanks(false),
    sending: enquiry.busy,
    submit,
  };
}
