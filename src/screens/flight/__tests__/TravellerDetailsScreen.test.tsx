/*
 * Follows the traveller form from the moment it opens to the point where the booking is saved. On
 * opening, the chosen fare is quoted again; if the total stands, the add-on options are requested
 * at once, otherwise a dialog asks first. The tests also cover the insurance charge, the checks
 * made on submit, and the buttons that open the add-on pickers. Each one opens the form through
 * openTravellers with a search body and flights, and sets its overrides before that call, since
 * the first requests go out on opening.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { installMockServer } from '../../../../test/mockServer';
import { clearSnackMessages, lastSnackMessage } from '@/utils';
import { openTravellers } from './bookingApp';
import {
  INTL_ITINERARY,
  INTL_ONWARD,
  INTL_RETURN,
  ONE_STOPLESS,
  RT_ONWARD,
  RT_RETURN,
  searchBody,
  TRACE,
  TWO_STOPS,
} from './fixtures';
import { acceptTerms, fillName, fillPassport, pickDate, press, submit } from './forms';

const QUOTE = '/Api/Flight/FareQuote';
const SSR = '/Api/Flight/GetSSR';
const INSURANCE = '/Api/Insurance/CalculateInscCharge';

const server = installMockServer();
beforeEach(() => clearSnackMessages());

/**
 * Builds a quote answer from one or more gross fares. A single fare is given as a plain object and
 * several as an array, so the screen has to read both shapes.
 */
const quoteAnswer = (...grosses: number[]) => ({
  mode: 'data' as const,
  data: {
    FareResponse: {
      ResultCode: { UserTrackId: 'UT-77' },
      FareDetails: {
        GetFareResult:
          grosses.length === 1
            ? { FareBreakUp: { GrossAmount: grosses[0] } }
            : grosses.map((g) => ({ FareBreakUp: { GrossAmount: g } })),
      },
    },
  },
});

describe('fare re-quote', () => {
  // The mock server's normal quote repeats the known fare of 5400, so no dialog appears and the
  // total is unchanged.
  it('asks for the add-on options with the quote id when the price stands', async () => {
    const { store } = await openTravellers(server, { body: searchBody(), onward: ONE_STOPLESS });
    expect(server.requestsTo(QUOTE)[0].body).toEqual({
      TraceId: TRACE,
      ResultIndex: 'OB1',
      ReturnResultIndex: null,
      SegmentIndex: 0,
      ReturnSegmentIndex: null,
      JourneyType: '1',
      DI: 'D',
      Adult: '1',
      Child: '0',
      Infant: '0',
      Origin: 'DEL',
      Destination: 'BOM',
      DepartureDate: '02/10/2027',
      FlightCabinClass: '1',
      FareType: 'Refundable',
      ClassCode: 'T',
    });
    await waitFor(() => expect(server.requestsTo(SSR)).toHaveLength(1));
    // The add-on request carries the id that came back with the quote, here the search's trace id
    // with -Q1 added.
    expect(server.requestsTo(SSR)[0].body).toEqual({ TraceId: `${TRACE}-Q1`, ResultIndex: 'OB1' });
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(store.getState().flightReducer.totalCost).toBe(5400);
  });

  // The dialog shows the new total minus the old one of 5400: 5750 gives 350, and 5212.5 gives
  // -187.5. A cheaper fare is asked about as well.
  it.each([
    ['dearer', 5750, 'Price Changed \n 350 .'],
    ['cheaper', 5212.5, 'Price Changed \n -187.5 .'],
  ])('asks before going on with a %s fare', async (_kind, gross, text) => {
    server.setOverride(QUOTE, quoteAnswer(gross));
    const { store } = await openTravellers(server, { body: searchBody(), onward: ONE_STOPLESS });
    expect(await screen.findByTestId('dialog-title')).toHaveTextContent('Do you want to proceed ?');
    // Reads the raw text, because the matcher used for the title evens out whitespace and would
    // hide the line break.
    expect(screen.getByTestId('dialog-description').props.children).toBe(text);
    // The new price is stored before the traveller answers; the dialog decides about going on, not
    // about the amount.
    expect(store.getState().flightReducer.totalCost).toBe(gross);
    expect(store.getState().commonReducer.loading).toBe(false);
    // Add-ons wait for the answer, so none are requested while the dialog is open.
    expect(server.requestsTo(SSR)).toHaveLength(0);

    press('dialog-button-I');
    await waitFor(() => expect(server.requestsTo(SSR)).toHaveLength(1));
    // on the search's own trace id
    expect(server.requestsTo(SSR)[0].body).toEqual({ TraceId: TRACE, ResultIndex: 'OB1' });
  });

  // The normal quote for this flight differs from its fare, so the dialog appears without an
  // override.
  it('leaves the traveller on the screen without add-ons after cancel, still able to submit', async () => {
    const { store, navigationRef } = await openTravellers(server, { body: searchBody(), onward: TWO_STOPS });
    await screen.findByTestId('dialog');
    press('dialog-button-II');
    expect(screen.queryByTestId('dialog')).toBeNull();
    // Cancelling does not bring the old price back.
    expect(store.getState().flightReducer.totalCost).toBe(10150);
    // Without add-on options there is nothing to pick from, so the press must not open a picker.
    press('traveller-Adult-1-meals');
    expect(navigationRef.getCurrentRoute()?.name).toBe('TravellerDetailsScreen');
    fillName('Adult-1', 'Vikram', 'Rao');
    acceptTerms();
    submit();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PaymentScreen'));
    expect(server.requestsTo(SSR)).toHaveLength(0);
  });

  // A refusal gives no new price to compare. The old total stays, no question is asked and the
  // add-ons are not requested.
  it('shows a refused re-quote and keeps the fare', async () => {
    server.setOverride(QUOTE, { mode: 'refuse', message: 'Fare is no longer available' });
    const { store } = await openTravellers(server, { body: searchBody(), onward: ONE_STOPLESS });
    expect(lastSnackMessage()).toBe('Fare is no longer available');
    expect(store.getState().flightReducer.totalCost).toBe(5400);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(server.requestsTo(SSR)).toHaveLength(0);
  });

  // The quote holds 5400 and 6100, which add up to 11500. The add-on request goes out with no
  // button pressed, so the sum of both fares was compared and not just the first.
  it('compares a domestic round trip with both fares', async () => {
    server.setOverride(QUOTE, quoteAnswer(5400, 6100));
    const { store } = await openTravellers(server, {
      body: searchBody({ JourneyType: '2' }),
      onward: RT_ONWARD,
      ret: RT_RETURN,
    });
    expect(server.requestsTo(QUOTE)[0].body).toMatchObject({
      ReturnResultIndex: 'IB7',
      ReturnSegmentIndex: 7,
    });
    await waitFor(() => expect(server.requestsTo(SSR)).toHaveLength(1));
    expect(store.getState().flightReducer.totalCost).toBe(11500);
  });

  // Both directions are passed in, yet they form one itinerary with one fare: the request has no
  // return index, and the total stays 48600 instead of counting the fare twice.
  it('quotes and compares an international itinerary once', async () => {
    const { store } = await openTravellers(server, {
      body: searchBody({ DI: 'I', Destination: 'DXB', JourneyType: '2' }),
      onward: INTL_ONWARD,
      ret: INTL_RETURN,
      searched: [INTL_ITINERARY],
    });
    expect(server.requestsTo(QUOTE)[0].body).toMatchObject({ ResultIndex: 'OB4', ReturnResultIndex: null });
    await waitFor(() => expect(server.requestsTo(SSR)).toHaveLength(1));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(store.getState().flightReducer.totalCost).toBe(48600);
  });
});

describe('insurance', () => {
  // Two adults and a child on an onward and a return flight, which makes the multiplier 3 × 2 = 6
  // throughout this group.
  const roundTrip = searchBody({ Adult: '2', Child: '1', JourneyType: '2' });

  // With a charge of 100 the cost is 100 × 3 passengers × 2 flights = 600.
  it('charges every passenger per flight and follows each box', async () => {
    server.setOverride(INSURANCE, { mode: 'data', data: { InscCharge: 100 } });
    const { store } = await openTravellers(server, { body: roundTrip, onward: RT_ONWARD, ret: RT_RETURN });
    expect(server.requestsTo(INSURANCE)[0].body).toEqual({
      ServiceType: 'Flight',
      GTrackID: 'GT1000001ABCDEF',
    });
    expect(screen.getByTestId('insurance-charge')).toHaveTextContent(
      'Insurance charges : ₹100 per person per flight',
    );
    const cost = () => store.getState().flightReducer.insureCost;
    // The rows are one sequence and not separate cases: each press starts from the state the
    // previous one left, so their order matters.
    const steps: [string, number, string][] = [
      ['insurance-yes', 600, 'Insurance Charge  rupees added.'],
      ['insurance-no', 0, 'Insurance Charge removed.'],
      ['insurance-no', 600, 'Insurance Charge rupees added.'],
      ['insurance-yes', 0, 'Insurance Charge removed.'],
    ];
    for (const [box, expected, message] of steps) {
      press(box);
      // Cost and message are compared together, so a failure shows both values for the step that
      // broke.
      expect([cost(), lastSnackMessage()]).toEqual([expected, message]);
    }
  });

  // The preloaded 1194 is what 199 per head comes to for 3 passengers on 2 flights. Opening the
  // form must reset it, or the total would include insurance that is not ticked.
  it('does not charge a cost chosen on an earlier visit', async () => {
    const { store } = await openTravellers(server, {
      body: roundTrip,
      onward: RT_ONWARD,
      ret: RT_RETURN,
      flight: { insureCost: 1194 },
    });
    expect(store.getState().flightReducer.insureCost).toBe(0);
    expect(screen.getByTestId('insurance-no')).toBeChecked();
  });

  it('uses the charge known at the press: 0 before it arrives', async () => {
    // Holds the answer back long enough for the press below to come first.
    server.setOverride(INSURANCE, { mode: 'delay', ms: 150 });
    const { store } = await openTravellers(server, { body: roundTrip, onward: RT_ONWARD, ret: RT_RETURN });
    press('insurance-yes');
    expect(store.getState().flightReducer.insureCost).toBe(0);
    await waitFor(() => expect(screen.getByTestId('insurance-charge')).toHaveTextContent(/₹199 per/));
    // The cost is worked out at the press and not again when the charge arrives, so it stays 0
    // although ₹199 is now shown.
    expect(store.getState().flightReducer.insureCost).toBe(0);
  });

  // A missing charge doesn't stop the booking: the form shows ₹0, and the refusal is not reported
  // in a snack.
  it('offers 0 when the charge is refused', async () => {
    server.setOverride(INSURANCE, { mode: 'refuse', message: 'Insurance unavailable' });
    await openTravellers(server, { body: roundTrip, onward: RT_ONWARD, ret: RT_RETURN });
    expect(screen.getByTestId('insurance-charge')).toHaveTextContent(/₹0 per/);
    expect(lastSnackMessage()).toBeUndefined();
  });
});

describe('traveller check before saving', () => {
  const family = searchBody({ Adult: '2', Child: '1', Infant: '1' });

  // Adults are listed from the highest number down. The pattern ends right after the number, so
  // ids of parts inside a form, such as the seat button, are not counted.
  it('shows the forms adults first, then children and infants, and fills the contact block', async () => {
    await openTravellers(server, { body: family, onward: ONE_STOPLESS });
    const forms = screen.getAllByTestId(/^traveller-(Adult|Child|Infant)-\d$/).map((e) => e.props.testID);
    expect(forms).toEqual([
      'traveller-Adult-2',
      'traveller-Adult-1',
      'traveller-Child-1',
      'traveller-Infant-1',
    ]);
    expect(screen.getByTestId('contact-name').props.value).toBe('Rahul Sharma');
    expect(screen.getByTestId('contact-mobile').props.value).toBe('9810099999');
  });

  // Fills in names for all four travellers but no birth dates, so the date checks are the next to
  // fail.
  function fillFamily() {
    fillName('Adult-2', 'Rahul', 'Sharma');
    fillName('Adult-1', 'Priya', 'Sharma', 'Mrs');
    fillName('Child-1', 'Kabir', 'Sharma');
    fillName('Infant-1', 'Aarav', 'Sharma');
  }

  // The cases get further step by step. Missing names are reported before missing dates, and once
  // the child has a birth date the message moves on to the infant.
  it.each([
    ['a blank child', () => fillName('Adult-2', 'Rahul', 'Sharma'), 'Please fill all required fields'],
    ['a child without a birth date', fillFamily, 'Please select Date of Birth of Child-1'],
    [
      'an infant without a birth date',
      () => {
        fillFamily();
        pickDate('Child-1', 'dob', new Date(2018, 2, 3));
      },
      'Please select Date of Birth of Infant-1',
    ],
  ])('stops %s', async (_case, fill, message) => {
    await openTravellers(server, { body: family, onward: ONE_STOPLESS });
    fill();
    acceptTerms();
    submit();
    expect(lastSnackMessage()).toBe(message);
    // A save would be sent with a delay, so pending work is finished before checking that none
    // went out.
    await act(async () => {});
    expect(server.requestsTo('/Api/Flight/SaveSearchCriteria')).toHaveLength(0);
  });

  // Choosing a title is enough to pass the form's own check, so the record reaches the server, and
  // it is the server's answer that stops it.
  it('passes a record with only a title chosen', async () => {
    const { navigationRef } = await openTravellers(server, { body: searchBody(), onward: ONE_STOPLESS });
    press('traveller-Adult-1-title-Mr');
    acceptTerms();
    submit();
    await waitFor(() => expect(server.requestsTo('/Api/Flight/SaveSearchCriteria')).toHaveLength(1));
    // the stand-in wants names; the traveller stays to give them
    await waitFor(() => expect(lastSnackMessage()).toBe('Please fill all the details'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('TravellerDetailsScreen');
  });

  it('asks an international traveller for the passport expiry date', async () => {
    await openTravellers(server, {
      body: searchBody({ DI: 'I', Destination: 'DXB' }),
      onward: INTL_ONWARD,
      searched: [INTL_ONWARD],
    });
    // Name and birth date are given first, so the passport expiry is the first thing found
    // missing.
    fillName('Adult-1', 'Sameer', 'Khan');
    pickDate('Adult-1', 'dob', new Date(1988, 6, 21));
    acceptTerms();
    submit();
    expect(lastSnackMessage()).toBe('Please select Passport Expiry Date of Adult-1');
    fillPassport('Adult-1', 'India', 'Z4821937', new Date(2033, 10, 30));
    // Submits again with the earlier input still in place, including the accepted terms; just the
    // passport data was added.
    submit();
    await waitFor(() => expect(server.requestsTo('/Api/Flight/SaveSearchCriteria')).toHaveLength(1));
  });
});

describe('add-on buttons', () => {
  it('opens each picker with the pressed traveller, but no seat for an infant', async () => {
    const { navigationRef } = await openTravellers(server, {
      body: searchBody({ Infant: '1' }),
      onward: ONE_STOPLESS,
    });
    // The options are requested after the quote, so the pickers are pressed once that request is
    // on record.
    await waitFor(() => expect(server.requestsTo(SSR)).toHaveLength(1));
    // Typed in before the press, to show that the picker receives the current form entries and not
    // an empty record.
    fillName('Adult-1', 'Neha', 'Gupta', 'Ms');
    press('traveller-Infant-1-seat');
    // The infant's seat button leaves the route as it was, while the same button for the adult
    // opens the picker.
    expect(navigationRef.getCurrentRoute()?.name).toBe('TravellerDetailsScreen');
    press('traveller-Adult-1-seat');
    await screen.findByTestId('seat-modal');
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('FlightSeatModel');
    expect((route?.params as any).personItem).toMatchObject({
      type: 'Adult-1',
      firstName: 'Neha',
      title: 'Ms',
    });
    // The picker is given the search's own trace id, although the add-on request may use the one
    // from the quote.
    expect((route?.params as any).traceId).toBe(TRACE);
    expect((route?.params as any).addOnDataa.MealDynamic[0].length).toBeGreaterThan(1);
  });

  // The same refusal affects the two kinds of traveller differently: the child's row is hidden,
  // while the adult's stays visible.
  it('hides a child’s add-ons row until meals or baggage are offered', async () => {
    server.setOverride(SSR, { mode: 'refuse', message: 'Add-ons are not available for this flight.' });
    await openTravellers(server, { body: searchBody({ Child: '1' }), onward: ONE_STOPLESS });
    expect(lastSnackMessage()).toBe('Add-ons are not available for this flight.');
    expect(screen.queryByTestId('traveller-Child-1-meals')).toBeNull();
    expect(screen.getByTestId('traveller-Adult-1-meals')).toBeTruthy();
  });
});
