import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type WebPageProps = {
  /** An HTML document to show, or */
  html?: string;
  /** a page to load. */
  uri?: string;
  /** Script in the page; off unless a page needs it. */
  javaScriptEnabled?: boolean;
  /** Asked before the page goes to another address; false keeps it where it is. */
  onNavigate?: (url: string) => boolean;
  /** The page has finished loading. */
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function WebPage({ html, uri, javaScriptEnabled = false, onNavigate, onLoad, style, testID }: WebPageProps) {
  const source = html !== undefined ? { html } : { uri: uri ?? 'about:blank' };
  return (
    <WebView
      testID={testID}
      style={style}
      source={source}
      originWhitelist={['*']}
      javaScriptEnabled={javaScriptEnabled}
      domStorageEnabled={javaScriptEnabled}
      onLoadEnd={onLoad}
      onShouldStartLoadWithRequest={(request) => {
        if (!onNavigate) return true;
        // The first load of the document itself always goes through.
        if (request.url === uri || request.url === 'about:blank') return true;
        return onNavigate(request.url);
      }}
    />
  );
}
