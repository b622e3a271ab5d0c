import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useFocusEffect } from '@react-navigation/native';
import React, { createContext, useCallback, useContext, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OnError, OnFinally, OnSuccess } from '@/api';
import type { BodyRequestFn } from '@/api/requests';
import type { CabSearchRequest, CabTripKind } from '@/api/types/cab';
import { images } from '@/assets/images';
import { ChoiceGroup, DateDisplay, DatePicker, RadioBtn, Texts } from '@/components';
import { useRequest, type Request, type RequestFunction } from '@/hooks/useRequest';
import { setCabSearch, useAppDispatch, type StoredServerRecord, type AppAction } from '@/store';
import { BLUE_BUTTON_COLOR, GREY } from '@/utils';
import { recordList } from '@/utils/readers';
import { tellFailure, tellRefusal, tellUnreadable } from '@/utils/snackbarFailure';
import { navigateTo, type AppNavigation } from '@/utils/navigation';
import type { CabResultsParams } from '../routeParams';
import { setCabSearchFailed, setCabSearchPending } from './cabSearchState';
import { theme } from '@/utils/theme';

dayjs.extend(localizedFormat);

type StoreAction = (body: StoredServerRecord) => AppAction;
type ResultAction = (cabs: StoredServerRecord[]) => AppAction;

/** One cab search: the form's body sent by the form's request function, and where its cabs go. */
interface CabSearchInput {
  send: (onSuccess?: OnSuccess<unknown>, onError?: OnError, onFinally?: OnFinally) => unknown;
  storeResults: ResultAction;
}

const sendCabSearch: RequestFunction<CabSearchInput, unknown> = (input, onSuccess, onError, onFinally) =>
  input.send(onSuccess, onError, onFinally);

/**
 * The cab search request: a search makes every earlier one stale, so an older answer never replaces a newer
 * one in the shared result list. Only the latest search's answer fills the list; an empty, refused or failed
 * one ends the list's wait with nothing stored.
 */
export function useCabSearchRequest(): Request<CabSearchInput> {
  const dispatch = useAppDispatch();
  return useRequest(sendCabSearch, {
    name: 'cab search',
    // the result list shows its own loader while the search is out
    loader: false,
    whileBusy: 'replace',
    onAnswer: ({ data }, input) => {
      if (data.Status !== true) {
        tellRefusal(data.Message);
      } else if (!Array.isArray(data.Data)) {
        setCabSearchFailed(true);
        tellUnreadable();
      } else {
        dispatch(input.storeResults(recordList(data.Data)));
      }
    },
    onFailed: (error) => {
      setCabSearchFailed(true);
      tellFailure('cab search', error);
    },
    onSettled: () => setCabSearchPending(false),
  });
}

/** The one cab search of the three forms of the section, whichever form started it. */
export const CabSearchContext = createContext<Request<CabSearchInput> | null>(null);

/**
 * Starts a form's search: stores its body, empties the result list, sends the body without waiting and
 * opens the list with the form's previous body.
 */
export function useStartCabSearch(navigation: AppNavigation, type: CabTripKind) {
  const dispatch = useAppDispatch();
  const own = useCabSearchRequest();
  const search = useContext(CabSearchContext) ?? own;
  const lastBody = useRef<CabResultsParams['rawData']>({});
  // a second tap before the list has taken over (or while it is shown) starts nothing; coming back does
  const started = useRef(false);
  useFocusEffect(
    useCallback(() => {
      started.current = false;
    }, []),
  );

  return <B extends CabSearchRequest>(
    body: B,
    send: BodyRequestFn<B, unknown>,
    storeBody: StoreAction,
    storeResults: ResultAction,
  ) => {
    if (started.current) return;
    started.current = true;
    const rawData = lastBody.current;
    lastBody.current = body;
    dispatch(storeBody(body as unknown as StoredServerRecord));
    dispatch(setCabSearch([]));
    setCabSearchPending(true);
    setCabSearchFailed(false);
    search.send({
      send: (onSuccess, onError, onFinally) => send(body, onSuccess, onError, onFinally),
      storeResults,
    });
    const params: CabResultsParams = { type, rawData };
    navigateTo(navigation, 'SelectCabScreen', params);
  };
}

/** A date or time tile of a cab form with its own overlay picker. */
export function DateTimeTile({
  testID,
  title,
  mode,
  value,
  onOpen,
}: {
  testID: string;
  title: string;
  mode: 'date' | 'time';
  value: Date;
  onOpen: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onOpen} style={styles.dateTile}>
      <DateDisplay
        imageName={images.calender}
        title={title}
        destination={dayjs(value).format(mode === 'date' ? 'LL' : 'h:mm a')}
      />
    </Pressable>
  );
}

export interface DateSlot {
  key: string;
  testID: string;
  title: string;
  mode: 'date' | 'time';
}

/** The date and time tiles of a form, two to a row, and the one overlay picker open at a time. */
export function DateTimeTiles({
  slots,
  values,
  onPick,
}: {
  slots: readonly DateSlot[];
  values: Record<string, Date>;
  onPick: (key: string, d: Date) => void;
}) {
  const [open, setOpen] = useState<string | null>(null);
  const openSlot = slots.find((s) => s.key === open);
  const rows: DateSlot[][] = [];
  for (let i = 0; i < slots.length; i += 2) rows.push(slots.slice(i, i + 2));
  return (
    <>
      {rows.map((row) => (
        <View key={row[0].key} style={styles.dateRow}>
          {row.map((slot) => (
            <DateTimeTile
              key={slot.key}
              testID={slot.testID}
              title={slot.title}
              mode={slot.mode}
              value={values[slot.key]}
              onOpen={() => setOpen(slot.key)}
            />
          ))}
        </View>
      ))}
      {openSlot ? (
        <DatePicker
          show
          setShow={(shown) => {
            if (!shown) setOpen(null);
          }}
          mode={openSlot.mode}
          date={values[openSlot.key]}
          setDate={(d) => onPick(openSlot.key, d)}
        />
      ) : null}
    </>
  );
}

/** The trip-kind row: one round button per kind; the dot marks the kind chosen. */
export function TripKindRow<V extends string>({
  testID,
  options,
  value,
  onChange,
}: {
  testID: string;
  options: readonly { caption: string; value: V; testID: string }[];
  value: unknown;
  onChange: (v: V) => void;
}) {
  return (
    <ChoiceGroup kind="radiogroup" testID={testID} style={styles.kindRow}>
      {options.map((o) => (
        <View key={o.value} style={styles.kind}>
          <RadioBtn
            testID={o.testID}
            title={o.caption}
            isSelected={value === o.value}
            onPress={() => onChange(o.value)}
          />
        </View>
      ))}
    </ChoiceGroup>
  );
}

/** The "Search Cab" button of a form. */
export function SearchCabButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.search}>
      <Texts style={styles.searchText}>Search Cab</Texts>
    </Pressable>
  );
}

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { padding: 14, paddingBottom: 40 },
  gap: { height: 10 },
});

const styles = StyleSheet.create({
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  dateTile: { flex: 1, marginHorizontal: 2 },
  kindRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 10,
    padding: 10,
    marginTop: 12,
  },
  kind: { marginRight: 18, marginVertical: 4 },
  search: {
    backgroundColor: BLUE_BUTTON_COLOR,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 16,
  },
  searchText: { color: theme.textInverse, fontWeight: 'bold', fontSize: 16 },
});
