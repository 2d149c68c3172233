import type { Outcome } from '../../api/outcome';
import { PageService } from './PageService';
import { recordOf, serviceCall } from './call';

/** The company record: HTML texts of the about and terms pages, and numbers no page shows. */
export type CompanyInfoRow = { ostrelleappinfo?: string; vnuhtsul?: string; cphones?: unknown };

/** The company record ("GetCompanyInfo"). */
export const companyInfo = (): Promise<Outcome<CompanyInfoRow>> => serviceCall(() => PageService.page(), recordOf<CompanyInfoRow>());

/** One of its HTML texts, or undefined when the record has none. */
export const companyHtml = (info: CompanyInfoRow, field: 'ostrelleappinfo' | 'vnuhtsul'): string | undefined => {
  const html = info[field];
  return typeof html === 'string' && html.trim() !== '' ? html : undefined;
};
