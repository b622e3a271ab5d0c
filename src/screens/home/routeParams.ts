import type { BlogCategoryCard, BlogSubCategoryRow } from '@/api/types/home';

/** The params of each home route, by route name (undefined: the route takes none). */
export interface HomeRouteParams {
  HomeScreen: undefined;
  NewHome: undefined;
  BlogList: { item?: BlogCategoryCard } | undefined;
  BlogInfo: { item?: BlogSubCategoryRow } | undefined;
}
