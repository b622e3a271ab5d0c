/**
 * Fault-table rows of the home screens and the blog. What only decorates a home screen (offers, banners,
 * sliders, news, best holidays, blog cards, the background Flight/Authenticate) stays quiet but whole; the
 * service list, without which no tile shows, and the blog pages, whose answer is the page, are told.
 *
 * The splash's start-up video only decorates the splash: whatever the server does, the splash hands over to
 * home. (The app-version check is sent by no screen.)
 */
import React from 'react';

import type { OperationName } from '../../src/api/endpoints';
import { SplashScreen } from '../../src/screens/splash/SplashScreen';
import type { AppNavigation } from '../../src/utils/navigation';
import type { FaultRow } from '../faultTable';
import { renderScreen, renderWithProviders } from '../render';

const BEACHES = { id: 1, CategoryId: 1, CategoryName: 'Beaches of India', ImpagePath: '' };

const openHome = async () => (await renderScreen('HomeScreen')).store;
const openNewHome = async () => (await renderScreen('NewHome')).store;
/** The splash on its own, with a navigation that takes the handover and does nothing. */
const openSplash = async () => {
  const navigation = { dispatch: () => {}, reset: () => {} } as unknown as AppNavigation;
  return renderWithProviders(<SplashScreen navigation={navigation} />).store;
};

/** Rows of what only decorates a screen: each is asked when the screen opens. */
const decorations = (open: () => ReturnType<typeof openHome>, list: [string, OperationName][]): FaultRow[] =>
  list.map(([name, operation]) => ({ name, operation, open, decoration: true, listed: true }));

export const HOME_ROWS: FaultRow[] = [
  ...decorations(openSplash, [['start-up video', 'getAnimationFunc']]),
  {
    name: 'service list',
    operation: 'getAssignServiceList',
    listed: true,
    open: openHome,
    unreadable: ['null', 'text', 'list', 'records'],
  },
  ...decorations(openHome, [
    ['home news', 'getNewsDetailsApiFunction'],
    ['home blog categories', 'getAllBlogCategory'],
    ['home best holidays', 'getHomeHoliday'],
    ['home best deals', 'getBestDealFunc'],
    ['home offers', 'getHomeDataApiFunction'],
    ['home mid banners', 'getHomeBanner'],
    ['home flight authentication', 'authenticateApiFunction'],
  ]),
  ...decorations(openNewHome, [
    ['second home announcements', 'getAnnounceDetailApiFunction'],
    ['second home sale banners', 'setBannerFunc'],
  ]),
  {
    name: 'blog list',
    operation: 'getBlogSubCategory',
    listed: true,
    open: async () => (await renderScreen('BlogList', { params: { item: BEACHES } })).store,
    unreadable: ['null', 'text', 'list', 'records'],
  },
  {
    name: 'blog article',
    operation: 'getBlogDetails',
    open: async () =>
      (await renderScreen('BlogInfo', { params: { item: { CategoryId: 1, SubCategoryId: 11 } } })).store,
    unreadable: ['null', 'text', 'list', 'records'],
  },
];
