/** Fault-table rows of the home screen and the blog. */
import type { FaultRow } from '../faultTable';
import { renderScreen } from '../render';

const BEACHES = { id: 1, CategoryId: 1, CategoryName: 'Beaches of India', ImpagePath: '' };

export const HOME_ROWS: FaultRow[] = [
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
