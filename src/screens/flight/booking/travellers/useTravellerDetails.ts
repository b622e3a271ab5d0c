/*
 * The traveller step's requests and state: the insurance charge, the fare re-quote and its price-change
 * dialog, the add-on options, the insurance choice, the traveller lists and the save of the booking.
 */
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { fareQuoteApiFunction, getCalculateInscCharge, getSSRApiFuction } from '@/api';
import type { AddOnOptions, AddOnPickerParams, TravellerDetailsParams } from '@/api/types/flight';
import { createDataFor, travellerProblem, type PersonData, type PersonItem } from '@/components/traveller';
import { changeInsuranceCost, changeTotalCost, setLoading, useAppDispatch, useAppSelector } from '@/store';
import { SnackMessage } from '@/utils';
import { navigateTo, type AppNavigation } from '@/utils/navigation';
import { acceptedData, asRecord, isRecord, toCount } from '@/utils/readers';
import { tellFailure, tellRefusal, tellUnreadable } from '@/utils/snackbarFailure';
import { runSaveChain } from '../saveChain/saveChain';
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
  const [addOnOptions, setAddOnOptions] = useState<AddOnOptions | []>([]);
  const mounted = useRef(true);
  const loadingOff = () => dispatch(setLoading(false));

  const handleSSR = (TraceId: unknown, ResultIndex: unknown) =>
    getSSRApiFuction(
      { TraceId, ResultIndex },
      ({ data }) => {
        if (!mounted.current) return;
        if (data?.Status !== true) {
          tellRefusal(data?.Message);
          return;
        }
        const options = asRecord<AddOnOptions>(asRecord(data.Data)?.Response);
        // options that cannot be read offer nothing to pick: say so rather than leave dead buttons
        if (!options) tellUnreadable();
        else setAddOnOptions(options);
      },
      (error) => {
        if (mounted.current) tellFailure('add-on options', error);
      },
      loadingOff,
    );

  const handleGetInsurance = () =>
    getCalculateInscCharge(
      { ServiceType: 'Flight', GTrackID: params.GTrackID },
      ({ data }) => {
        const n = Number(asRecord(acceptedData(data))?.InscCharge);
        if (mounted.current && Number.isFinite(n)) setCharge(n);
      },
      (error) => console.warn(`[travellers] insurance charge: ${error.kind}`),
    );

  const handleProceed = () => {
    dispatch(setLoading(true));
    let optionsPending = false;
    return fareQuoteApiFunction(
      fareQuoteBody(params, searchBody),
      ({ data }) => {
        if (data?.Status !== true) {
          SnackMessage(data?.Message);
          return;
        }
        const gross = quotedGross(data.Data);
        if (!Number.isFinite(gross)) {
          SnackMessage(QUOTE_UNREADABLE);
          return;
        }
        const newTotal = toPaise(gross - discountOf(params));
        const oldTotal = toPaise(getTotal(params));
        dispatch(changeTotalCost(newTotal));
        // a chosen fare that cannot be read leaves nothing to compare: the quote is the fare, shown when paying
        if (Number.isFinite(oldTotal) && newTotal !== oldTotal) {
          if (mounted.current) {
            setDifference(toPaise(newTotal - oldTotal));
            setDialogShown(true);
          }
          return;
        }
        optionsPending = true;
        const result = asRecord(asRecord(asRecord(data.Data)?.FareResponse)?.ResultCode);
        handleSSR(result?.UserTrackId, params.Flightdetails?.ResultIndex);
      },
      (error) => {
        if (mounted.current) tellFailure('fare quote', error);
      },
      () => {
        if (!optionsPending) loadingOff();
      },
    );
  };

  useEffect(() => {
    mounted.current = true;
    // Insurance starts declined on every visit, so a cost chosen on an earlier visit is not charged.
    dispatch(changeInsuranceCost(0));
    handleGetInsurance();
    handleProceed();
    return () => {
      mounted.current = false;
    };
    // once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const dialog = {
    shown: dialogShown,
    difference,
    proceed: () => {
      setDialogShown(false);
      handleSSR(params.traceId, params.Flightdetails?.ResultIndex);
    },
    cancel: () => {
      loadingOff();
      setDialogShown(false);
    },
  };

  return { charge, addOnOptions, dialog };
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
  const mounted = useRef(true);
  const saving = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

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

  const handleSaveSearch = async () => {
    if (!terms) {
      SnackMessage('Please agree with terms and conditions.');
      return;
    }
    // a press while the booking is being saved sends nothing more
    if (saving.current) return;
    saving.current = true;
    try {
      await runSaveChain(
        {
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
        {
          loadingOn: () => dispatch(setLoading(true)),
          loadingOff: () => dispatch(setLoading(false)),
          showMessage: SnackMessage,
          openPayment: (paymentParams) => navigateTo(navigation, 'PaymentScreen', paymentParams),
          isLeft: () => !mounted.current,
        },
      );
    } finally {
      saving.current = false;
    }
  };

  const validateData = () => {
    if (saving.current) return;
    const all = [...lists.adults, ...lists.children, ...lists.infants];
    const problem = travellerProblem(all, searchBody.DI === 'I');
    if (problem) {
      SnackMessage(problem);
      return;
    }
    void handleSaveSearch();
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
