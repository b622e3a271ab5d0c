/*
 * Shows recharge plans in swipeable tabs with one search box above them, and returns the picked
 * plan's price to the recharge form. The screen owns the search text and filters once per render;
 * the navigator passes that one filtered list and the pick callback to each tab, where a tap on a
 * card calls back up with the plan. The screen then navigates to SelectOperator with the price as
 * a route param.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { HeaderOnSearch, Texts } from '@/components';
import type { ScreenProps } from '@/navigation/screenProps';
import { BLUE_BUTTON_COLOR, GREY, vh } from '@/utils';
import { amountText } from '@/utils/amounts';
import { goBack, navigateTo } from '@/utils/navigation';

import { PLAN_TABS, plansMatching, type RechargePlan } from './rechargeData';
import { Ionicons } from '@/components/icons';
import { theme } from '@/utils/theme';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the tabs and lose the selected one.
 */
const Tab = createMaterialTopTabNavigator<ParamListBase>();

/** The plan cards of one tab; a tap on a card picks that plan. */
export function TruelyUnlimited({
  filterPlans,
  onPick,
  testID,
}: {
  /**
   * Already filtered by the screen; the cast to a mutable array below only satisfies the type
   * checker and copies nothing.
   */
  filterPlans: readonly RechargePlan[];
  /**
   * Receives the whole plan, not its price, so the caller decides what to take from it.
   */
  onPick: (plan: RechargePlan) => void;
  /**
   * Also the prefix of each card's test id, which keeps cards of the same plan apart between tabs:
   * 'plans-0-plan-' in the first, 'plans-1-plan-' in the second.
   */
  testID: string;
}) {
  // The index is part of the key because prices can repeat: two plans priced 239 at positions 0
  // and 3 get '239-0' and '239-3'.
  return (
    <FlatList
      testID={testID}
      data={filterPlans as RechargePlan[]}
      keyExtractor={(p, i) => `${p.price}-${i}`}
      ItemSeparatorComponent={() => <View style={styles.rule} />}
      renderItem={({ item }) => (
        <Pressable
          testID={`${testID}-plan-${amountText(item.price)}`}
          accessibilityRole="button"
          onPress={() => onPick(item)}
          style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
        >
          <Texts style={styles.price}>{item.price}</Texts>
          <View style={styles.column}>
            <Texts style={styles.grey}>Data</Texts>
            <Texts>{item.data}</Texts>
            <Texts style={styles.grey}>{`Data :  ${item.fullData} | Validity : ${item.validity}`}</Texts>
            <Texts style={styles.grey}>{`Details :  ${item.Details} | `}</Texts>
            {[0, 1].map((n) => (
              <View key={n} style={styles.typeRow}>
                <Image source={item.img} style={styles.typeImg} />
                <Texts style={styles.type}>{item.type}</Texts>
              </View>
            ))}
            <Texts style={styles.more}>+ 1 more</Texts>
          </View>
          <Ionicons name="chevron-forward" size={20} color={theme.icon} />
        </Pressable>
      )}
    />
  );
}

/** The six plan tabs, each over the same plans. */
export function RechagrePlansNavigator({
  filterPlans,
  onPick,
}: {
  filterPlans: readonly RechargePlan[];
  onPick: (plan: RechargePlan) => void;
}) {
  // The window width gives the tab view a size for its first frame, before its own layout has been
  // measured.
  const { width } = useWindowDimensions();
  // Each screen takes a render function as its child so that filterPlans and onPick can be passed
  // in as props. An inline component in the component prop would have a new identity on each
  // render and remount the list at every keystroke in the search box.
  return (
    <Tab.Navigator
      initialRouteName={PLAN_TABS[0]}
      initialLayout={{ width }}
      screenOptions={{
        tabBarScrollEnabled: true,
        tabBarPressOpacity: 0.8,
        tabBarLabelStyle: styles.tabLabel,
        tabBarIndicatorStyle: styles.indicator,
        tabBarItemStyle: styles.tabItem,
      }}
    >
      {PLAN_TABS.map((name, i) => (
        <Tab.Screen key={name} name={name} options={{ tabBarButtonTestID: `plan-tab-${i}` }}>
          {() => <TruelyUnlimited filterPlans={filterPlans} onPick={onPick} testID={`plans-${i}`} />}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

/** Plans to browse and search by price; a picked plan's price becomes the prepaid recharge's amount. */
export function ViewPlanRecharge({ navigation }: ScreenProps<'ViewPlanRecharge'>) {
  // Kept above the navigator, so the search text stays the same when the tab changes.
  const [search, setSearch] = useState('');
  // Worked out from the search text on every render, not stored, so the list cannot fall out of
  // step with the box.
  const filterPlans = plansMatching(search);

  // The service and id are fixed, so a pick always opens the form as 'Prepaid'. The price goes
  // through amountText first, and SelectOperator hands the params to useOperatorForm.
  const pick = (plan: RechargePlan) =>
    navigateTo(navigation, 'SelectOperator', {
      service: 'Prepaid',
      id: 1,
      planAmount: amountText(plan.price),
    });

  return (
    <View style={styles.screen}>
      <HeaderOnSearch title="Plans" onBackPress={() => goBack(navigation)} />
      <View style={styles.searchBox}>
        <Ionicons name="search" size={18} color={theme.icon} />
        <TextInput
          testID="plan-search"
          value={search}
          onChangeText={setSearch}
          placeholder="Search a Plan, e.g. 239"
          style={styles.searchInput}
        />
      </View>
      <RechagrePlansNavigator filterPlans={filterPlans} onPick={pick} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 25,
  },
  searchInput: { flex: 1, paddingVertical: 9, marginLeft: 8 },
  tabLabel: { color: theme.text, textTransform: 'none', fontSize: 13 },
  indicator: { backgroundColor: BLUE_BUTTON_COLOR },
  tabItem: { width: 'auto', paddingHorizontal: 14 },
  rule: { height: 1, backgroundColor: GREY },
  card: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  pressed: { opacity: 0.6 },
  price: { fontSize: 18, fontWeight: 'bold', width: 70 },
  column: { flex: 1 },
  grey: { color: theme.textMuted, fontSize: 12 },
  typeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  typeImg: { width: vh(10), height: vh(10), marginRight: 4 },
  type: { color: theme.text, fontSize: 12 },
  more: { color: BLUE_BUTTON_COLOR, fontSize: 12, marginTop: 2 },
});
