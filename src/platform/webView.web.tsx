import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { withSafeLinks } from './safeLinks';

export type WebPageProps = {
  html?: string;
  uri?: string;
  javaScriptEnabled?: boolean;
  onNavigate?: (url: string) => boolean;
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const BASE = '<base target="_blank">';

/** Links open in a new tab; in a whole document the base goes into its head, so the doctype stays first. */
const withBlankTarget = (html: string) => (/<head>/i.test(html) ? html.replace(/<head>/i, (head) => head + BASE) : BASE + html);

// react-native-webview has no browser renderer; an iframe takes its place. Without script the
// frame is fully sandboxed; its links open in a new tab, never in the frame, and only http(s) ones.
export function WebPage({ html, uri, javaScriptEnabled = false, onLoad, style, testID }: WebPageProps) {
  const sandbox = javaScriptEnabled
    ? 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox'
    : 'allow-popups allow-popups-to-escape-sandbox';
  const srcDoc = html !== undefined ? withBlankTarget(withSafeLinks(html)) : undefined;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {React.createElement('iframe', {
        title: testID ?? 'page',
        src: html === undefined ? uri : undefined,
        srcDoc,
        sandbox,
        onLoad,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
