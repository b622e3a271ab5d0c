/*
 * Frames the bus search: a header with a back button over a top tab navigator whose single page is
 * the search form. On opening it starts authentication if the store says there is none yet,
 * without holding back the form. The route may name the first tab, but the name is checked before
 * the navigator gets it.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Texts } from '@/components';
import { MyTabBar } from '@/navigation/MyTabBar';
import { topTabPage } from '@/navigation/topTabPage';
import { handleAuthenticate } from '@/screens/shared/authenticate';
import { useAppDispatch, useAppSelector } from '@/store';
import { GREEN_PRIMARY_COLOR } from '@/utils';
import type { ScreenProps } from '@/navigation/screenProps';
import { goBack } from '@/utils/navigation';
import { BusOneWay } from './BusOneWay';
import { Ionicons } from '@/components/icons';
import { theme } from '@/utils/theme';

/**
 * Created at module level so the navigator keeps one identity; made inside the component, it would
 * be a new type on each render and the form would lose its state.
 */
const Tab = createMaterialTopTabNavigator<ParamListBase>();

/**
 * Must match the `Tab.Screen` names below, since the first tab is checked against this list.
 */
const TAB_NAMES = ['BusOneWay'];

/** The bus search section: its header over the one-way tab. */
export function BusNavigator({ navigation, route }: ScreenProps<'BusNavigator'>) {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((s) => s.flightReducer.isAuthenticated);
  const { width } = useWindowDimensions();
  const asked: unknown = route.params?.initialScreen;
  // 'BusOneWay' is accepted; an unknown name, a value that is not text or a missing param falls
  // back to 'BusOneWay'. The navigator uses it only when it first mounts.
  const initialScreen = typeof asked === 'string' && TAB_NAMES.includes(asked) ? asked : 'BusOneWay';

  // Runs on mount and again when the flag changes, so a flag that turns false later starts
  // authentication anew. The promise is not awaited.
  useEffect(() => {
    if (!isAuthenticated) void handleAuthenticate(dispatch);
  }, [dispatch, isAuthenticated]);

  // `width` gives the tabs a size before their first layout is measured. The `type: 'bus'` param
  // is what the form hands to `busSearchAllowed`.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <Pressable
          testID="bus-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => goBack(navigation)}
        >
          <Ionicons name="chevron-back" size={40} color={theme.textInverse} />
        </Pressable>
        <Texts style={styles.title}>Search Bus</Texts>
      </View>
      <Tab.Navigator
        initialRouteName={initialScreen}
        initialLayout={{ width }}
        tabBar={(props) => <MyTabBar {...props} />}
        screenLayout={topTabPage}
      >
        <Tab.Screen name="BusOneWay" component={BusOneWay} initialParams={{ type: 'bus' }} />
      </Tab.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  header: {
    height: 70,
    backgroundColor: GREEN_PRIMARY_COLOR,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { color: theme.textInverse, fontWeight: 'bold', fontSize: 23 },
});
