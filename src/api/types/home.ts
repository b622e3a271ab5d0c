/** Request bodies and answer records of the start-up, home content, offers and blogs operations. */
import type { OperationType } from './operation';

/**
 * The home operations: what each sends (`body`) and what its answer's Data holds (`answer`). An entry still
 * typed `OperationType` is not described yet: it sends any body and its answer is read through the readers.
 */
export interface HomeOperationTypes {
  getAnimationFunc: OperationType;
  getVersion: OperationType;
  getAssignServiceList: OperationType;
  getHomeDataApiFunction: OperationType;
  getHomeBanner: OperationType;
  getBestDealFunc: OperationType;
  setBannerFunc: OperationType;
  getNewsDetailsApiFunction: OperationType;
  getAnnounceDetailApiFunction: OperationType;
  getHomeHoliday: OperationType;
  getPromoBanner: OperationType;
  getPromoSlider: OperationType;
  getAllBlogCategory: OperationType;
  getBlogSubCategory: OperationType;
  getBlogDetails: OperationType;
}
