/*
 * Logs the page and loads the company record side by side: neither waits for the other. The chosen
 * field's HTML is handed to `HtmlTextPage` together with the load's state, and its retry repeats
 * only the load, not the log.
 */
import React, { useEffect, type ReactNode } from 'react';
import { dataOf } from '../../api/outcome';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import HtmlTextPage from '../../widgets/HtmlTextPage';
import { companyHtml, companyInfo } from '../service/page';
import { pageLog } from '../service/singleLogin';

/**
 * Kept outside the component so that every render passes the same key array.
 */
const NO_KEY: readonly unknown[] = [];
const loadCompanyInfo = async () => dataOf(await companyInfo());

export type CompanyTextPageProps = {
  field: 'ostrelleappinfo' | 'vnuhtsul';
  /** The page logged when the page opens. */
  pageId: number;
  header: ReactNode;
  wrap: (html: string) => string;
  testID: string;
};

/** One HTML text of the company record, logged and loaded once per opening. */
export default function CompanyTextPage({ field, pageId, header, wrap, testID }: CompanyTextPageProps) {
  useEffect(() => pageLog(pageId), [pageId]);
  const info = useKeyedLoad(NO_KEY, loadCompanyInfo);
  const html = info.state === 'done' ? companyHtml(info.data, field) : undefined;
  return <HtmlTextPage state={info.state} html={html} header={header} wrap={wrap} testID={testID} onRetry={info.reload} />;
}
