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

// react-native-webview has no browser renderer; an iframe takes its place. Without script the
// frame is fully sandboxed; its links open in a new tab, never in the frame, and only http(s) ones.
export function WebPage({ html, uri, javaScriptEnabled = false, onLoad, style, testID }: WebPageProps) {
  const sandbox = javaScriptEnabled
    ? 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox'
    : 'allow-popups allow-popups-to-escape-sandbox';
  const srcDoc = html !== undefined ? `<base target="_blank">${withSafeLinks(html)}` : undefined;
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
