import React from 'react';
import { Text, View } from 'react-native';

// The web view shows what it was given as text, so a test can read the page's source and address.
export function WebView({ source, testID, ...rest }: any) {
  return (
    <View testID={testID ?? 'webview'} {...rest}>
      <Text testID="webview-source">{source?.html ?? source?.uri ?? ''}</Text>
    </View>
  );
}
export default WebView;
