import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

// The web view shows what it was given as text, so a test can read the page's source and address.
// It reports the page as loaded once `webViewLoads.done` is true (the default).
export const webViewLoads = { done: true };

export function WebView({ source, testID, onLoadEnd, ...rest }: any) {
  const address = source?.html ?? source?.uri;
  useEffect(() => {
    if (webViewLoads.done) onLoadEnd?.();
  }, [address, onLoadEnd]);
  return (
    <View testID={testID ?? 'webview'} {...rest}>
      <Text testID="webview-source">{source?.html ?? source?.uri ?? ''}</Text>
    </View>
  );
}
export default WebView;
