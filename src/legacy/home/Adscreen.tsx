/*
 * Shows one ad chosen by the id in the route: picture, video, text and a link that leads outside.
 * The id is checked, the ad is loaded under it, and each outcome is drawn inside the same frame
 * with the header. Opening the link also reports a click for that ad to the service.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { pathId } from '../../api/client';
import { settings } from '../../api/settings';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import type { LegacyHomeStackParams, LegacySubProgrammsParams } from '../../state/routeNames';
import OutsideLink from '../../platform/OutsideLink';
import { isWebUrl } from '../../platform/links';
import { WebPage } from '../../platform/webView';
import LoadFailed from '../../widgets/LoadFailed';
import NewLoader from '../../widgets/NewLoader';
import SubHeader from '../base/SubHeader';
import { dataOf } from '../../api/outcome';
import { ClickType, adList, countClick, type AdRow } from '../service/ads';
import { isVideoId } from '../../widgets/videoId';

/** One ad: the first row of "GetReklam" for its index. */
async function adOf(id: number): Promise<{ ad: AdRow | null } | null> {
  // Two kinds of nothing are kept apart: null means the request gave no data, while `{ ad: null }`
  // means it answered with an empty list. The first leads to the failure text with a retry, the
  // second to the text that the ad was not found.
  const rows = dataOf(await adList(2, id));
  return rows === null ? null : { ad: rows[0] ?? null };
}

/** The first-generation ad detail; the header with back stays whatever the answer. */
/** The route `Ad` of the home stack and of the sub-programs stack. */
export default function Adscreen({ route }: { route: StackScreenProps<LegacyHomeStackParams, 'Ad'>['route'] | StackScreenProps<LegacySubProgrammsParams, 'Ad'>['route'] }) {
  const { width } = useWindowDimensions();
  // An id that pathId turns into null disables the load, so the casts of id to number further down
  // are reached only with a real number.
  const id = pathId(route.params?.id);
  const detail = useKeyedLoad([id], () => adOf(id as number), { enabled: id !== null });
  const header = <SubHeader title="Сурталчилгаа" subTitle="" headerColor="#EE3050" />;
  // Each return below goes through this, so the way back is there while loading and after a
  // failure too.
  const frame = (body: React.ReactNode) => (
    <View style={styles.screen}>
      {header}
      {body}
    </View>
  );
  if (detail.state === 'loading') return frame(<NewLoader />);
  if (detail.state === 'failed') return frame(<LoadFailed text="Сурталчилгааг татаж чадсангүй" onRetry={detail.reload} />);
  // The idle state, which a null id leaves behind, also ends up as no ad and so shows the
  // not-found text without a request.
  const ad = detail.state === 'done' ? detail.data.ad : null;
  // An ad with an empty or missing title counts as not found. The title is upper-cased below
  // without a further check, so this return has to come first.
  if (!ad || !ad.title) return frame(<Text style={styles.missing}>Сурталчилгаа олдсонгүй</Text>);
  // A missing link becomes '', which leaves out the whole link box. A link that is present but not
  // a web address still shows the box, but OutsideLink gets null in place of the address.
  const link = ad.linkurl ?? '';
  // Picture, video and link appear only when their own field allows it, so an ad with just a title
  // still makes a valid page. The video needs an id that isVideoId accepts before it is put into
  // the embed address.
  return frame(
    <ScrollView bounces={false} overScrollMode="never">
      {ad.image2 ? <Image source={{ uri: ad.image1 }} style={{ width, height: 300 }} resizeMode="stretch" testID="ad-picture" /> : null}
      {isVideoId(ad.youtubeurl) ? (
        <WebPage testID="ad-video" uri={`${settings.videoHost}/embed/${ad.youtubeurl}`} javaScriptEnabled style={styles.video} />
      ) : null}
      <Text style={styles.title}>{ad.title.toUpperCase()}</Text>
      <Text style={styles.description}>{ad.description ?? ''}</Text>
      {link !== '' ? (
        <OutsideLink
          url={isWebUrl(link) ? link : null}
          style={styles.linkBox}
          onOpen={() => countClick(id as number, ClickType.adDetailLink)}
        >
          <Text style={styles.link}>Дэлгэрэнгүй</Text>
          <View style={styles.rule} />
        </OutsideLink>
      ) : null}
    </ScrollView>,
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  // Its own height inside the scrolling column, as the news video keeps.
  video: { height: 200, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  title: { fontWeight: 'bold', textAlign: 'center', marginVertical: 12, fontSize: 16 },
  description: { paddingHorizontal: 15, fontSize: 14 },
  linkBox: { alignItems: 'center', marginVertical: 20 },
  link: { fontWeight: 'bold', color: '#0800f5' },
  rule: { width: 100, borderBottomWidth: 1, borderBottomColor: '#0800f5' },
  missing: { textAlign: 'center', marginTop: 30, color: '#6F7577' },
});
