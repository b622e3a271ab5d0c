/*
 * The flight search form's state and its two searches: the choices, both request variants built from them,
 * the date picker's target, and the checks that run before a search is stored and its list opened.
 */
import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';

import type { CountUpdate } from '@/components';
import { setSearchBody, setUpMeals, useAppDispatch, useAppSelector } from '@/store';
import {
  CheckNumberOfAdults,
  ValidateDestination,
  ValidateFlightClass,
  ValidateOrigin,
  ValidateRoundDate,
} from '@/utils';
import { navigateTo, type AppNavigation } from '@/utils/navigation';
import { buildOneWayBody, buildRoundTripBody, passengerSummary, type SearchChoices } from './searchBody';

export type TripKind = 'oneWay' | 'roundTrip';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A counter's setter as the passenger counter calls it: always with an update. */
export function counterSetter(set: Dispatch<SetStateAction<number>>) {
  // Running the update inside the setter applies it to the latest count, so two increments queued
  // before a redraw take 1 to 3; working from the rendered count would give 2.
  return (update: CountUpdate) => set((n) => update(n));
}

/**
 * Origin and destination come from the store, while the other choices are local state that starts
 * afresh on each mount. Both bodies are rebuilt from the same choices on every render, and the
 * returned search function sends the one that matches trip.
 */
export function useFlightSearchForm(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const origin = useAppSelector((s) => s.flightReducer.flightOrigin);
  const destination = useAppSelector((s) => s.flightReducer.flightDestination);

  const [trip, setTrip] = useState<TripKind>('oneWay');
  const [departure, setDeparture] = useState(() => new Date());
  // Starts exactly 24 hours after the first departure value. The initialiser runs only on mount,
  // so a later change of departure does not move the return date by itself.
  const [returnDate, setReturnDate] = useState(() => new Date(departure.getTime() + DAY_MS));
  // Tells the one shared picker which date it edits: 1 is the departure, and any other value (the
  // handlers set 2) the return date.
  const [calenderType, setCalenderType] = useState(1);
  const [showPicker, setShowPicker] = useState(false);
  const [classLabel, setClassLabel] = useState<string>('Economic');
  const [classOpen, setClassOpen] = useState(false);
  const [adults, setAdults] = useState(1);
  const [children, setChildren] = useState(0);
  const [infants, setInfants] = useState(0);
  const [passengersOpen, setPassengersOpen] = useState(false);
  const [fareType, setFareType] = useState<string>('Regular');

  const choices: SearchChoices = {
    origin,
    destination,
    adults,
    children,
    infants,
    classLabel,
    fareType,
    departure,
    returnDate,
  };
  const oneWayBody = buildOneWayBody(choices);
  const roundTripBody = buildRoundTripBody(choices);

  const openCities = () => navigateTo(navigation, 'SelectCityModal');

  const handleDepartureDateClick = () => {
    setCalenderType(1);
    setShowPicker(true);
  };
  const handleReturnDateClick = () => {
    setCalenderType(2);
    setShowPicker(true);
  };

  const onSearchPress = () => {
    const body = oneWayBody;
    // Each check ends the search when it gives a falsy result, so nothing is stored or opened
    // until all have passed. The destination comes first: when it is refused, the origin is not
    // looked at.
    if (!ValidateDestination(body.Destination)) return;
    if (!ValidateOrigin(body.Origin)) return;
    if (!ValidateFlightClass(body.FlightCabinClass)) return;
    if (!CheckNumberOfAdults(body.Adult)) return;
    // Stored before navigating, because the one-way list takes its request from the store and
    // starts its search chain on opening.
    dispatch(setSearchBody(body));
    dispatch(setUpMeals(body.Adult, body.Child, body.Infant));
    navigateTo(navigation, 'SelectFlightScreen');
  };

  const onSearchPressRound = () => {
    const body = roundTripBody;
    if (!ValidateDestination(body.Destination)) return;
    if (!ValidateOrigin(body.Origin)) return;
    // Compares the two Date values held in state, not the YYYY-MM-DD texts in the body.
    if (!ValidateRoundDate(departure, returnDate)) return;
    if (!ValidateFlightClass(body.FlightCabinClass)) return;
    if (!CheckNumberOfAdults(body.Adult)) return;
    dispatch(setSearchBody(body));
    dispatch(setUpMeals(body.Adult, body.Child, body.Infant));
    // The DI that getDI worked out from the two airports picks the list: 'I' opens the
    // international one, anything else the ordinary round-trip one.
    navigateTo(navigation, body.DI === 'I' ? 'SearchRTInternationalScreen' : 'SearchRoundTripScreen');
  };

  // With 1 adult, 2 children and no infants this is "1 Adult 2 Children ", trailing space
  // included.
  const summary = useMemo(() => passengerSummary(adults, children, infants), [adults, children, infants]);

  // The picker's date and setDate are chosen by the same calenderType test, so the day shown is
  // the one that gets written; setNextDay writes the return date whichever is being edited.
  return {
    origin,
    destination,
    trip,
    setTrip,
    departure,
    returnDate,
    picker: {
      shown: showPicker,
      setShown: setShowPicker,
      calenderType,
      date: calenderType === 1 ? departure : returnDate,
      setDate: calenderType === 1 ? setDeparture : setReturnDate,
      setNextDay: setReturnDate,
    },
    handleDepartureDateClick,
    handleReturnDateClick,
    classLabel,
    setClassLabel,
    classOpen,
    toggleClass: () => setClassOpen((o) => !o),
    counts: { adults, children, infants, setAdults, setChildren, setInfants },
    passengersOpen,
    togglePassengers: () => setPassengersOpen((o) => !o),
    summary,
    fareType,
    setFareType,
    openCities,
    search: trip === 'oneWay' ? onSearchPress : onSearchPressRound,
  };
}

export type FlightSearchForm = ReturnType<typeof useFlightSearchForm>;
