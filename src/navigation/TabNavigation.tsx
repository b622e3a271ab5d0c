import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { COLORS, GREEN_PRIMARY_COLOR, WHITE, appColor } from '../utils/colors';
import { setSnackbarInset } from '../utils/snackbar';
import { HomeTabStackNavigation } from './HomeTabStackNavigation';
import { placeholderScreen } from './Placeholder';
import { screenLayout } from './screenLayout';
import { tabRoutes } from './routes';
import { useScreens } from './screensContext';
import { registered } from './screens/types';
import { tabPictures } from './tabPictures';
import { theme } from '@/utils/theme';
import { PlainText } from '@/components/Texts';

const Tab = createBottomTabNavigator<ParamListBase>();
const inactiveTint = COLORS.fonts.white8;

const BAR_HEIGHT = 70;
/**
 * How far the focused tab's circle stands out above the bar. The tab screens end this much above the bar, so
 * the circle is never drawn over a screen's own bottom bar (a "Proceed to Submit" bar, a payment bar, a total).
 */
export const RAISED_OVERHANG = 12;
/** What the bar and its raised circle cover from the window's lower edge. */
export const TAB_BAR_CLEARANCE = BAR_HEIGHT + RAISED_OVERHANG;

const placeholders = Object.fromEntries(tabRoutes.map((t) => [t.route, placeholderScreen(t.route)]));

/** The text under a tab's icon: "Home" for the home-tab stack, else the route name. */
export function TabLabel({
  routeName,
  focused,
  color,
}: {
  routeName: string;
  focused: boolean;
  color: string;
}) {
  return (
    <PlainText style={[styles.label, { color, fontWeight: focused ? 'bold' : 'normal' }]}>
      {routeName === 'HomeTabStack' ? 'Home' : routeName}
    </PlainText>
  );
}

/** A tab's picture; the focused one stands raised out of the bar on a white circle. */
export function TabIcon({ routeName, focused }: { routeName: string; focused: boolean }) {
  const pictures = tabPictures[routeName];
  const source: ImageSourcePropType | undefined = pictures
    ? focused
      ? pictures.focused
      : pictures.notFocused
    : undefined;
  return (
    <View style={focused ? styles.raised : undefined}>
      {focused ? <View testID="tab-raised-circle" style={styles.circle} /> : null}
      {source ? (
        <Image
          source={source}
          resizeMode="contain"
          style={[styles.icon, { tintColor: focused ? GREEN_PRIMARY_COLOR : inactiveTint }]}
        />
      ) : (
        <View style={styles.icon} />
      )}
    </View>
  );
}

function tabOptions({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarActiveTintColor: appColor,
    tabBarInactiveTintColor: inactiveTint,
    tabBarStyle: styles.bar,
    sceneStyle: styles.scene,
    tabBarButtonTestID: `tab-${route.name}`,
    tabBarLabel: ({ focused, color }) => <TabLabel routeName={route.name} focused={focused} color={color} />,
    tabBarIcon: ({ focused }) => <TabIcon routeName={route.name} focused={focused} />,
  };
}

/** The bottom tabs Home, My Booking, My Account and Wallet. */
export function TabNavigation() {
  const screens = useScreens();
  // while the tabs show, the snackbar stands above the bar and its labels
  const shown = useIsFocused();
  useEffect(() => {
    setSnackbarInset('tab-bar', shown ? TAB_BAR_CLEARANCE : 0);
    return () => setSnackbarInset('tab-bar', 0);
  }, [shown]);
  return (
    <Tab.Navigator
      initialRouteName="HomeTabStack"
      backBehavior="history"
      screenOptions={tabOptions}
      screenLayout={screenLayout}
    >
      {tabRoutes.map(({ route, component }) => (
        <Tab.Screen
          key={route}
          name={route}
          component={
            route === 'HomeTabStack'
              ? HomeTabStackNavigation
              : registered(screens[component] ?? placeholders[route])
          }
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: WHITE,
    borderTopWidth: 0,
    height: BAR_HEIGHT,
    paddingTop: 5,
    paddingBottom: 5,
    paddingHorizontal: 10,
  },
  scene: { paddingBottom: RAISED_OVERHANG, backgroundColor: WHITE },
  label: { fontSize: 12, marginTop: 5 },
  icon: { width: 30, height: 30 },
  raised: { marginTop: -10, alignItems: 'center', justifyContent: 'center' },
  circle: {
    position: 'absolute',
    top: -15,
    left: -15,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: WHITE,
    shadowColor: theme.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
