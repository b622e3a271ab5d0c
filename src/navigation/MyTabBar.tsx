/*
 * Draws one pressable tab per route of a top-tab navigator and turns a press into a tabPress
 * event, then a navigation. The text comes from the route's options or name, used as a key into a
 * fixed label table.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ChoiceGroup } from '../components/ChoiceGroup';
import { Touchable } from '../components/Touchable';
import { WHITE, appColor } from '../utils/colors';
import { theme } from '@/utils/theme';
import { PlainText } from '@/components/Texts';

/**
 * Keys are matched exactly, and several may share one text, as OneWayScreen and BusOneWay do.
 */
const labels: Record<string, string> = {
  OneWayScreen: 'One Way',
  RoundTripScreen: 'Round Trip',
  MultiCityScreen: 'Multi City',
  MealsScreen: 'Meals',
  BaggageScreen: 'Baggage',
  BusOneWay: 'One Way',
  BusRoundTrip: 'Round Trip',
  LowerSeats: 'Lower Seats',
  UpperSeats: 'Upper Seats',
  OutStation: 'Outstation',
  Local: 'Local',
  Transfer: 'Transfer',
};

/** The text a top tab shows for its label key. */
export function getLabelValue(key: string): string {
  // The own-property check keeps a key such as 'toString' from finding an inherited member; a key
  // outside the table gives the fixed text on the right.
  return Object.prototype.hasOwnProperty.call(labels, key) ? labels[key] : 'MyTabBar->getLabelValue';
}

/**
 * The tab strip of the app's top-tab navigators: pass it everything the navigator
 * hands its tab bar (`tabBar={(props) => <MyTabBar {...props} />}`).
 */
export function MyTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  return (
    <ChoiceGroup kind="tablist" style={styles.strip}>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        // A string tabBarLabel wins, then the title, then the route name. A tabBarLabel given as a
        // function is passed over.
        const key =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : options.title !== undefined
              ? options.title
              : route.name;
        const focused = state.index === index;
        const onPress = () => {
          // Sent for the focused tab too, so listeners hear a repeated press; a listener that
          // prevents the default stops the navigation.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) {
            // No params are passed, and merge keeps those the route already has.
            navigation.navigate(route.name, undefined, { merge: true });
          }
        };
        return (
          <Touchable
            key={route.key}
            testID={`top-tab-${route.name}`}
            accessibilityRole="tab"
            aria-selected={focused}
            onPress={onPress}
            style={[styles.tab, { backgroundColor: focused ? appColor : theme.tabInactive }]}
          >
            <PlainText style={styles.text}>{getLabelValue(key)}</PlainText>
          </Touchable>
        );
      })}
    </ChoiceGroup>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    height: 50,
    margin: 15,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: WHITE,
  },
  tab: { flex: 1, marginHorizontal: 2, alignItems: 'center', justifyContent: 'center' },
  text: { color: WHITE, fontSize: 17, fontWeight: '900', textAlign: 'center' },
});
