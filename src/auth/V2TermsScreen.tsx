import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { get } from '../api/client';
import { useKeyedLoad } from '../api/useKeyedLoad';
import type { ResponseEnvelope } from '../app/records';
import { statusBarHeight } from '../platform/device';
import { isWebUrl, openUrl } from '../platform/links';
import { WebPage } from '../platform/webView';
import NewLoader from '../widgets/NewLoader';

/** The company texts of "/ourInfo". */
export type OurInfoRecord = { ostrelleInfo?: string; terms?: string; [key: string]: unknown };

const NO_KEY: readonly unknown[] = [];

/** Loads "/ourInfo" once per mount. */
export function useOurInfo() {
  return useKeyedLoad(NO_KEY, () => get<ResponseEnvelope<OurInfoRecord>>('/ourInfo'));
}

/** The field's HTML, or undefined when the answer has none. */
export const ourInfoHtml = (answer: ResponseEnvelope<OurInfoRecord> | undefined, field: 'ostrelleInfo' | 'terms') => {
  const value = answer?.data && typeof answer.data === 'object' ? answer.data[field] : undefined;
  return typeof value === 'string' && value.length > 0 ? value : undefined;
};

/** A link tapped in the server's HTML leaves the app, and only for a web page; the view itself never follows it. */
export const openLinkOutside = (url: string): boolean => {
  if (isWebUrl(url)) void openUrl(url);
  return false;
};

/** The header bar of the drawer and sign-in pages: back and an optional title. */
export function PageHeader({ title, children }: { title?: string; children?: React.ReactNode }) {
  const navigation = useNavigation();
  return (
    <View style={[styles.header, { height: statusBarHeight() + 60, paddingTop: statusBarHeight() }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Буцах" style={styles.back} onPress={() => navigation.goBack()}>
        <Feather name="arrow-left" size={30} color="#fff" />
      </Pressable>
      {title !== undefined ? <Text style={styles.title}>{title}</Text> : children}
    </View>
  );
}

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
          html={`<font color="black" size="+7" face="Verdana">${html}</font>`}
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
  header: { backgroundColor: '#184994', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  back: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
  title: { color: '#fff', fontSize: 18, marginLeft: 10 },
  web: { flex: 1, marginHorizontal: 20 },
  empty: { textAlign: 'center', marginTop: 40, color: '#6F7577' },
});
