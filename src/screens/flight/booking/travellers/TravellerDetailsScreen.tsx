import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { fareQuoteApiFunction, getCalculateInscCharge, getSSRApiFuction } from '@/api';
import { images } from '@/assets/images';
import { CheckBox, CustomDialog, Loader, Texts } from '@/components';
import {
  createDataFor,
  travellerProblem,
  TravellerPerson,
  type PersonData,
  type PersonItem,
} from '@/components/traveller';
import { changeInsuranceCost, changeTotalCost, setLoading, useAppDispatch, useAppSelector } from '@/store';
import { COLORS, INPUT_TEXT_BOOKING, SnackMessage, vh } from '@/utils';
import { navigateTo, type AppNavigation } from '@/utils/navigation';
import { hasBaggage, hasMeals, hasSeatMap } from '../addons/selection';
import type { AddOnOptions, AddOnPickerParams } from '../addons/types';
import type { TravellerDetailsParams } from '../review/types';
import { toCount } from '../saveChain/bodies';
import { runSaveChain } from '../saveChain/saveChain';
import { BookingStepsHeader, SubmitBar } from '../shared/BookingSteps';
import { InsuranceView } from './InsuranceView';
import {
  discountOf,
  fareQuoteBody,
  getTotal,
  insuranceCost,
  priceChangeText,
  quotedGross,
  toPaise,
} from './quote';

const QUOTE_UNREADABLE = 'Unable to confirm the fare. Please try again.';

function ContactInput({
  testID,
  placeholder,
  value,
  onChange,
  keyboardType,
}: {
  testID: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  keyboardType?: 'numeric';
}) {
  return (
    <TextInput
      testID={testID}
      style={styles.input}
      placeholder={placeholder}
      placeholderTextColor={COLORS.fonts.grey}
      keyboardType={keyboardType}
      value={value}
      onChangeText={onChange}
    />
  );
}

/** The second booking step: contact, insurance, one form per traveller and the save of the booking. */
export function TravellerDetailsScreen({
  navigation,
  route,
}: {
  navigation: AppNavigation;
  route: { params?: TravellerDetailsParams };
}) {
  const params: TravellerDetailsParams = route.params ?? { Flightdetails: {}, discount: 0 };
  const dispatch = useAppDispatch();
  const auth = useAppSelector((s) => s.authReducer);
  const flight = useAppSelector((s) => s.flightReducer);
  const { loading, ip } = useAppSelector((s) => s.commonReducer);
  const searchBody = flight.searchFlightBody;

  // a signed-in client's own details fill the contact block
  const [contactName, setContactName] = useState(() => (auth.isLoggedIn ? (auth.loginData?.name ?? '') : ''));
  const [contactEmail, setContactEmail] = useState(() =>
    auth.isLoggedIn ? (auth.loginData?.emailId ?? '') : '',
  );
  const [contactMobile, setContactMobile] = useState(() =>
    auth.isLoggedIn ? (auth.extraLoginData?.Mobile ?? auth.loginData?.phoneNo ?? '') : '',
  );
  const [terms, setTerms] = useState(false);
  const [isSecure, setIsSecure] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const [difference, setDifference] = useState(0);
  const [charge, setCharge] = useState(0);
  const [adults, setAdults] = useState<PersonData>(() => createDataFor('Adult', toCount(searchBody.Adult)));
  const [children, setChildren] = useState<PersonData>(() =>
    createDataFor('Child', toCount(searchBody.Child)),
  );
  const [infants, setInfants] = useState<PersonData>(() =>
    createDataFor('Infant', toCount(searchBody.Infant)),
  );
  const [addOnOptions, setAddOnOptions] = useState<AddOnOptions | unknown[]>([]);

  const mounted = useRef(true);
  const saving = useRef(false);

  const loadingOn = () => dispatch(setLoading(true));
  const loadingOff = () => dispatch(setLoading(false));

  const handleSSR = (TraceId: unknown, ResultIndex: unknown) =>
    getSSRApiFuction(
      { TraceId, ResultIndex },
      ({ data }) => {
        if (data?.Status === true) {
          if (mounted.current) setAddOnOptions(data.Data?.Response ?? []);
        } else {
          SnackMessage(data?.Message);
        }
      },
      (error) => console.warn(`[travellers] add-on options: ${error.kind}`),
      loadingOff,
    );

  const handleGetInsurance = () =>
    getCalculateInscCharge(
      { ServiceType: 'Flight', GTrackID: params.GTrackID },
      ({ data }) => {
        if (data?.Status !== true) return;
        const n = Number(data.Data?.InscCharge);
        if (mounted.current && Number.isFinite(n)) setCharge(n);
      },
      (error) => console.warn(`[travellers] insurance charge: ${error.kind}`),
    );

  const handleProceed = () => {
    const body = fareQuoteBody(params, searchBody);
    loadingOn();
    let optionsPending = false;
    return fareQuoteApiFunction(
      body,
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
        if (mounted.current) setDifference(toPaise(newTotal - oldTotal));
        dispatch(changeTotalCost(newTotal));
        if (newTotal !== oldTotal) {
          if (mounted.current) setDialogShown(true);
          return;
        }
        optionsPending = true;
        handleSSR(data.Data?.FareResponse?.ResultCode?.UserTrackId, params.Flightdetails?.ResultIndex);
      },
      (error) => console.warn(`[travellers] fare quote: ${error.kind}`),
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

  const onInsurePress = (ticked: boolean) => {
    if (ticked) {
      setIsSecure(true);
      dispatch(changeInsuranceCost(insuranceCost(searchBody, charge)));
      SnackMessage('Insurance Charge  rupees added.');
    } else {
      setIsSecure(false);
      dispatch(changeInsuranceCost(0));
      SnackMessage('Insurance Charge removed.');
    }
  };

  const onDontInsurePress = (ticked: boolean) => {
    if (ticked) {
      setIsSecure(false);
      dispatch(changeInsuranceCost(0));
      SnackMessage('Insurance Charge removed.');
    } else {
      setIsSecure(true);
      dispatch(changeInsuranceCost(insuranceCost(searchBody, charge)));
      SnackMessage('Insurance Charge rupees added.');
    }
  };

  const openPicker = (name: 'MealsModal' | 'BaggageModal' | 'FlightSeatModel', personItem: PersonItem) => {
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
          adults,
          children,
          infants,
          insuranceCharge: charge,
        },
        {
          loadingOn,
          loadingOff,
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
    const problem = travellerProblem([...adults, ...children, ...infants], searchBody.DI === 'I');
    if (problem) {
      SnackMessage(problem);
      return;
    }
    handleSaveSearch();
  };

  const options = addOnOptions;
  const optionsPresent = options !== undefined && options !== null;
  const renderForm = (
    person: PersonItem,
    list: PersonData,
    setList: React.Dispatch<React.SetStateAction<PersonData>>,
    addonAvailable: boolean,
    withSeat: boolean,
  ) => (
    <TravellerPerson
      key={person.type}
      personItem={person}
      personData={list}
      setPersonData={setList}
      addonAvailable={addonAvailable}
      onSeatPress={() => {
        if (withSeat && hasSeatMap(options)) openPicker('FlightSeatModel', person);
      }}
      onMealPress={() => {
        if (hasMeals(options)) openPicker('MealsModal', person);
      }}
      onBaggagePress={() => {
        if (hasBaggage(options)) openPicker('BaggageModal', person);
      }}
    />
  );
  const renderTravelAdult = (p: PersonItem) => renderForm(p, adults, setAdults, optionsPresent, true);
  const renderTravelChild = (p: PersonItem) =>
    renderForm(p, children, setChildren, hasBaggage(options) || hasMeals(options), true);
  const renderTravelInfant = (p: PersonItem) => renderForm(p, infants, setInfants, optionsPresent, false);

  return (
    <View testID="traveller-details" style={styles.screen}>
      <BookingStepsHeader current={2} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <View style={styles.contactHead}>
            <Image source={images.user} style={styles.user} />
            <Texts style={styles.blockTitle}>Contact Information</Texts>
          </View>
          <Texts style={styles.note}>
            Your mobile number will be used only for flight related communication
          </Texts>
          <ContactInput
            testID="contact-name"
            placeholder="Name"
            value={contactName}
            onChange={setContactName}
          />
          <ContactInput
            testID="contact-email"
            placeholder="Email Id"
            value={contactEmail}
            onChange={setContactEmail}
          />
          <ContactInput
            testID="contact-mobile"
            placeholder="Mobile Number"
            keyboardType="numeric"
            value={contactMobile}
            onChange={setContactMobile}
          />
        </View>
        <InsuranceView
          isSecure={isSecure}
          insuranceAmount={charge}
          onInsurePress={onInsurePress}
          onDontInsurePress={onDontInsurePress}
        />
        <View style={styles.terms}>
          <CheckBox testID="terms-check" value={terms} onValueChange={setTerms} />
          <Texts style={styles.termsText}>
            {' '}
            I understand & agree with the Privacy Policy & Terms Conditions.
          </Texts>
        </View>
        <Texts style={styles.blockTitle}> Travellers Details</Texts>
        {adults.map(renderTravelAdult)}
        {children.map(renderTravelChild)}
        {infants.map(renderTravelInfant)}
      </ScrollView>
      <CustomDialog
        visible={dialogShown}
        dialogContent={{
          title: 'Do you want to proceed ?',
          description: priceChangeText(difference),
          labelI: 'Proceed',
          labelII: 'cancel',
        }}
        onLabelpressI={() => {
          setDialogShown(false);
          handleSSR(params.traceId, params.Flightdetails?.ResultIndex);
        }}
        onLabelpressII={() => {
          loadingOff();
          setDialogShown(false);
        }}
        onBackdropPress={() => {
          loadingOff();
          setDialogShown(false);
        }}
      />
      <SubmitBar testID="traveller-submit" onPress={validateData} />
      <Loader loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: INPUT_TEXT_BOOKING },
  content: { padding: vh(10) },
  block: { backgroundColor: 'white', borderRadius: 8, padding: vh(10), marginVertical: vh(6) },
  contactHead: { flexDirection: 'row', alignItems: 'center' },
  user: { width: 24, height: 24, marginRight: 8 },
  blockTitle: { fontWeight: 'bold', fontSize: vh(14), marginVertical: vh(4) },
  note: { color: COLORS.fonts.black6, marginBottom: vh(6) },
  input: {
    backgroundColor: INPUT_TEXT_BOOKING,
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: vh(38),
    marginVertical: vh(4),
    color: 'black',
  },
  terms: { flexDirection: 'row', alignItems: 'center', marginVertical: vh(8) },
  termsText: { flex: 1, marginLeft: 6 },
});
