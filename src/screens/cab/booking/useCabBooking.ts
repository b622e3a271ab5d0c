import { useEffect, useState } from 'react';

import { cabRequestBookingApiFunction, getFlightCouponsApiFunction, type ApiAnswer } from '@/api';
import type { CabBookingAnswer, CabBookingRequest, CabResult, CabTripKind } from '@/api/types/cab';
import { showAlert } from '@/components';
import { useRequest, withoutInput, type RequestFunction } from '@/hooks/useRequest';
import type { ScreenNavigation } from '@/navigation/screenProps';
import { setSearchID, useAppDispatch, useAppSelector } from '@/store';
import { SnackMessage } from '@/utils';
import { navigateTo } from '@/utils/navigation';
import { asRecord, asText, isRecord } from '@/utils/readers';
import { tellRefusal, tellUnreadable } from '@/utils/snackbarFailure';
import { couponRowsFor } from '@/screens/shared/CouponBlock';
import type { CabPaymentParams } from '../routeParams';
import { buildCabBooking, type TravellerContact } from './bookingBody';

export const FILL_REQUIRED = 'Please fill all required fields';

/** The coupons of the review: the bus ones of the offer list; a pick shows its code, "Remove" hides it. */
function useCoupons() {
  const [list, setList] = useState<unknown>([]);
  const [chosen, setChosen] = useState('');
  const [shownCode, setShownCode] = useState('');
  const [typed, setTyped] = useState('');

  const { send } = useRequest(withoutInput(getFlightCouponsApiFunction), {
    name: 'Coupons',
    loader: false,
    onData: (data) => setList(data),
    onFailed: (error) => console.log('Coupons failed:', error.kind),
  });
  useEffect(() => void send(), [send]);

  const pick = (code: string) => {
    setChosen(code);
    setShownCode(code);
  };

  return {
    rows: couponRowsFor(list, 'Bus', chosen),
    shownCode,
    typed,
    setTyped,
    pick,
    remove: () => setShownCode(''),
  };
}

/** What the booking answer asks for: the payment step's trip, the alert of a cab already booked, or a word. */
function readBookingAnswer(
  data: ApiAnswer<unknown>['data'],
): { trip: CabBookingAnswer } | { alert: string } | { tell: () => void } {
  if (data.Status !== true) return { tell: () => tellRefusal(data.Message) };
  const answer = asRecord<CabBookingAnswer>(data.Data);
  if (!answer) return { tell: tellUnreadable };
  if (answer.IsBook === true) return { alert: asText(answer.Message) || 'OrvantaTrip' };
  if (asText(answer.TripID) !== '') return { trip: answer };
  const message = asText(answer.Message);
  return { tell: message ? () => SnackMessage(message) : tellUnreadable };
}

/** The booking request, with the contact the payment step is opened with. */
const requestBooking: RequestFunction<
  { body: CabBookingRequest; contact: TravellerContact },
  CabBookingAnswer
> = ({ body }, onSuccess, onError, onFinally) =>
  cabRequestBookingApiFunction(body, onSuccess, onError, onFinally);

/**
 * The cab review's state and requests: the traveller and contact fields, the terms, the coupons, a new
 * booking search id for this visit and the booking request, one at a time.
 */
export function useCabBooking(navigation: ScreenNavigation, kind: CabTripKind) {
  const dispatch = useAppDispatch();
  const cabState = useAppSelector((s) => s.cabReducer);
  const cab: CabResult = isRecord(cabState.cabItem) ? cabState.cabItem : {};
  const searchID = cabState.searchID;
  const clientCode = useAppSelector((s) => s.authReducer.loginData?.clientCode);
  const ip = useAppSelector((s) => s.commonReducer.ip);
  const coupons = useCoupons();

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  const [pickUp, setPickUp] = useState('');
  const [remark, setRemark] = useState('');
  const [accepted, setAccepted] = useState(false);

  useEffect(() => {
    // a new booking id for this visit; later calls of the booking send it
    dispatch(setSearchID(String(Date.now())));
  }, [dispatch]);

  const searches = {
    OutStation: cabState.outStationRawData,
    Local: cabState.localRawData,
    Transfer: cabState.transferRawData,
  };

  const openPayment = (answer: CabBookingAnswer, contact: TravellerContact) => {
    const params: CabPaymentParams = {
      searchID,
      totalCost: cab.totalAmount,
      TripID: answer.TripID,
      uniqueNo: answer.uniqueNo,
      firstName: contact.name,
      pickUp: contact.pickUp,
      no: contact.mobile,
      email: contact.email,
      remark: contact.remark,
    };
    navigateTo(navigation, 'CabPaymentScreen', params);
  };

  const booking = useRequest(requestBooking, {
    name: 'Cab booking request',
    loader: false,
    onAnswer: ({ data }, { contact }) => {
      const read = readBookingAnswer(data);
      if ('trip' in read) openPayment(read.trip, contact);
      else if ('alert' in read) showAlert(read.alert);
      else read.tell();
    },
  });

  const validation = () => {
    if (!email || !mobile || !name || !pickUp || !accepted) {
      SnackMessage(FILL_REQUIRED);
      return;
    }
    // one booking request at a time
    if (booking.isBusy()) return;
    const contact = { name, email, mobile, pickUp, remark };
    const search = asRecord(searches[kind]) ?? {};
    const body = buildCabBooking({
      kind,
      cab,
      search,
      searchID,
      clientCode: clientCode || undefined,
      ip,
      contact,
    });
    booking.send({ body, contact });
  };

  return {
    cab,
    coupons,
    setName,
    contact: { email, setEmail, mobile, setMobile, pickUp, setPickUp, remark, setRemark },
    accepted,
    accept: () => setAccepted(true),
    validation,
  };
}
