import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { WebPage } from '../platform/webView';
import LoadFailed from './LoadFailed';
import NewLoader from './NewLoader';
import { openLinkOutside } from './ourInfo';
import { serverHtmlPage } from './serverHtml';

export type HtmlTextPageProps = {
  /** Where the load of the text stands. */
  state: 'idle' | 'loading' | 'done' | 'failed';
  /** The server's HTML, once there is some. */
  html: string | undefined;
  /** The page's header bar, there while the text loads and when it fails. */
  header: ReactNode;
  /** The element the page puts around the server's HTML, which stays as the server sent it. */
  wrap: (html: string) => string;
  testID: string;
  /** With a retry, a failed load says so; without, it says there is nothing to show. */
  onRetry?: () => void;
};

/** A page of one HTML text from the server, shown with script off; its links open outside the app. */
export default function HtmlTextPage({ state, html, header, wrap, testID, onRetry }: HtmlTextPageProps) {
  const { width } = useWindowDimensions();
  const waiting = state === 'loading' || state === 'idle';
  return (
    <View style={styles.page}>
      {header}
      <View style={styles.page}>
        {state === 'failed' && onRetry ? (
          <LoadFailed text="Мэдээллийг ачаалж чадсангүй" color="#184994" onRetry={onRetry} />
        ) : html !== undefined ? (
          <WebPage
            testID={testID}
            style={[styles.web, { width: width - 40 }]}
            html={serverHtmlPage(wrap(html))}
            javaScriptEnabled={false}
            onNavigate={openLinkOutside}
          />
        ) : waiting ? null : (
          <Text style={styles.empty}>мэдээлэл алга байна</Text>
        )}
        {waiting ? <NewLoader /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1, marginHorizontal: 20 },
  empty: { textAlign: 'center', marginTop: 40, color: '#6F7577' },
});
