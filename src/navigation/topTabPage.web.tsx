/**
 * A top-tab page on the web build. The navigator keeps every page drawn side by side, each form keeping
 * what was typed, and marks the hidden ones aria-hidden; a hidden page is also made inert, so Tab never
 * lands in a form that is off screen and a screen reader does not find it.
 */
import { useNavigationState, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TopTabPageLayout } from './topTabPage';

function TopTabPage({
  routeKey,
  name,
  children,
}: {
  routeKey: string;
  name: string;
  children: React.ReactElement;
}) {
  const shown = useNavigationState((s) => s.routes[s.index]?.key === routeKey);
  const frame = useRef<View>(null);
  useLayoutEffect(() => {
    const el = frame.current as unknown as HTMLElement | null;
    if (el) el.inert = !shown;
  }, [shown]);
  return (
    <View ref={frame} style={styles.page} testID={`top-tab-page-${name}`}>
      {children}
    </View>
  );
}

export const topTabPage: TopTabPageLayout = ({
  route,
  children,
}: {
  route: RouteProp<ParamListBase>;
  children: React.ReactElement;
}) => (
  <TopTabPage routeKey={route.key} name={route.name}>
    {children}
  </TopTabPage>
);

const styles = StyleSheet.create({ page: { flex: 1 } });
