import { callMethod, token } from './Service';

/** The `type` of a click count. */
export const ClickType = { adSlide: 1, serviceCategoryTile: 2, serviceCard: 3, adDetailLink: 4 } as const;

export const AdService = {
  /** (1, 0) the home carousel; (2, 0) the list banner; (2, an ad's index) that one ad. */
  query: (rtype: number, item: number) => callMethod('GetReklam', { token: token(), rtype, item }),
  saveuserclick: (index: number) => callMethod('ReklamCntAdd', { token: token(), type: ClickType.adSlide, index }),
};

export const CategoryService = {
  query: (branch: number | string) => callMethod('GetCategoryList', { token: token(), branch }),
  saveuserclick: (index: number, type: number) => callMethod('ReklamCntAdd', { token: token(), type, index }),
};
