/**
 * The screens of the home area by route name: the two home designs and the blog pages.
 * This module is loaded (a chunk of its own on the web build) when one of its screens is first opened.
 */
import { HomeScreen } from '@/screens/home/HomeScreen';
import { BlogList } from '@/screens/home/BlogList';
import { BlogInfo } from '@/screens/home/BlogInfo';
import { NewHome } from '@/screens/home/NewHome';
import type { ScreenMap } from './types';

export const screens = {
  HomeScreen,
  BlogList,
  BlogInfo,
  NewHome,
} satisfies ScreenMap;
