/*
 * The traveller step's requests and state: the insurance charge, the fare re-quote and its price-change
 * dialog, the add-on options, the insurance choice, the traveller lists and the save of the booking.
 */
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { fareQuoteApiFunction, getCalculateInscCharge, getSSRApiFuction } from '@/api';
import type {
  AddOnOptions,
  AddOnOptionsRequest,
  AddOnPickerParams,
  TravellerDetailsParams,
} from '@/api/types/flight';
import { createDataFor, travellerProblem, type PersonData, type PersonItem } from '@/components/traveller';
import { useRequest } from '@/hooks/useRequest';
import { changeInsuranceCost, changeTotalCost, useAppDispatch, useAppSelector } from '@/store';
import { SnackMessage } from '@/utils';
import { navigateTo, type AppNavigation } from '@/utils/navigation';
import { acceptedData, asRecord, isRecord, toCount } from '@/utils/readers';
import { tellUnreadable } from '@/utils/snackbarFailure';
import { saveBookingChain } from '../saveChain/saveChain';
import { discountOf, fareQuoteBody, getTotal, insuranceCost, quotedGross, toPaise } from './quote';

export const QUOTE_UNREADABLE = 'Unable to confirm the fare. Please try again.';

export type AddOnPicker = 'MealsModal' | 'BaggageModal' | 'FlightSeatModel';

export interface ContactState {
  name: string;
  email: string;
  mobile: string;
  setName: (text: string) => void;
  setEmail: (text: string) => void;
  setMobile: (text: string) => void;
}

export interface TravellerLists {
  adults: PersonData;
  children: PersonData;
  infants: PersonData;
  setAdults: Dispatch<SetStateAction<PersonData>>;
  setChildren: Dispatch<SetStateAction<PersonData>>;
  setInfants: Dispatch<SetStateAction<PersonData>>;
}

/** A signed-in client's own details fill the contact block; a guest starts blank. */
function useContact(): ContactState {
  const auth = useAppSelector((s) => s.authReducer);
  const [name, setName] = useState(() => (auth.isLoggedIn ? (auth.loginData?.name ?? '') : ''));
  const [email, setEmail] = useState(() => (auth.isLoggedIn ? (auth.loginData?.emailId ?? '') : ''));
  const [mobile, setMobile] = useState(() =>
    auth.isLoggedIn ? (auth.extraLoginData?.Mobile ?? auth.loginData?.phoneNo ?? '') : '',
  );
  return { name, email, mobile, setName, setEmail, setMobile };
}

/** One blank record per searched passenger of each kind. */
function useTravellerLists(): TravellerLists {
  const searchBody = useAppSelector((s) => s.flightReducer.searchFlightBody);
  const [adults, setAdults] = useState<PersonData>(() => createDataFor('Adult', toCount(searchBody.Adult)));
  const [children, setChildren] = useState<PersonData>(() =>
    createDataFor('Child', toCount(searchBody.Child)),
  );
  const [infants, setInfants] = useState<PersonData>(() =>
    createDataFor('Infant', toCount(searchBody.Infant)),
  );
  return { adults, children, infants, setAdults, setChildren, setInfants };
}

/** Flight/GetSSR: the add-on options, read from the answer's `Response`. */
function useAddOnOptions() {
  const [addOnOptions, setAddOnOptions] = useState<AddOnOptions | []>([]);
  const read = {
    name: 'add-on options',
    onData: (data: unknown) => {
      const options = asRecord<AddOnOptions>(asRecord(data)?.Response);
      // options that cannot be read offer nothing to pick: say so rather than leave dead buttons
      if (!options) tellUnreadable();
      else setAddOnOptions(options);
    },
  };
  // after a quote of the same price the options load under the loader the quote raised; after "Proceed"
  // on a changed price, without one
  const afterQuote = useRequest(getSSRApiFuction, read);
  const afterDialog = useRequest(getSSRApiFuction, { ...read, loader: false });
  return { addOnOptions, afterQuote: afterQuote.send, afterDialog: afterDialog.send };
}

/**
 * What the step asks the server for when it opens: the insurance charge, the fare re-quote (with its
 * price-change dialog) and then the add-on options. The loader stays up from the re-quote to the options.
 */
function useFareCheck(params: TravellerDetailsParams) {
  const dispatch = useAppDispatch();
  const searchBody = useAppSelector((s) => s.flightReducer.searchFlightBody);
  const [dialogShown, setDialogShown] = useState(false);
  const [difference, setDifference] = useState(0);
  const [charge, setCharge] = useState(0);
  const options = useAddOnOptions();
  // the options an unchanged quote goes on to, asked once the quote has ended
  const optionsNext = useRef<AddOnOptionsRequest | null>(null);

  const insurance = useRequest(getCalculateInscCharge, {
    name: 'insurance charge',
    loader: false,
    // refused or unreadable: the charge stays 0, and nothing is told
    onAnswer: ({ data }) => {
      const n = Number(asRecord(acceptedData(data))?.InscCharge);
      if (Number.isFinite(n)) setCharge(n);
    },
    onFailed: (error) => console.warn(`[travellers] insurance charge: ${error.kind}`),
  });

  const quote = useRequest(fareQuoteApiFunction, {
    name: 'fare quote',
    // the server's message as it stands; one without a text shows nothing
    onRefused: (_message, answer) => SnackMessage(answer?.Message),
    onData: (data) => {
      const gross = quotedGross(data);
      if (!Number.isFinite(gross)) {
        SnackMessage(QUOTE_UNREADABLE);
        return;
      }
      const newTotal = toPaise(gross - discountOf(params));
      const oldTotal = toPaise(getTotal(params));
      dispatch(changeTotalCost(newTotal));
      // a chosen fare that cannot be read leaves nothing to compare: the quote is the fare, shown when paying
      if (Number.isFinite(oldTotal) && newTotal !== oldTotal) {
        setDifference(toPaise(newTotal - oldTotal));
        setDialogShown(true);
        return;
      }
      const result = asRecord(asRecord(asRecord(data)?.FareResponse)?.ResultCode);
      optionsNext.current = { TraceId: result?.UserTrackId, ResultIndex: params.Flightdetails?.ResultIndex };
    },
    onSettled: () => {
      const next = optionsNext.current;
      optionsNext.current = null;
      if (next) options.afterQuote(next);
    },
  });

  const { send: askInsurance } = insurance;
  const { send: askQuote } = quote;
  useEffect(() => {
    // Insurance starts declined on every visit, so a cost chosen on an earlier visit is not charged.
    dispatch(changeInsuranceCost(0));
    askInsurance({ ServiceType: 'Flight', GTrackID: params.GTrackID });
    askQuote(fareQuoteBody(params, searchBody));
    // once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const dialog = {
    shown: dialogShown,
    difference,
    proceed: () => {
      setDialogShown(false);
      options.afterDialog({ TraceId: params.traceId, ResultIndex: params.Flightdetails?.ResultIndex });
    },
    // the quote has ended and taken its loader with it
    cancel: () => setDialogShown(false),
  };

  return { charge, addOnOptions: options.addOnOptions, dialog };
}

export function useTravellerDetails(params: TravellerDetailsParams, navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((s) => s.authReducer);
  const flight = useAppSelector((s) => s.flightReducer);
  const ip = useAppSelector((s) => s.commonReducer.ip);
  const searchBody = flight.searchFlightBody;

  const contact = useContact();
  const lists = useTravellerLists();
  const { charge, addOnOptions, dialog } = useFareCheck(params);
  const [terms, setTerms] = useState(false);
  const [isSecure, setIsSecure] = useState(false);
  // one save of the booking at a time: a press while it runs sends nothing more
  const save = useRequest(saveBookingChain, {
    name: 'booking save',
    onData: (paymentParams) => {
      if (paymentParams) navigateTo(navigation, 'PaymentScreen', paymentParams);
    },
  });

  /** Takes (true) or declines (false) the insurance, with the snackbar of the box that was pressed. */
  const chooseInsurance = (take: boolean, addedText: string) => {
    setIsSecure(take);
    dispatch(changeInsuranceCost(take ? insuranceCost(searchBody, charge) : 0));
    SnackMessage(take ? addedText : 'Insurance Charge removed.');
  };
  const onInsurePress = (ticked: boolean) => chooseInsurance(ticked, 'Insurance Charge  rupees added.');
  const onDontInsurePress = (ticked: boolean) => chooseInsurance(!ticked, 'Insurance Charge rupees added.');

  const openPicker = (name: AddOnPicker, personItem: PersonItem) => {
    const pickerParams: AddOnPickerParams = { addOnDataa: addOnOptions, traceId: params.traceId, personItem };
    navigateTo(navigation, name, pickerParams);
  };

  const handleSaveSearch = () => {
    if (!terms) {
      SnackMessage('Please agree with terms and conditions.');
      return;
    }
    save.send({
      booking: {
        searchBody,
        onward: flight.choosenFlight ?? {},
        ret: flight.choosenArrivalFlight,
        loginData: auth.loginData ?? {},
        extraLoginData: auth.extraLoginData ?? {},
        ip,
        traceId: params.traceId ?? '',
        GTrackID: params.GTrackID ?? '',
        adults: lists.adults,
        children: lists.children,
        infants: lists.infants,
        insuranceCharge: charge,
      },
      // the save that is out is still wanted: the traveller has not left the screen
      wanted: save.isBusy,
    });
  };

  const validateData = () => {
    if (save.isBusy()) return;
    const all = [...lists.adults, ...lists.children, ...lists.infants];
    const problem = travellerProblem(all, searchBody.DI === 'I');
    if (problem) {
      SnackMessage(problem);
      return;
    }
    handleSaveSearch();
  };

  return {
    contact,
    lists,
    terms,
    setTerms,
    isSecure,
    charge,
    addOnOptions,
    optionsPresent: isRecord(addOnOptions) || Array.isArray(addOnOptions),
    onInsurePress,
    onDontInsurePress,
    openPicker,
    validateData,
    dialog,
  };
}
