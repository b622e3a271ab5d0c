import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type Nav = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent' | 'getState'>;

/** Opens or closes the side drawer that holds this screen; a screen outside the drawer has none to toggle. */
export function toggleSideDrawer(navigation: Nav | undefined | null) {
  let nav: Nav | undefined = navigation ?? undefined;
  while (nav) {
    if (nav.getState()?.type === 'drawer') {
      nav.dispatch(DrawerActions.toggleDrawer());
      return;
    }
    nav = nav.getParent<NavigationProp<ParamListBase>>();
  }
}
