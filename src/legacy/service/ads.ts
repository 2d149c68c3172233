import { fields, type FieldsOf } from '../../api/fields';
import type { Outcome } from '../../api/outcome';
import { AdService, CategoryService, ClickType } from './AdService';
import { anyAnswer, rowsOf, serviceCall } from './call';
import type { MenuRow } from './MenuService';

// The ad and category services as the screens use them: typed rows or a failure, never a raw answer.

/** One ad of "GetReklam". */
const adRow = fields({
  index: 'whole',
  title: 'string?',
  description: 'string?',
  linkurl: 'string?',
  youtubeurl: 'string?',
  image1: 'string?',
  image2: 'string?',
});
export type AdRow = FieldsOf<typeof adRow>;
export { ClickType };

/** Ads of a list mode: (1, 0) the home carousel, (2, 0) the list banner, (2, an ad's index) that one ad. */
export const adList = (rtype: number, item: number): Promise<Outcome<AdRow[]>> =>
  serviceCall(() => AdService.query(rtype, item), rowsOf(adRow));

/** The service categories of an organisation ("GetCategoryList"), as menu rows. */
export const categoryList = (branch: number | string): Promise<Outcome<MenuRow[]>> =>
  serviceCall(() => CategoryService.query(branch), rowsOf<MenuRow>((row) => Number.isSafeInteger(Number(row.index))));

/** Counts a tapped ad slide (type 1); sent without waiting, its answer and failure go unnoticed. */
export function countAdClick(index: number): void {
  void serviceCall(() => AdService.saveuserclick(index), anyAnswer);
}

/** Counts a click of another type ("ReklamCntAdd"); sent without waiting. */
export function countClick(index: number, type: number): void {
  void serviceCall(() => CategoryService.saveuserclick(index, type), anyAnswer);
}
