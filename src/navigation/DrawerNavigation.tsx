import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';

import { SideMenu } from './screens';
import { Placeholder } from './Placeholder';
import { TabNavigation } from './TabNavigation';

const Drawer = createDrawerNavigator<ParamListBase>();

function drawerContent(props: DrawerContentComponentProps) {
  const Menu = SideMenu;
  return Menu ? <Menu {...props} /> : <Placeholder name="SideMenu" />;
}

/** The main area: a drawer on the left, with the side menu, around the bottom tabs. */
export function DrawerNavigation() {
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
