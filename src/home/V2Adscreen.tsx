/*
 * Shows one ad, chosen by the id in the route parameters, and reports its opening to the server.
 * The id is checked first, and without a usable one neither the detail request nor the click is
 * sent. The loaded detail then leads to a loader, an empty state or the full page, all under the
 * same header. Picture, video and link appear only when the ad has a usable one, while the
 * description is drawn in a web view of its own.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { pathId } from '../api/client';
import { adDetail, adOpened } from '../api/resources/ads';
import { apiConfig, fileUrl } from '../api/apiConfig';
import { useKeyedLoad } from '../api/useKeyedLoad';
import { getUserId } from '../state/store';
import type { HomeStackParams } from '../state/routeNames';
import { isWebUrl, openUrl } from '../platform/links';
import { WebPage } from '../platform/webView';
import ImagePreview from '../widgets/ImagePreview';
import NewLoader from '../widgets/NewLoader';
import SubHeader from '../widgets/SubHeader';
import { serverHtmlPage } from '../widgets/serverHtml';

export const AD_MISSING_TEXT = 'Сурталчилгаа олдсонгүй';

/** One ad; every opening records the user's click. */
export default function V2Adscreen() {
  const { width } = useWindowDimensions();
  // Null when the parameter is missing or cannot stand in a request path, such as "../1", 0 or -3.
  const id = pathId(useRoute<RouteProp<HomeStackParams, 'Ad'>>().params?.id);
  const userId = useSelector(getUserId);
  const [previewOpen, setPreviewOpen] = useState(false);
  // `enabled` holds the load back for a null id; the check inside also narrows the type for
  // `adDetail`.
  const detail = useKeyedLoad([id], async () => (id === null ? null : adDetail(id)), { enabled: id !== null });

  // The click is not awaited, so a slow answer does not hold up the page. Adding `userId` to the
  // dependencies would send a second click if it changed while the page is open.
  useEffect(() => {
    if (id !== null) void adOpened(id, userId);
    // One click per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  // Shared by the three returns below, so the way back is there even when the ad cannot be shown.
  const header = <SubHeader title="Сурталчилгаа" subTitle="" headerColor="#EE3050" />;
  // Only a running load shows the loader. A load held back for a null id must fall through to the
  // missing text, or the loader would never end.
  if (detail.state === 'loading') {
    return (
      <View style={styles.screen}>
        {header}
        <NewLoader />
      </View>
    );
  }
  const ad = detail.state === 'done' ? detail.data : undefined;
  const title = ad?.title ?? '';
  // A failed load, an empty answer and an empty title all end here, so the code below can count on
  // an ad with a title.
  if (!ad || title.length === 0) {
    return (
      <View style={styles.screen}>
        {header}
        <Text style={styles.missing}>{AD_MISSING_TEXT}</Text>
      </View>
    );
  }
  // An empty result leaves out both the picture and its preview.
  const picture = fileUrl(apiConfig.advertiseImgPath, ad.imageLarge);
  // An absent address becomes an empty text, which the `isWebUrl` checks below then leave out.
  const video = ad.youtubeUrl ?? '';
  const link = ad.linkUrl ?? '';
  // The description is HTML from the server and goes in unescaped, so its own tags, such as a bold
  // "20%", take effect inside this font.
  const html = serverHtmlPage(`<font color="black" size="6.5" face="Verdana">${ad.description ?? ''}</font>`);
  // Only the video page asks for JavaScript. The description answers false to each navigation, so
  // a link inside it does not replace the text; the ad's own link opens through `openUrl`.
  return (
    <View style={styles.screen}>
      {header}
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      {picture ? (
        <Pressable accessibilityRole="imagebutton" accessibilityLabel="Зураг томруулах" style={styles.pictureArea} onPress={() => setPreviewOpen((open) => !open)}>
          <Image source={{ uri: picture }} style={{ width, height: 250 }} resizeMode="stretch" />
        </Pressable>
      ) : null}
      {isWebUrl(video) ? <WebPage testID="ad-video" uri={video} javaScriptEnabled style={styles.video} /> : null}
      <WebPage testID="ad-description" html={html} style={styles.description} onNavigate={() => false} />
      {isWebUrl(link) ? (
        <View style={styles.linkBox}>
          <Pressable accessibilityRole="link" style={styles.linkRow} onPress={() => void openUrl(link)}>
            <Text style={styles.link}>Дэлгэрэнгүй ...</Text>
          </Pressable>
        </View>
      ) : null}
      {picture ? <ImagePreview open={previewOpen} close={() => setPreviewOpen((open) => !open)} url={picture} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  missing: { textAlign: 'center', color: '#888', marginTop: 40, fontSize: 14 },
  title: { fontWeight: 'bold', textAlign: 'center', marginTop: 20, marginBottom: 10, fontSize: 16 },
  pictureArea: { height: 300, width: '100%' },
  video: { height: 250 },
  description: { height: 300, marginTop: 10, marginHorizontal: 20, backgroundColor: 'transparent' },
  linkBox: { marginVertical: 10, marginHorizontal: 20, alignItems: 'flex-end' },
  linkRow: { width: 150, marginBottom: 20 },
  link: { fontSize: 15, fontWeight: 'bold', textDecorationLine: 'underline', color: '#EE3050', textAlign: 'right' },
});
