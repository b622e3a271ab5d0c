/*
 * Lets the traveller set filters and sends them to the result list as one set of values. Times,
 * bus types and price live in local state and vanish with the screen, while the boarding point,
 * dropping point and operator live in the store and are cleared on mount. The names offered for
 * those three come from the complete search answer. Nothing is handed to the result list until the
 * tick is pressed; going back passes no values.
 */
import Slider from '@react-native-community/slider';
import React, { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { BusFilterValues, BusTimeSlot } from '@/api/types/bus';
import { images } from '@/assets/images';
import { HeaderWithBack, Texts, Touchable } from '@/components';
import { sliderProps } from '@/components/sliderProps';
import {
  setFilterBoardingPoint,
  setFilterBusOperator,
  setFilterDropingPoint,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { BLUE_BUTTON_COLOR, INPUT_TEXT_BOOKING } from '@/utils';
import type { ScreenProps } from '@/navigation/screenProps';
import { goBack, navigateTo } from '@/utils/navigation';
import { asText, isRecord, recordList } from '@/utils/readers';
import { Ionicons } from '@/components/icons';
import { theme } from '@/utils/theme';

/**
 * Hours of the day, each slot starting where the one before ends. The value of from is unique and
 * serves as the slot's identity in the test ids and when toggling.
 */
export const DEPARTURE_SLOTS: (BusTimeSlot & { label: string })[] = [
  { label: 'Before - 6AM', from: 0, to: 6 },
  { label: '6AM - 12PM', from: 6, to: 12 },
  { label: '12PM - 6PM', from: 12, to: 18 },
  { label: 'After 6 PM', from: 18, to: 24 },
];
/**
 * These texts are both the labels and the values sent in busType, so rewording one changes the
 * filter as well as the screen.
 */
export const BUS_TYPE_BOXES = ['AC', 'Non AC', 'Sleeper', 'Seater'];
/**
 * Top of the slider in rupees; a higher price cannot be picked.
 */
const MAX_PRICE = 2000;

/**
 * Returns a new list each time, which React needs to notice the change: ['AC'] with 'Sleeper'
 * gives ['AC', 'Sleeper'], and the same press again gives ['AC']. The comma in <T,> keeps the
 * parser from reading it as a JSX tag.
 */
const toggled = <T,>(list: T[], value: T) =>
  list.includes(value) ? list.filter((v) => v !== value) : [...list, value];

interface TypeFilterProps {
  label: string;
  on: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Holds no state of its own: the parent decides whether it is on, so colour and accessibility
 * state follow the same flag.
 */
function TypeFilter({ label, on, onPress, testID }: TypeFilterProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      onPress={onPress}
      style={[styles.box, on && styles.boxOn]}
    >
      <Texts style={[styles.boxText, on && styles.boxTextOn]}>{label}</Texts>
    </Touchable>
  );
}

interface DropDownProps {
  title: string;
  names: string[];
  /**
   * Compared with each name by its text; an empty text stands for no choice.
   */
  chosen: string;
  onChoose: (name: string) => void;
  testID: string;
}

/**
 * Keeps just its open or closed state and leaves the choice to the parent. One name is held at a
 * time, so picking another replaces it, and the list stays open after a pick. Names may repeat, so
 * row keys include the index; since the choice is matched by text, equal names are ticked
 * together.
 */
function CustomDropDown({ title, names, chosen, onChoose, testID }: DropDownProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setOpen((o) => !o)}
        style={styles.dropTitle}
      >
        <Texts style={styles.cardTitle}>{title}</Texts>
        <Ionicons name="chevron-down" size={20} color={theme.text} />
      </Pressable>
      {open
        ? names.map((name, i) => (
            <View key={`${name}-${i}`} style={styles.listRow}>
              <Touchable
                testID={`${testID}-row-${i}`}
                accessibilityRole="checkbox"
                accessibilityLabel={name}
                accessibilityState={{ checked: chosen === name }}
                onPress={() => onChoose(name)}
                style={styles.check}
              >
                {chosen === name ? <Ionicons name="checkmark" size={16} color={BLUE_BUTTON_COLOR} /> : null}
              </Touchable>
              <Texts numberOfLines={2} style={styles.listName}>
                {name}
              </Texts>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * Reads one field from each record as text, so the drop-downs get plain strings whatever type the
 * field had.
 */
const namesOf = (list: unknown, field: string) => recordList(list).map((r) => asText(r[field]));

/** The three point and operator lists: where each one's names come from, and the choice it sets. */
const POINT_LISTS = [
  {
    testID: 'bus-filter-boarding',
    title: 'BOARDING POINTS',
    list: 'BoardingpointList',
    field: 'BoardingPoint',
    choose: setFilterBoardingPoint,
  },
  {
    testID: 'bus-filter-dropping',
    title: 'DROPPING POINTS',
    list: 'DroppingPointList',
    field: 'DroppingPoint',
    choose: setFilterDropingPoint,
  },
  {
    testID: 'bus-filter-operator',
    title: 'BUS OPERATOR',
    list: 'OperatorList',
    field: 'OperatorName',
    choose: setFilterBusOperator,
  },
] as const;

/** The bus result filter; the tick returns to the result list with the values chosen. */
export function BusFilterModal({ navigation }: ScreenProps<'BusFilterModal'>) {
  const dispatch = useAppDispatch();
  const complete = useAppSelector((s) => s.busReducer.busCompleteData);
  // These three are read from the store because the drop-downs dispatch their choice there, unlike
  // the local values below.
  const boarding = useAppSelector((s) => s.busReducer.filterBoarding);
  const dropping = useAppSelector((s) => s.busReducer.filterDroping);
  const operator = useAppSelector((s) => s.busReducer.filterBusOperator);
  // Several slots may be on at once; an empty list means none was picked.
  const [time, setTime] = useState<BusTimeSlot[]>([]);
  const [busType, setBusType] = useState<string[]>([]);
  // Stays 0 until the slider is moved, and that 0 is sent along if the tick is pressed first.
  const [price, setPrice] = useState(0);

  // every visit starts with no point or operator chosen
  useLayoutEffect(() => {
    // A layout effect runs before the screen is painted, so ticks left from an earlier visit are
    // not seen even though the first render still reads them.
    dispatch(setFilterBoardingPoint(''));
    dispatch(setFilterDropingPoint(''));
    dispatch(setFilterBusOperator(''));
  }, [dispatch]);

  // The search answer may be missing or not an object; an empty record then gives drop-downs
  // without names.
  const data = isRecord(complete) ? complete : {};
  // The key type is taken from POINT_LISTS, so adding a list there without its choice here fails
  // to compile.
  const chosen: Record<(typeof POINT_LISTS)[number]['list'], unknown> = {
    BoardingpointList: boarding,
    DroppingPointList: dropping,
    OperatorList: operator,
  };

  // Gathers local and stored choices at the moment of the tick. The price is floored just as its
  // label is, so a slider at 1250.7 shows and sends 1250. Slots are sent as from and to without
  // their label, because that is how they were put in the list; being fresh objects, they are
  // matched by from and not by reference.
  const apply = () => {
    const filterData: BusFilterValues = {
      time,
      busType,
      price: Math.floor(price),
      boardingPoint: asText(boarding),
      droppingPoint: asText(dropping),
      operatorName: asText(operator),
    };
    navigateTo(navigation, 'SelectBusScreen', { filterData, id: 1 });
  };

  return (
    <View style={styles.screen}>
      <HeaderWithBack
        title="Filter"
        onBackPress={() => goBack(navigation)}
        is_show
        imageName={images.apply}
        onFilterPress={apply}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Texts style={styles.cardTitle}>DEPARTURE TIME</Texts>
          <View style={styles.row}>
            {DEPARTURE_SLOTS.map((slot) => (
              <TypeFilter
                key={slot.label}
                testID={`bus-filter-time-${slot.from}`}
                label={slot.label}
                on={time.some((t) => t.from === slot.from)}
                onPress={() =>
                  setTime((list) =>
                    list.some((t) => t.from === slot.from)
                      ? list.filter((t) => t.from !== slot.from)
                      : [...list, { from: slot.from, to: slot.to }],
                  )
                }
              />
            ))}
          </View>
        </View>
        <View style={styles.card}>
          <Texts style={styles.cardTitle}>BUS TYPE</Texts>
          <View style={styles.row}>
            {BUS_TYPE_BOXES.map((box) => (
              <TypeFilter
                key={box}
                testID={`bus-filter-type-${box.replace(' ', '')}`}
                label={box}
                on={busType.includes(box)}
                onPress={() => setBusType((list) => toggled(list, box))}
              />
            ))}
          </View>
        </View>
        <View style={styles.card}>
          <Texts style={styles.cardTitle}>Price</Texts>
          <Texts testID="bus-filter-price">{`₹ 0 - ₹ ${Math.floor(price)}`}</Texts>
          <Slider
            testID="bus-filter-slider"
            {...sliderProps({ label: 'Price', min: 0, max: MAX_PRICE, now: Math.floor(price) })}
            minimumValue={0}
            maximumValue={MAX_PRICE}
            value={0}
            onValueChange={setPrice}
            minimumTrackTintColor={BLUE_BUTTON_COLOR}
            thumbTintColor={BLUE_BUTTON_COLOR}
          />
        </View>
        {POINT_LISTS.map((p) => (
          <CustomDropDown
            key={p.testID}
            testID={p.testID}
            title={p.title}
            names={namesOf(data[p.list], p.field)}
            chosen={asText(chosen[p.list])}
            onChoose={(n) => dispatch(p.choose(n))}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The boxes in a row share its width equally through flex, so a longer label does not widen its
 * box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: INPUT_TEXT_BOOKING },
  content: { padding: 10, paddingBottom: 40 },
  card: { backgroundColor: theme.surface, borderRadius: 8, padding: 10, marginBottom: 10 },
  cardTitle: { fontWeight: 'bold', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    flex: 1,
    marginHorizontal: 3,
    borderWidth: 1,
    borderColor: BLUE_BUTTON_COLOR,
    borderRadius: 6,
    padding: 6,
  },
  boxOn: { backgroundColor: BLUE_BUTTON_COLOR },
  boxText: { fontSize: 11, textAlign: 'center' },
  boxTextOn: { color: theme.textInverse },
  dropTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  listRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  check: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: theme.borderStrong,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listName: { flex: 1 },
});
