import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';
import { WebPage } from '../platform/webView';
import NewLoader from '../widgets/NewLoader';
import PageHeader from '../widgets/PageHeader';
import { openLinkOutside, ourInfoHtml, useOurInfo } from '../widgets/ourInfo';
import { serverHtmlPage } from '../widgets/serverHtml';

/** The app's logo and name in white, on the header's view box. */
function AppName() {
  return (
    <Svg testID="about-logo" width={170} height={30} viewBox="0 0 170 30" style={styles.logo}>
      <SvgText x="0" y="24" fill="#fff" fontFamily="sans-serif" fontSize="24" fontWeight="bold" letterSpacing="3">
        VELMORA
      </SvgText>
    </Svg>
  );
}

/** The server's description of the app and how to use it. */
export default function V2AboutScreen() {
  const { width } = useWindowDimensions();
  const info = useOurInfo();
  if (info.state === 'loading' || info.state === 'idle') return <NewLoader />;
  const html = ourInfoHtml(info.data, 'ostrelleInfo');
  return (
    <View style={styles.page}>
      <PageHeader>
        <AppName />
      </PageHeader>
      {html === undefined ? (
        <Text style={styles.empty}>мэдээлэл алга байна</Text>
      ) : (
        <WebPage
          testID="about-page"
          style={[styles.web, { width: width - 40 }]}
          html={serverHtmlPage(`<font color="black" size="10">${html}</font>`)}
          javaScriptEnabled={false}
          onNavigate={openLinkOutside}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  logo: { marginLeft: 10 },
  web: { flex: 1, marginHorizontal: 20 },
  empty: { textAlign: 'center', marginTop: 40, color: '#6F7577' },
});
