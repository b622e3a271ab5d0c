/**
 * Request bodies and answer records of the start-up, home content, offers and blogs operations. Answer records
 * name the fields the screens read; the server may still send them of another kind, so screens read them through
 * '@/utils/readers'.
 */

/** One offer of Offer/OfferDetails. */
export interface HomeOffer {
  id: number | string;
  ServiceType?: string | null;
  PromoPath?: string | null;
  PromoTitle?: string | null;
  PromoDescription?: string | null;
  PromoCode?: string | null;
  ValidTo?: string | null;
}

/** One picture of the best-deal slider. */
export interface BestDealPicture {
  id?: number | string;
  ImagePath?: string | null;
}

/**
 * One group of Offer/PromoBanner or Offer/PromoSlider: the answers hold a group per service in a fixed order,
 * and each caller keeps the `Detail` list of the group at its own position.
 */
export interface PromoGroup {
  ServiceType?: string;
  /** The group's promotions: kept whole by the screens that ask, of no form the app reads. */
  Detail?: unknown[];
  [key: string]: unknown;
}

/** One mid banner. */
export interface MidBanner {
  id: number | string;
  ImagePath?: string | null;
}

/** One best-holiday card. */
export interface HolidayPackageCard {
  id: number | string;
  TourCity?: string | null;
  TourImage?: string | null;
  PubPrice?: string | number | null;
  TourDay?: string | number | null;
  TourNght?: string | number | null;
}

/** One travel news entry. */
export interface TravelNewsItem {
  id?: number | string;
  NewsPath?: string | null;
  NewsTitle?: string | null;
  NewsDescription?: string | null;
  ValidTo?: string | null;
  PageURL?: string | null;
}

/** One blog category card (the picture field is spelled so by the server). */
export interface BlogCategoryCard {
  id: number | string;
  CategoryId: number | string;
  CategoryName?: string | null;
  ImpagePath?: string | null;
  Services?: string | null;
}

/** One announcement of the second home design. */
export interface AnnouncementCard {
  id: number | string;
  BannerPath?: string | null;
  AnnouncementTitle?: string | null;
  AnnouncementDescription?: string | null;
}

/** One entry of `assignservice` in the service-list answer. */
export interface ServiceAssignment {
  ServiceName?: string | null;
  IsActive?: boolean | null;
}

/** One article row of a blog category. */
export interface BlogSubCategoryRow {
  SubCategoryId: number | string;
  SubCategoryName?: string | null;
  CategoryId: number | string;
  CategoryName?: string | null;
  ImpagePath?: string | null;
  ValidUpTo?: string | null;
}

/** One article of the article answer. */
export interface BlogArticle {
  BlogTitle?: string | null;
  BlogImagePath?: string | null;
  CategoryName?: string | null;
  ValidUpTo?: string | null;
  BlogContent?: string | null;
}

/** One start-up video of Animation/GetDetails. */
export interface StartupVideo {
  Id?: number | string;
  Title?: string | null;
  FilePath?: string | null;
  IsActive?: boolean | null;
}

/** Body of the service list. */
export interface ServiceListRequest {
  ServiceName: string | null;
  PanelType: 'App';
}

/** The service-list answer. */
export interface ServiceListData {
  assignservice?: ServiceAssignment[];
}

/** Body of a blog category's article list. */
export interface BlogListRequest {
  CategoryId: number | string;
}

/** Body of one blog article, keys in the order sent. */
export interface BlogArticleRequest {
  CategoryId: number | string;
  SubCategoryId: number | string;
}

/** The home operations: what each sends (`body`) and what its answer's Data holds (`answer`). */
export interface HomeOperationTypes {
  getAnimationFunc: { answer: StartupVideo[] };
  /** The app-version check: no screen reads its answer. */
  getVersion: { answer: unknown };
  getAssignServiceList: { body: ServiceListRequest; answer: ServiceListData };
  getHomeDataApiFunction: { answer: HomeOffer[] };
  getHomeBanner: { answer: MidBanner[] };
  getBestDealFunc: { answer: BestDealPicture[] };
  /** Asked by the second home design, which draws nothing of it. */
  setBannerFunc: { answer: unknown };
  getNewsDetailsApiFunction: { answer: TravelNewsItem[] };
  getAnnounceDetailApiFunction: { answer: AnnouncementCard[] };
  getHomeHoliday: { answer: HolidayPackageCard[] };
  getPromoBanner: { answer: PromoGroup[] | null };
  getPromoSlider: { answer: PromoGroup[] | null };
  getAllBlogCategory: { answer: BlogCategoryCard[] };
  getBlogSubCategory: { body: BlogListRequest; answer: BlogSubCategoryRow[] };
  getBlogDetails: { body: BlogArticleRequest; answer: BlogArticle[] };
}
