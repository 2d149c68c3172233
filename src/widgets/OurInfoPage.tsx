import React, { type ReactNode } from 'react';
import HtmlTextPage from './HtmlTextPage';
import { ourInfoHtml, useOurInfo } from './ourInfo';

export type OurInfoPageProps = {
  /** Which company text the page shows. */
  field: 'ostrelleInfo' | 'terms';
  /** The page's header bar. */
  header: ReactNode;
  /** The element the page puts around the server's HTML, which stays as the server sent it. */
  wrap: (html: string) => string;
  testID: string;
};

/** A page of one company text (terms, the app's description): loaded once per opening, shown as HTML. */
export default function OurInfoPage({ field, header, wrap, testID }: OurInfoPageProps) {
  const info = useOurInfo();
  const html = info.state === 'done' ? ourInfoHtml(info.data, field) : undefined;
  return <HtmlTextPage state={info.state} html={html} header={header} wrap={wrap} testID={testID} />;
}
