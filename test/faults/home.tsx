/**
 * Fault-table rows of the home screens and the blog. What only decorates a home screen (offers, banners,
 * sliders, news, best holidays, blog cards, the background Flight/Authenticate) stays quiet but whole; the
 * service list, without which no tile shows, and the blog pages, whose answer is the page, are told.
 *
 * Left out, with the reason: the start-up video and the app-version check belong to the splash, not to a home
 * screen.
 */
import type { OperationName } from '../../src/api/endpoints';
import type { FaultRow } from '../faultTable';
import { renderScreen } from '../render';

const BEACHES = { id: 1, CategoryId: 1, CategoryName: 'Beaches of India', ImpagePath: '' };

const openHome = async () => (await renderScreen('HomeScreen')).store;
const openNewHome = async () => (await renderScreen('NewHome')).store;

/** Rows of what only decorates a screen: each is asked when the screen opens. */
const decorations = (open: () => ReturnType<typeof openHome>, list: [string, OperationName][]): FaultRow[] =>
  list.map(([name, operation]) => ({ name, operation, open, decoration: true }));

export const HOME_ROWS: FaultRow[] = [
  {
    name: 'service list',
    operation: 'getAssignServiceList',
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
