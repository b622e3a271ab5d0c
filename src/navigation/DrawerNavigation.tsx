import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAfterFrame } from '../startup/steps';
import { WHITE } from '../utils/colors';
import { InertWhen } from './InertWhen';
import { SideMenu } from './screens';
import { Placeholder } from './Placeholder';
import { TabNavigation } from './TabNavigation';

const Drawer = createDrawerNavigator<ParamListBase>();

/**
 * The side menu, drawn a frame after the area (it is closed when the area opens). On the web build, closed,
 * it is out of the tab order; opened, it takes the focus, and gives it back when it closes.
 */
function Menu(props: DrawerContentComponentProps) {
  const ready = useAfterFrame();
  const closed = useDrawerStatus() === 'closed';
  if (!ready) return null;
  return (
    <InertWhen inert={closed} takesFocus>
      {SideMenu ? <SideMenu {...props} /> : <Placeholder name="SideMenu" />}
    </InertWhen>
  );
}

function drawerContent(props: DrawerContentComponentProps) {
  return <Menu {...props} />;
}

/**
 * The main area: a drawer on the left, with the side menu, around the bottom tabs. On the web build it is
 * built in steps (src/startup/steps.web.ts): its first frame is empty, then the tabs and the home screen,
 * then the side menu, so that no task of the hand-over from the splash runs long.
 */
export function DrawerNavigation() {
  const ready = useAfterFrame();
  if (!ready) return <View style={styles.first} />;
  return (
    <Drawer.Navigator
      initialRouteName="TabNavigation"
      backBehavior="history"
      drawerContent={drawerContent}
      screenOptions={{ headerShown: false, drawerPosition: 'left' }}
    >
      <Drawer.Screen name="TabNavigation" component={TabNavigation} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ first: { flex: 1, backgroundColor: WHITE } });
