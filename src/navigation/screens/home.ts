import { BlogInfo } from '@/screens/home/BlogInfo';
import { BlogList } from '@/screens/home/BlogList';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { NewHome } from '@/screens/home/NewHome';
import type { ScreenMap } from './types';

export const homeScreens: ScreenMap = { HomeScreen, BlogList, BlogInfo, NewHome };
