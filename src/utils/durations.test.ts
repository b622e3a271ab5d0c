/*
 * Checks how spans of time become display texts, from raw date-time pairs up to whole flight
 * journeys. The first two groups cover the two text forms: "2h : 10m " with blanks and a possible
 * day part, and "2h:10m" with padded minutes and no days. The last group feeds flight legs through
 * minute counting and then into the first form, so a change to that form shows up there too. Input
 * that cannot be read is expected to give the empty text, not an exception.
 */
import { calculateTimeDiff, convertMinsToTime, journeyTime, segmentTime } from './durations';

describe('calculateTimeDiff', () => {
  const start = '2025-03-10T06:15:00';
  // The day part starts only once the whole hours exceed 24. At 24 hours and 1 minute the floored
  // hours are still 24, so the text stays "24h : 1m "; at 25 hours it becomes 25 / 24 = 1 day and
  // 25 % 24 = 1 hour.
  it.each([
    ['2 hours 10 minutes', '2025-03-10T08:25:00', '2h : 10m '],
    ['59 seconds', '2025-03-10T06:15:59', '0h : 0m '],
    ['exactly 24 hours', '2025-03-11T06:15:00', '24h : 0m '],
    ['24 hours and 1 minute', '2025-03-11T06:16:00', '24h : 1m '],
    ['exactly 25 hours', '2025-03-11T07:15:00', '1d : 1h : 0m '],
    ['26 hours 5 minutes', '2025-03-11T08:20:00', '1d : 2h : 5m '],
    ['48 hours', '2025-03-12T06:15:00', '2d : 0h : 0m '],
    ['seconds dropped, not rounded', '2025-03-10T07:44:59', '1h : 29m '],
  ])('%s', (_name, end, text) => {
    expect(calculateTimeDiff(start, end)).toBe(text);
  });

  it('reads zone-less texts as local time, alike on both ends', () => {
    expect(calculateTimeDiff('2025-03-10T23:30:00', '2025-03-11T01:05:00')).toBe('1h : 35m ');
    expect(calculateTimeDiff('2025-03-10 21:00:00', '2025-03-11 06:30:00')).toBe('9h : 30m ');
  });

  // Missing ends have to be caught before parsing, because dayjs(undefined) means the current
  // moment and not an invalid date.
  it.each([
    ['a missing start', undefined, '2025-03-10T08:00:00'],
    ['a missing end', start, null],
    ['an empty end', start, ''],
    ['an unreadable end', start, 'not a date'],
    ['an end before the start', start, '2025-03-10T05:00:00'],
  ])('gives the empty text for %s', (_name, from, to) => {
    expect(calculateTimeDiff(from, to)).toBe('');
  });
});

describe('convertMinsToTime', () => {
  // Zero is a real count and gives "0h:00m", so the guard cannot be a plain falsy check. 1500 / 60
  // = 25 stays as hours.
  it.each([
    [130, '2h:10m'],
    [65, '1h:05m'],
    ['65', '1h:05m'],
    [0, '0h:00m'],
    [59, '0h:59m'],
    [60, '1h:00m'],
    [1500, '25h:00m'],
  ])('%p gives %p', (count, text) => {
    expect(convertMinsToTime(count)).toBe(text);
  });

  // Number('') is 0, so without its own check a blank text would read as "0h:00m".
  it.each([[undefined], [null], [''], ['abc'], [-5]])('gives the empty text for %p', (count) => {
    expect(convertMinsToTime(count)).toBe('');
  });
});

describe('journey and segment times across time zones', () => {
  // DEL 06:30 (UTC+5:30) to DXB 08:20 (UTC+4): 3h 20m in the air, though the clocks differ by 1h 50m.
  const delDxb = {
    DepartureDateTime: '2026-12-01T06:30:00',
    ArrivalDateTime: '2026-12-01T08:20:00',
    Duration: 200,
  };
  // DXB 10:00 (UTC+4) to DOH 10:10 (UTC+3): 1h 10m.
  const dxbDoh = {
    DepartureDateTime: '2026-12-01T10:00:00',
    ArrivalDateTime: '2026-12-01T10:10:00',
    Duration: '70',
  };

  // The two-leg row adds 200 flying minutes, the 100 minute wait from 08:20 to 10:00 in Dubai, and
  // 70 more: 370 minutes, or 6h 10m. In the row with zones the ends are 01:00 and 04:20 UTC, which
  // gives 3h 20m without any Duration.
  it.each([
    ['one leg, from its own minutes', [delDxb], '3h : 20m '],
    ['two legs: flying times plus the wait at the airport between them', [delDxb, dxbDoh], '6h : 10m '],
    [
      'a leg without minutes: the difference of its date-times',
      [{ ...delDxb, Duration: undefined }],
      '1h : 50m ',
    ],
    [
      'a leg without minutes whose texts carry their zones',
      [{ DepartureDateTime: '2026-12-01T06:30:00+05:30', ArrivalDateTime: '2026-12-01T08:20:00+04:00' }],
      '3h : 20m ',
    ],
    ['over a day', [{ ...delDxb, Duration: 1505 }], '1d : 1h : 5m '],
  ])('%s', (_name, segments, text) => {
    expect(journeyTime(segments)).toBe(text);
  });

  // One unknown part voids the whole sum: in the last row both flying times are known, yet a total
  // without the wait would be too short.
  it.each([
    ['no segments', []],
    ['unreadable minutes and dates', [{ Duration: 'soon', DepartureDateTime: 'x' }]],
    ['a wait that cannot be read', [delDxb, { ...dxbDoh, DepartureDateTime: undefined }]],
  ])('gives the empty text for %s', (_name, segments) => {
    expect(journeyTime(segments as never)).toBe('');
  });

  it("a segment's own flying time, not its clock difference", () => {
    expect(segmentTime(dxbDoh)).toBe('1h : 10m ');
    // With a null Duration only the clock times are left, 10:00 to 10:10, hence 10 minutes where
    // the flight takes 70.
    expect(segmentTime({ ...dxbDoh, Duration: null })).toBe('0h : 10m ');
  });
});
