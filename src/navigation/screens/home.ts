import { lazyArea } from '../lazyScreens';
import type { ScreenMap } from './types';

/** The screens of src/screens/home: the two home designs and the blog pages. Their module loads when one of them is first opened. */
export const homeScreens: ScreenMap = lazyArea(() => import('./areas/home'), [
  'HomeScreen',
  'BlogList',
  'BlogInfo',
  'NewHome',
] as const);
