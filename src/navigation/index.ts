/** The app's navigators, for code that mounts one inside another. */
export { RootNavigation } from './RootNavigation';
export { DrawerNavigation } from './DrawerNavigation';
export { TabNavigation } from './TabNavigation';
export { HomeTabStackNavigation } from './HomeTabStackNavigation';
export { MyTabBar, getLabelValue } from './MyTabBar';
