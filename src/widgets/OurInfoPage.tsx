import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { WebPage } from '../platform/webView';
import NewLoader from './NewLoader';
import { openLinkOutside, ourInfoHtml, useOurInfo } from './ourInfo';
import { serverHtmlPage } from './serverHtml';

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
  const { width } = useWindowDimensions();
  const info = useOurInfo();
  if (info.state === 'loading' || info.state === 'idle') return <NewLoader />;
  const html = ourInfoHtml(info.data, field);
  return (
    <View style={styles.page}>
      {header}
      {html === undefined ? (
        <Text style={styles.empty}>мэдээлэл алга байна</Text>
      ) : (
        <WebPage
          testID={testID}
          style={[styles.web, { width: width - 40 }]}
          html={serverHtmlPage(wrap(html))}
          javaScriptEnabled={false}
          onNavigate={openLinkOutside}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1, marginHorizontal: 20 },
  empty: { textAlign: 'center', marginTop: 40, color: '#6F7577' },
});
