import type { Outcome } from '../../api/outcome';
import { PageService } from './PageService';
import { recordOf, serviceCall } from './call';

/** The company record: HTML texts of the about and terms pages, and numbers no page shows. */
export type CompanyInfoRow = { ostrelleappinfo?: string; vnuhtsul?: string; cphones?: unknown };

const FIELDS = ['ostrelleappinfo', 'vnuhtsul', 'cphones'];

/** The company record ("GetCompanyInfo"); an object with none of its fields is not one. */
export const companyInfo = (): Promise<Outcome<CompanyInfoRow>> =>
  serviceCall(() => PageService.page(), recordOf<CompanyInfoRow>((row) => FIELDS.some((field) => field in row)));

/** One of its HTML texts, or undefined when the record has none. */
export const companyHtml = (info: CompanyInfoRow, field: 'ostrelleappinfo' | 'vnuhtsul'): string | undefined => {
  const html = info[field];
  return typeof html === 'string' && html.trim() !== '' ? html : undefined;
};
