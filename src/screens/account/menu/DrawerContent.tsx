/*
 * Builds the drawer panel from the sign-in state in the store and the `menuRows` list.
 * `rowIsShown` decides from the sign-in flag whether a row is drawn, and a press closes the drawer
 * before it logs out or navigates, depending on the row's `component`. The header reads the store
 * by itself, so a change of `isLoggedIn` updates it and the rows without props between them.
 */
import { type DrawerContentComponentProps, DrawerContentScrollView } from '@react-navigation/drawer';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showModal } from '@/components';
import { logOut, useAppDispatch, useAppSelector } from '@/store';
import { GREEN_PRIMARY_COLOR, WHITE, windowHeight } from '@/utils';
import { navigateTo } from '@/utils/navigation';
import { asText } from '@/utils/readers';
import { DrawerIcon } from './DrawerIcon';
import { LOGOUT, menuRows, rowIsShown, type MenuRow } from './menuRows';
import { theme } from '@/utils/theme';
import { PlainText } from '@/components/Texts';

type ItemProps = {
  label: string;
  iconName: string;
  iconType: string;
  onPress: () => void;
  /**
   * Governs whichever row it is given, not just the logout one: the panel passes the result of
   * `rowIsShown` here.
   */
  showLogout: boolean;
};

/** One menu row; not drawn at all when `showLogout` is false. */
export function MyCustomItem({ label, iconName, iconType, onPress, showLogout }: ItemProps) {
  if (!showLogout) return null;
  return (
    <Pressable testID={`menu-row-${label}`} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <DrawerIcon iconName={iconName} iconType={iconType} color={theme.icon} size={25} />
      <PlainText style={styles.rowLabel}>{label}</PlainText>
    </Pressable>
  );
}

/** Who is signed in; for a guest a button that opens the login sheet. */
export function DrawerHeader() {
  const isLoggedIn = useAppSelector((state) => state.authReducer.isLoggedIn);
  const loginData = useAppSelector((state) => state.authReducer.loginData);

  // The flag alone picks the branch, so `loginData` is read with `?.` in case it is empty.
  if (isLoggedIn) {
    return (
      <View testID="menu-header" style={styles.header}>
        <PlainText style={styles.headerTitle}>{asText(loginData?.name)}</PlainText>
        <PlainText style={styles.headerLine}>{asText(loginData?.emailId)}</PlainText>
      </View>
    );
  }
  // The arrow around `showModal` keeps the press event from being passed to it as an argument.
  return (
    <Pressable
      testID="menu-header-guest"
      accessibilityRole="button"
      onPress={() => showModal()}
      style={styles.header}
    >
      <PlainText style={styles.headerTitle}>GUEST</PlainText>
      <PlainText style={styles.headerLine}>Tap to Login</PlainText>
    </Pressable>
  );
}

/** The panel of the app's left drawer: the header, then the menu rows. */
export function DrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.authReducer.isLoggedIn);

  // Clears the way for no route change: it dispatches and leaves the current screen in place.
  const handleLogout = () => {
    dispatch(logOut());
  };

  const onDrawerItemPress = (component: MenuRow['component']) => {
    // This flips the drawer rather than closing it outright. Rows are pressed while it is open, so
    // here it closes; the same call with a closed drawer would open it.
    navigation.toggleDrawer();
    // `LOGOUT` is a marker among the `component` values and not a screen to open, so it has to be
    // caught before `navigateTo`.
    if (component === LOGOUT) {
      handleLogout();
      return;
    }
    navigateTo(navigation, component);
  };

  // Scrolling is off, so the header and the shown rows have to fit the window height. Hidden rows
  // return null and take no room.
  return (
    <SafeAreaView style={styles.safe}>
      <DrawerContentScrollView {...props} scrollEnabled={false} showsVerticalScrollIndicator={false}>
        <View style={[styles.block, { height: windowHeight }]}>
          <DrawerHeader />
          {menuRows.map((row) => (
            <MyCustomItem
              key={row.id}
              label={row.label}
              iconName={row.iconName}
              iconType={row.iconType}
              showLogout={rowIsShown(row, isLoggedIn)}
              onPress={() => onDrawerItemPress(row.component)}
            />
          ))}
        </View>
      </DrawerContentScrollView>
    </SafeAreaView>
  );
}

/**
 * A row is at least 53 high, from the icon's 25 and twice 14 of padding, so six rows need 318
 * below the header.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  block: {},
  header: {
    backgroundColor: GREEN_PRIMARY_COLOR,
    paddingHorizontal: 16,
    paddingVertical: 24,
    marginBottom: 10,
  },
  headerTitle: { color: WHITE, fontSize: 22 },
  headerLine: { color: WHITE, fontSize: 14, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  rowLabel: { flex: 1, marginLeft: 15, color: theme.text, fontWeight: 'bold', fontSize: 12 },
});

export default DrawerContent;
