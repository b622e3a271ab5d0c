/**
 * The tabbed add-on step: meals and baggage for the whole booking on one page.
 * Each choice only moves the booking's add-on cost; the bar at the bottom shows
 * fare and insurance, the add-ons and their sum.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HeaderOnSearch, Loader, Texts } from '@/components';
import { MyTabBar } from '@/navigation/MyTabBar';
import { topTabPage } from '@/navigation/topTabPage';
import { setLoading, useAppDispatch, useAppSelector, type StoredServerRecord } from '@/store';
import { appColor, GREEN_PRIMARY_COLOR, WHITE } from '@/utils';
import { goBack, type AppNavigation } from '@/utils/navigation';
import { isRecord, toAmount, toCount as paxCount } from '@/utils/readers';
import { decimalText } from '@/screens/payment/money';
import type { AddOnModalParams } from '../../routeParams';
import { BaggageScreen } from './BaggageScreen';
import { MealsScreen } from './MealsScreen';

/**
 * The navigator is made once at module level so its component type stays the same between renders.
 * Made inside `AddOnModal`, it would be a new type on each render, and React would remount both
 * tabs and drop the choices they hold in their own state.
 */
const Tab = createMaterialTopTabNavigator();

/**
 * The same inputs can arrive as direct props or as route params. Each is resolved on its own, and
 * a direct prop wins over the param of the same name.
 */
export interface AddOnModalProps extends AddOnModalParams {
  navigation?: AppNavigation;
  /** Opened by its route name, the same inputs may come as params. */
  route?: { params?: AddOnModalParams };
}

/** "FOR 2 ADULT, 1 CHILD": only the kinds that have passengers. */
export function passengerLine(search: { Adult?: unknown; Child?: unknown; Infant?: unknown } | undefined) {
  const adults = paxCount(search?.Adult);
  const children = paxCount(search?.Child);
  const infants = paxCount(search?.Infant);
  // The comma belongs to the child and infant pieces, so a kind that is left out leaves no gap:
  // counts of 2, 0 and 1 give "FOR 2 ADULT, 1 INFANT".
  return (
    'FOR ' +
    (adults > 0 ? `${adults} ADULT` : '') +
    (children > 0 ? `, ${children} CHILD` : '') +
    (infants > 0 ? `, ${infants} INFANT` : '')
  );
}

const hasOptions = isRecord;

export function AddOnModal(props: AddOnModalProps) {
  // The empty object lets the fallbacks below read their fields when the step is rendered
  // directly, without a route.
  const fromRoute = props.route?.params ?? {};
  const addOnData = props.addOnData ?? fromRoute.addOnData ?? [];
  const traceId = props.traceId ?? fromRoute.traceId;
  const resumeAfterSSR = props.resumeAfterSSR ?? fromRoute.resumeAfterSSR;
  // `??` falls through only on null or undefined, so the plain step back is used when neither the
  // props nor the params bring a handler.
  const onBackPress = props.onBackPress ?? fromRoute.onBackPress ?? (() => goBack(props.navigation));

  // `options` decides what the body shows: a record gives the two tabs, null gives the text that
  // there are no menus. The bar below is drawn in both cases, so the booking can go on without
  // add-ons.
  const options: StoredServerRecord | null = hasOptions(addOnData) ? (addOnData as StoredServerRecord) : null;

  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.commonReducer.loading);
  const flight = useAppSelector((s) => s.flightReducer);
  const fare = toAmount(flight.totalCost);
  const insurance = toAmount(flight.insureCost);
  // `SSRCost` is the value the tabs change through `useAddCost`. Reading it from the store is what
  // redraws the bar after each choice, as the tabs pass nothing back to this component.
  const addons = toAmount(flight.SSRCost);

  // The `Loader` below is driven by the same store flag, so a flag still raised on arrival is
  // lowered here; otherwise it would go on marking this step as loading.
  useEffect(() => {
    dispatch(setLoading(false));
    console.log('Add-on step for trace', traceId);
    // once, when the step is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The caller's `resumeAfterSSR` takes over the flow when there is one, and only without it does
  // the step close by going back. It is called with no arguments, because the add-on cost is
  // already in the store by then.
  const onNext = () => {
    if (resumeAfterSSR) resumeAfterSSR();
    else goBack(props.navigation);
  };

  // With a fare of 5000, insurance of 200 and add-ons of 350, the bar's three figures are 5200,
  // 350 and 5550, each written by `decimalText`. Each tab gets its part of `options` as the route
  // param `Data`, the name `AddOnTabProps` expects.
  return (
    <View style={styles.screen}>
      <Loader loading={loading} />
      <HeaderOnSearch title="Add-Ons" onBackPress={onBackPress} />
      <View style={styles.body}>
        {options ? (
          <Tab.Navigator tabBar={(tabProps) => <MyTabBar {...tabProps} />} screenLayout={topTabPage}>
            <Tab.Screen
              name="MealsScreen"
              component={MealsScreen}
              initialParams={{ Data: options.MealDynamic }}
            />
            <Tab.Screen
              name="BaggageScreen"
              component={BaggageScreen}
              initialParams={{ Data: options.Baggage }}
            />
          </Tab.Navigator>
        ) : (
          <View style={styles.empty}>
            <Texts style={styles.emptyText}>There are currently no menus to show.</Texts>
          </View>
        )}
      </View>
      <View style={styles.bar}>
        <View style={styles.barTexts}>
          <Texts testID="addon-cost-line" style={styles.barText}>
            {`₹${decimalText(fare + insurance)} + ₹${decimalText(addons)} = ₹${decimalText(addons + insurance + fare)}`}
          </Texts>
          <Texts testID="addon-pax-line" style={styles.barSmall}>
            {passengerLine(flight.searchFlightBody)}
          </Texts>
        </View>
        <Pressable testID="addon-next" accessibilityRole="button" style={styles.next} onPress={onNext}>
          <Texts style={styles.nextText}>NEXT</Texts>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `body` takes the height left over by the header and the bar, which keeps the 64-high bar at the
 * bottom for the tabs and the empty text alike.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 64,
    backgroundColor: GREEN_PRIMARY_COLOR,
  },
  barTexts: { flex: 1 },
  barText: { color: WHITE, fontWeight: 'bold', fontSize: 16 },
  barSmall: { color: WHITE, fontSize: 12, marginTop: 2 },
  next: { backgroundColor: appColor, borderRadius: 6, paddingHorizontal: 20, paddingVertical: 10 },
  nextText: { color: WHITE, fontWeight: 'bold' },
});
