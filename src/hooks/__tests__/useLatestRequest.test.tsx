/*
 * Drives the ticket hook through renderHook and checks which tickets still count after a newer
 * start, a cancel or an unmount. Wrapped callbacks push into an array, so a callback that was held
 * back shows as a missing entry.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestRequest } from '../useLatestRequest';

describe('useLatestRequest', () => {
  test('only the latest ticket of an instance is current', () => {
    const { result } = renderHook(() => useLatestRequest());
    const first = result.current.start();
    expect(result.current.isCurrent(first)).toBe(true);
    const second = result.current.start();
    expect(result.current.isCurrent(first)).toBe(false);
    expect(result.current.isCurrent(second)).toBe(true);
    // The two starts gave tickets 1 and 2; cancel moves the counter to 3, which matches neither.
    result.current.cancel();
    expect(result.current.isCurrent(second)).toBe(false);
  });

  test('a late answer after a newer request or after leaving runs nothing', () => {
    const seen: string[] = [];
    const { result, unmount } = renderHook(() => useLatestRequest());
    const latest = result.current;

    const older = latest.only(latest.start(), (text: string) => seen.push(`old ${text}`));
    const newer = latest.only(latest.start(), (text: string) => seen.push(`new ${text}`));
    older('answer');
    newer('answer');
    expect(seen).toEqual(['new answer']);

    // This ticket is the newest of its instance, so the unmount alone makes it stale.
    const pending = latest.only(latest.start(), (text: string) => seen.push(text));
    unmount();
    pending('after leaving');
    expect(latest.isMounted()).toBe(false);
    expect(seen).toEqual(['new answer']);
  });

  test('instances are independent and stable across renders', () => {
    const { result, rerender } = renderHook(() => ({ list: useLatestRequest(), coupon: useLatestRequest() }));
    const before = result.current.list;
    const listTicket = result.current.list.start();
    act(() => rerender({}));
    // Each instance counts for itself: this start must leave the list's ticket current.
    result.current.coupon.start();
    expect(result.current.list).toBe(before);
    expect(result.current.list.isCurrent(listTicket)).toBe(true);
  });
});
