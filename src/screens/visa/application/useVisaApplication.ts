/**
 * The visa application form's state and its save: the fee chosen, the documents, the travellers, the date
 * picker, and "Proceed", which saves the application once at a time and opens the payment step.
 */
import { useEffect, useMemo, useState } from 'react';

import { saveVisaData } from '@/api';
import type {
  VisaCountry,
  VisaPaxDetail,
  VisaSaveAnswer,
  VisaSaveRequest,
  VisaSearchResult,
} from '@/api/types/visa';
import { askForPicture, PICTURE_PROMPT_TITLE } from '@/components';
import { useRequest, type RequestFunction } from '@/hooks/useRequest';
import { setSearchID, useAppDispatch, useAppSelector } from '@/store';
import { SnackMessage } from '@/utils';
import { navigateTo, type AppNavigation } from '@/utils/navigation';
import { asRecord, asText, readNumber, toCount } from '@/utils/readers';
import { failureText } from '@/utils/snackbarFailure';

import type { SelectedVisa, VisaApplicationParams, VisaPaymentParams } from '../routeParams';
import { cellOf, convertApiResponse, type Duration } from './feeTable';
import { buildSaveRequest, type DocumentKey } from './saveBody';
import { buildTravellers, calendarDayText } from './travellers';

/** Said when the server refuses the application without a reason of its own. */
export const SAVE_FAILED_TEXT = 'Please select another Date';
export const CHOOSE_FEE_TEXT = 'Please select a visa fee to proceed';

export type DateField = 'DateofBirth' | 'EntryDate';
export type PictureField = 'PassportFront' | 'PassportBack' | 'PassportPhoto';

/**
 * Points into the fee table by row position and duration, so it has a meaning only together with
 * the rows it was chosen from.
 */
export interface FeeChoice {
  row: number;
  days: Duration;
}

/**
 * Here traveller is the place in the travellers list, counted from 0, and not the record's own
 * index, which counts from 1 within its kind.
 */
export interface DatePick {
  traveller: number;
  field: DateField;
}

/** One save: the application, and the payment step's params. */
interface ApplicationSave {
  body: VisaSaveRequest;
  /**
   * Travels with the body so that the payment step opens with the fee that was sent, even if
   * another one is chosen while the save is running.
   */
  next: VisaPaymentParams;
}

/**
 * Takes the body out of the input for the api call; next stays behind for the success handler.
 */
const saveApplication: RequestFunction<ApplicationSave, VisaSaveAnswer | null> = (
  { body },
  onSuccess,
  onError,
  onFinally,
) => saveVisaData(body, onSuccess, onError, onFinally);

/** "Proceed": saves the application once at a time; the saved one opens the payment step. */
function useApplicationSave(navigation: AppNavigation) {
  return useRequest(saveApplication, {
    name: 'Visa application save',
    loader: false,
    onData: (_data, _answer, { next }) => navigateTo(navigation, 'PaymentVisa', next),
    // The answer's own ErrorMessage comes first, then the general message, then the fixed text.
    // Trimming happens after that choice, so a reason made of spaces alone ends in the fixed text.
    onRefused: (message, answer) => {
      const reason = asText(asRecord(answer?.Data)?.ErrorMessage) || asText(message);
      SnackMessage(reason.trim() || SAVE_FAILED_TEXT);
    },
    onFailed: (error) => {
      console.warn('Visa application save failed:', error.kind);
      SnackMessage(failureText(error));
    },
  });
}

export function useVisaApplication(
  navigation: AppNavigation,
  params: Partial<VisaApplicationParams> | undefined,
) {
  const CountryName = asText(params?.CountryName);
  // Taken once, on the first render, so that a missing travel date falls back to the same moment
  // on later renders.
  const [openedAt] = useState(() => Date.now());
  const date = readNumber(params?.date) ?? openedAt;
  const adult = toCount(params?.adult);
  const child = toCount(params?.child);
  // Memoised so that missing data keeps one and the same empty object between renders; a new one
  // each time would make the rows be converted again on every render.
  const data = useMemo<VisaSearchResult>(
    () => asRecord<VisaSearchResult>(params?.data) ?? {},
    [params?.data],
  );

  const dispatch = useAppDispatch();
  const clientCode = asText(useAppSelector((s) => s.authReducer.loginData?.clientCode));
  const ip = asText(useAppSelector((s) => s.commonReducer.ip));
  const searchId = asText(useAppSelector((s) => s.cabReducer.searchID));
  const destination = useAppSelector((s) => s.holidayReducer.destinationH);
  const country = asRecord<VisaCountry>(destination) ?? {};

  const rows = useMemo(() => convertApiResponse(data), [data]);
  const [choice, setChoice] = useState<FeeChoice | null>(null);
  const [documents, setDocuments] = useState<Partial<Record<DocumentKey, string>>>({});
  // The counts matter on the first render only. Later params do not rebuild the list, so what was
  // typed stays.
  const [travellers, setTravellers] = useState<VisaPaxDetail[]>(() => buildTravellers(adult, child));
  const [datePick, setDatePick] = useState<DatePick | null>(null);
  const save = useApplicationSave(navigation);

  useEffect(() => {
    // a new booking search id for this application
    dispatch(setSearchID(String(Date.now())));
  }, [dispatch]);

  // Derived on each render and not stored, so the fee cannot drift from the rows. A choice of row
  // 0 and 90 days, where that row has only a 30-day entry, makes cellOf return null; chosen and
  // selectVisa are then null and "Proceed" stops with a message.
  const chosenRow = choice ? rows[choice.row] : undefined;
  const chosen = chosenRow && choice ? cellOf(chosenRow, choice.days) : null;
  const selectVisa: SelectedVisa | null =
    chosenRow && choice && chosen
      ? { text: chosenRow.text, Days: choice.days, ResultIndex: chosen.ResultIndex }
      : null;

  // Works on the newest list and not the one of this render, so a picture that arrives late does
  // not undo text typed meanwhile. A place outside the list changes nothing.
  const updateTraveller = (index: number, change: Partial<VisaPaxDetail>) =>
    setTravellers((list) => list.map((t, i) => (i === index ? { ...t, ...change } : t)));

  const chooseDocument = (key: DocumentKey) =>
    askForPicture(
      (picture) => setDocuments((d) => ({ ...d, [key]: picture.dataUrl })),
      PICTURE_PROMPT_TITLE,
      '',
    );

  const removeDocument = (key: DocumentKey) =>
    setDocuments((d) => {
      // The copy gives React a new object to notice; deleting from d itself would leave the same
      // reference and no redraw.
      const next = { ...d };
      delete next[key];
      return next;
    });

  const chooseTravellerPicture = (index: number, field: PictureField, title: string, message: string) =>
    askForPicture((picture) => updateTraveller(index, { [field]: picture.dataUrl }), title, message);

  // A report without a day writes nothing, yet the picker closes in both cases.
  const onDatePicked = (picked?: Date) => {
    if (picked && datePick)
      updateTraveller(datePick.traveller, { [datePick.field]: calendarDayText(picked) });
    setDatePick(null);
  };

  const saveVisaDataApi = () => {
    // Comes first, so a second press during a running save neither shows a message nor posts the
    // application again.
    if (save.isBusy()) return;
    // Both are null in the same cases; testing both lets the compiler accept chosen.total further
    // down.
    if (!selectVisa || !chosen) {
      SnackMessage(CHOOSE_FEE_TEXT);
      return;
    }
    const body = buildSaveRequest({
      selectVisa,
      data,
      searchId,
      clientCode,
      ip,
      date,
      adult,
      child,
      documents,
      travellers,
    });
    save.send({ body, next: { selectVisa, totalFee: chosen.total, allData: data } });
  };

  return {
    CountryName,
    country,
    rows,
    choice,
    setChoice,
    chosen,
    documents,
    chooseDocument,
    removeDocument,
    travellers,
    updateTraveller,
    chooseTravellerPicture,
    datePick,
    setDatePick,
    onDatePicked,
    saveVisaDataApi,
  };
}
