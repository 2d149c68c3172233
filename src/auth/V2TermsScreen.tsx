import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { WebPage } from '../platform/webView';
import NewLoader from '../widgets/NewLoader';
import PageHeader from '../widgets/PageHeader';
import { openLinkOutside, ourInfoHtml, useOurInfo } from '../widgets/ourInfo';
import { serverHtmlPage } from '../widgets/serverHtml';

/** The introduction and terms pages: the same page, showing one field of the company texts. */
export function OurInfoPage({ field }: { field: 'ostrelleInfo' | 'terms' }) {
  const { width } = useWindowDimensions();
  const info = useOurInfo();
  if (info.state === 'loading' || info.state === 'idle') return <NewLoader />;
  const html = ourInfoHtml(info.data, field);
  return (
    <View style={styles.page}>
      <PageHeader title="ҮЙЛЧИЛГЭЭНИЙ НӨХЦӨЛ" />
      {html === undefined ? (
        <Text style={styles.empty}>мэдээлэл алга байна</Text>
      ) : (
        <WebPage
          testID="our-info-page"
          style={[styles.web, { width: width - 40 }]}
          html={serverHtmlPage(`<font color="black" size="+7" face="Verdana">${html}</font>`)}
          javaScriptEnabled={false}
          onNavigate={openLinkOutside}
        />
      )}
    </View>
  );
}

export default function V2TermsScreen() {
  return <OurInfoPage field="terms" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1, marginHorizontal: 20 },
  empty: { textAlign: 'center', marginTop: 40, color: '#6F7577' },
});
