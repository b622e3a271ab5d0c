/*
 * Mounts the result card and the calendar chip as a user would see them and checks their texts,
 * presses and requests. The seg and result helpers build answer records, mountCard renders them
 * with mock callbacks, and tab presses a tab by its key. The fare rule tests reach a mock server,
 * whose overrides choose the answer and whose record of requests shows what was sent. Override and
 * expected log lines are set before the tab press, because opening the panel is what sends the
 * request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { FlightResult, FlightSegment } from '@/api/types/flight';
import type { Override } from '../../../../mock-server/types';
import { apiFailureLogsOf, expectConsole } from '../../../../test/helpers';
import { installMockServer } from '../../../../test/mockServer';
import { renderWithProviders } from '../../../../test/render';
import { clearSnackMessages, lastSnackMessage, snackMessages } from '@/utils';
import { FAILED_TEXT } from '@/utils/snackbarFailure';
import { DateItem } from '../DateItem';
import { FlightItem } from '../FlightItem';
import { allowRuleLoad } from '../ruleNavigation';
import { FareRuleView as WebFareRuleView } from '../FareRuleView.web';

/**
 * Builds a segment with workable defaults; extra is spread last and wins. The default Duration of
 * 130 fits 7:00 to 9:10 only and does not follow the times passed in, so a test about travel time
 * has to give its own.
 */
function seg(
  from: string,
  to: string,
  dep: string,
  arr: string,
  extra: Partial<FlightSegment> = {},
): FlightSegment {
  return {
    FlightID: `AI-${from}`,
    AirlineCode: 'AI',
    AirlineName: 'Air India',
    FlightNum: '865',
    Origin: from,
    Destination: to,
    OriginCityName: from === 'DEL' ? 'Delhi' : from,
    DestinationCityName: to === 'BOM' ? 'Mumbai' : to,
    DepartureDateTime: dep,
    ArrivalDateTime: arr,
    Duration: 130,
    Baggage: '15 KG',
    ...extra,
  };
}

/**
 * The gross amount has one decimal so that two formats can be told apart: the card's price reads
 * 11480.50 and the fare table's total 11480.5. The merge is shallow, so passing Fares in extra
 * replaces the whole fare record.
 */
function result(Item: FlightSegment[], extra: Partial<FlightResult> = {}): FlightResult {
  return {
    ResultIndex: 'OB7',
    Item,
    Fares: {
      GrossAmount: 11480.5,
      TotalTaxAmount: 1460,
      FareType: 'Refundable',
      PaxFareDetail: {
        Adult: { BasicAmount: 4510 },
        Child: { BasicAmount: 3608.4 },
        Infant: { BasicAmount: 1250 },
      },
    },
    ...extra,
  };
}

/**
 * Shared by many tests, so it must not be changed in place.
 */
const DIRECT = result([seg('DEL', 'BOM', '2026-12-05T07:00:00', '2026-12-05T09:10:00')]);

/**
 * Two adults and no children or infants by default, which gives the fare table both a filled and a
 * zero count. The returned mocks are fresh for each mount.
 */
function mountCard(data: FlightResult = DIRECT, noOfPerson = { noOfAdult: 2, noOfChild: 0, noOfInfant: 0 }) {
  const onFlightSelect = jest.fn();
  const moreData = jest.fn();
  renderWithProviders(
    <FlightItem
      data={data}
      noOfPerson={noOfPerson}
      traceId="TRACE-1"
      onFlightSelect={onFlightSelect}
      moreData={moreData}
    />,
  );
  return { onFlightSelect, moreData };
}

/**
 * Pressing the same tab twice opens and then closes its panel, so the number of calls matters.
 */
const tab = (key: string, id = 'OB7') => fireEvent.press(screen.getByTestId(`flight-tab-${key}-${id}`));

describe('flight result card', () => {
  const server = installMockServer();
  // Snack messages outlive a single test; without the clearing, lastSnackMessage could return one
  // from an earlier test.
  beforeEach(() => clearSnackMessages());

  it('shows airline, times, cities, travel time and the price with two decimals', () => {
    mountCard();
    expect(screen.getByText('Air India | AI 865')).toBeTruthy();
    expect(screen.getByText('7:00 AM')).toBeTruthy();
    expect(screen.getByText('9:10 AM')).toBeTruthy();
    expect(screen.getByText('Delhi')).toBeTruthy();
    expect(screen.getByText('Mumbai')).toBeTruthy();
    // From the segment's Duration: 130 minutes are 2 hours and 10 minutes.
    expect(screen.getByText('2h : 10m')).toBeTruthy();
    expect(screen.getByTestId('flight-price-OB7')).toHaveTextContent('₹ 11480.50');
  });

  it.each([
    [1, 'Non-stop'],
    [2, '1-stop'],
    [3, '2-stops'],
    [4, '3-stops'],
  ])('counts only segments for the stops: %i segment(s) give %s', (n, text) => {
    // Each leg says NumberofStops 0, so a card that read that field would show "Non-stop" in all
    // four cases.
    const legs = Array.from({ length: n }, (_, i) =>
      seg(`X${i}`, `X${i + 1}`, `2026-12-05T0${i}:00:00`, `2026-12-05T0${i}:30:00`, { NumberofStops: 0 }),
    );
    mountCard(result(legs));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The wait from 8:30 to 20:00 is 690 minutes. The first case gives 90 + 690 + 660 = 1440
  // minutes, which still reads as 24 hours and not as a day. The second gives 90 + 690 + 785 =
  // 1565, which is one day, 2 hours and 5 minutes.
  it.each([
    ['2026-12-06T07:00:00', 660, '24h : 0m'],
    ['2026-12-06T09:05:00', 785, '1d : 2h : 5m'],
  ])(
    'runs the travel time from first departure to last arrival, waits included (arriving %s)',
    (arr, minutes, text) => {
      mountCard(
        result([
          seg('DEL', 'AMD', '2026-12-05T07:00:00', '2026-12-05T08:30:00', { Duration: 90 }),
          seg('AMD', 'BOM', '2026-12-05T20:00:00', arr, { Duration: minutes }),
        ]),
      );
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('counts the flying time of a leg between time zones, not the difference of its local clocks', () => {
    // DEL 6:30 (UTC+5:30) to DXB 8:20 (UTC+4) is 3h 20m in the air
    mountCard(result([seg('DEL', 'DXB', '2026-12-05T06:30:00', '2026-12-05T08:20:00', { Duration: 200 })]));
    // The local clocks alone would give 1h 50m; the 200 minutes of Duration give the expected
    // text.
    expect(screen.getByText('3h : 20m')).toBeTruthy();
  });

  it('opens one panel at a time; the open tab closes it again', () => {
    mountCard();
    tab('BAGGAGE_DETAILS');
    expect(screen.getByTestId('baggage-details')).toBeTruthy();
    tab('FARE_DETAILS');
    // Opening the second tab must take the first panel away, not add another below it.
    expect(screen.queryByTestId('baggage-details')).toBeNull();
    expect(screen.getByTestId('fare-details')).toBeTruthy();
    tab('FARE_DETAILS');
    expect(screen.queryByTestId('fare-details')).toBeNull();
  });

  it('fills the fare table with per-passenger base fares whatever the counts', () => {
    mountCard();
    tab('FARE_DETAILS');
    // Base fares have two decimals, while tax and total appear as the answer gave them. The child
    // and infant fares are expected although both counts are zero.
    for (const text of ['x 2', 'x0', '₹ 4510.00', '₹ 3608.40', '₹ 1250.00', '₹ 1460', '₹ 11480.5']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // One for the child row and one for the infant row; the adult count is written with a space,
    // as "x 2".
    expect(screen.getAllByText('x0')).toHaveLength(2);
    expect(screen.getByText('Infant Base Fare')).toBeTruthy();
  });

  it('shows a dash for a passenger type the answer has no fare for', () => {
    // The fare record is there but its passenger details are empty, so each of the three base fare
    // rows falls back to a dash while tax and total keep their amounts.
    mountCard(result(DIRECT.Item!, { Fares: { GrossAmount: 5000, TotalTaxAmount: 490, PaxFareDetail: {} } }));
    tab('FARE_DETAILS');
    expect(screen.getAllByText('-')).toHaveLength(3);
  });

  it('gives adults and children the check-in allowance, infants none, and 7 kg cabin to all', () => {
    mountCard();
    tab('BAGGAGE_DETAILS');
    // The adult and child rows; the infant row has its own text.
    expect(screen.getAllByText('15 KG Checkin')).toHaveLength(2);
    expect(screen.getByText('0 KG Checkin')).toBeTruthy();
    expect(screen.getAllByText('7 kg Cabin')).toHaveLength(3);
  });

  it('lists each segment with its date and flying time', () => {
    // The second Duration is a string, to show that "70" is read like the number 70.
    mountCard(
      result([
        seg('DEL', 'AMD', '2026-12-01T07:00:00', '2026-12-01T08:05:00', { Duration: 65 }),
        seg('AMD', 'BOM', '2026-12-01T10:00:00', '2026-12-01T11:10:00', { Duration: '70', FlightID: 'AI-2' }),
      ]),
    );
    tab('FLIGHT_DETAILS');
    expect(screen.getByText('1h:05m')).toBeTruthy();
    expect(screen.getByText('1h:10m')).toBeTruthy();
    // Two segments with a departure and an arrival date each; the card's summary shows no dates.
    expect(screen.getAllByText('Dec 1st 26')).toHaveLength(4);
    expect(screen.getByText('DEL 7:00 AM')).toBeTruthy();
  });

  it('lists the segments of a malformed answer that are records, skipping the rest', () => {
    // The null comes first, so the summary, which reads the first segment, has to cope with it as
    // well as the list. The cast is needed because the type allows only segments.
    const item = [null, seg('DEL', 'BOM', '2026-12-01T07:00:00', '2026-12-01T09:10:00')];
    mountCard(result(item as FlightSegment[]));
    tab('FLIGHT_DETAILS');
    expect(screen.getByText('DEL 7:00 AM')).toBeTruthy();
  });

  it('hands Book Now and + more Fare to the list, and does nothing without a flight id', () => {
    let calls = mountCard();
    fireEvent.press(screen.getByTestId('book-now-OB7'));
    fireEvent.press(screen.getByTestId('more-fare-OB7'));
    expect(calls.onFlightSelect).toHaveBeenCalledTimes(1);
    expect(calls.moreData).toHaveBeenCalledTimes(1);

    // The second card has the same result index and so the same test ids; the first is unmounted
    // so that the presses can only mean the new one.
    screen.unmount();
    calls = mountCard(
      result([seg('DEL', 'BOM', '2026-12-05T07:00:00', '2026-12-05T09:10:00', { FlightID: '' })]),
    );
    // The buttons are still there and can be pressed, but neither callback may be reached.
    fireEvent.press(screen.getByTestId('book-now-OB7'));
    fireEvent.press(screen.getByTestId('more-fare-OB7'));
    expect(calls.onFlightSelect).not.toHaveBeenCalled();
    expect(calls.moreData).not.toHaveBeenCalled();
  });

  describe('fare rules', () => {
    const RULE = '/Api/Flight/FareRule';

    it('asks on every opening with the trace id and result index, and shows the HTML', async () => {
      // The rules are expected as a list whose first record holds the HTML in FareRule.
      server.setOverride(RULE, { mode: 'data', data: [{ FareRule: '<p>Cancellation ₹ 3,500</p>' }] });
      mountCard();
      tab('FARE_RULES');
      // Checked before anything is awaited, while the request is still under way.
      expect(screen.getByTestId('fare-rules-busy')).toBeTruthy();
      const view = await screen.findByTestId('fare-rule-view');
      expect(view.props.source).toEqual({ html: '<p>Cancellation ₹ 3,500</p>' });
      expect(server.requestsTo(RULE)[0].body).toEqual({ TraceId: 'TRACE-1', ResultIndex: 'OB7' });

      // This press closes the panel and the next one opens it again. The second opening mounts a
      // new FareRules, hence two requests in all.
      tab('FARE_RULES');
      expect(screen.queryByTestId('fare-rule-view')).toBeNull();
      tab('FARE_RULES');
      await screen.findByTestId('fare-rule-view');
      expect(server.requestsTo(RULE)).toHaveLength(2);
    });

    // The three ways to fail take different paths: a refused status, an answer with an ErrorCode
    // inside its data, and a request that gets no usable answer. The error record comes as an
    // object where rules would come as a list.
    it.each([
      ['a refusal shows its Message', { mode: 'refuse', message: 'Session expired' }, 'Session expired'],
      [
        'an error record shows its ErrorMessage',
        {
          mode: 'data',
          data: { Response: { Error: { ErrorCode: 6, ErrorMessage: 'Rules not available' } } },
        },
        'Rules not available',
      ],
      ['a transport failure is told', { mode: 'fail', status: 500 }, FAILED_TEXT],
    ])('%s and leaves an empty view', async (_c, override, message) => {
      // Names the warnings that this kind of failure is expected to log, before the request that
      // causes them is sent.
      expectConsole('warn', ...apiFailureLogsOf('fareRulesApiFunction', override as Override));
      server.setOverride(RULE, override as any);
      mountCard();
      tab('FARE_RULES');
      // The view appears after a failure too, because the spinner ends when the request settles,
      // whatever its outcome.
      const view = await screen.findByTestId('fare-rule-view');
      expect(view.props.source).toEqual({ html: '' });
      expect(lastSnackMessage()).toBe(message);
    });

    it('runs no script and follows no link on phones', async () => {
      mountCard();
      tab('FARE_RULES');
      const view = await screen.findByTestId('fare-rule-view');
      expect(view.props.javaScriptEnabled).toBe(false);
      // The filter is called directly, since no real web view runs here. The blank page that
      // carries the text must pass, while a web address, a script address and a data page are
      // refused.
      expect(allowRuleLoad({ url: 'about:blank' })).toBe(true);
      expect(allowRuleLoad({ url: 'https://example.com/phish' })).toBe(false);
      expect(allowRuleLoad({ url: 'javascript:alert(1)' })).toBe(false);
      expect(allowRuleLoad({ url: 'data:text/html,<form action="https://x.test">' })).toBe(false);
    });

    // The web version is imported by its full file name and rendered on its own, because the card
    // in these tests draws the phone version.
    it('draws the web frame sandboxed, without scripts, outside loads or link presses', () => {
      renderWithProviders(
        <WebFareRuleView html={'<a href="https://x.test">x</a><script>alert(1)</script>'} />,
      );
      const frame = screen.UNSAFE_getByProps({ title: 'Fare rules' });
      expect(frame.props.sandbox).toBe('');
      // The policy and the style rule are part of the document text, so they are looked for inside
      // srcDoc next to the server's HTML.
      expect(frame.props.srcDoc).toContain("default-src 'none'");
      expect(frame.props.srcDoc).toContain('a{pointer-events:none');
      // The frame gets its content from srcDoc alone and has no address to load.
      expect(frame.props.src).toBeUndefined();
    });
  });
});

describe('fare calendar chip', () => {
  // The departure carries a time, but the callback and the test id use only the part before the
  // "T".
  it('shows the day and fare, and hands over the day part', () => {
    const onDatePress = jest.fn();
    renderWithProviders(
      <DateItem departureDate="2027-01-05T00:00:00" amount={3630} onDatePress={onDatePress} />,
    );
    expect(screen.getByText('Jan 5th')).toBeTruthy();
    expect(screen.getByText('₹ 3630.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fare-day-2027-01-05'));
    expect(onDatePress).toHaveBeenCalledWith('2027-01-05');
  });

  // The chip is still drawn and can be pressed without a date; the handler checks for one before
  // it calls back, and no snack message is shown either.
  it('does nothing without a date', () => {
    const onDatePress = jest.fn();
    renderWithProviders(<DateItem amount={3630} onDatePress={onDatePress} />);
    fireEvent.press(screen.getByTestId('fare-day-'));
    expect(onDatePress).not.toHaveBeenCalled();
    expect(snackMessages).toEqual([]);
  });
});
