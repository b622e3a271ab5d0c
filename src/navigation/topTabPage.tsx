/**
 * The page frame of the app's top-tab navigators (`screenLayout={topTabPage}`). Phones draw each page as the
 * navigator does; the web build's variant (topTabPage.web.tsx) takes a hidden page out of the tab order.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type React from 'react';

export type TopTabPageLayout =
  | ((props: { route: RouteProp<ParamListBase>; children: React.ReactElement }) => React.ReactElement)
  | undefined;

export const topTabPage: TopTabPageLayout = undefined;
