/*
 * Loads one news item by the id in the route and draws it above its comments. The id passes
 * through pathId and keys the load; from there the screen shows a loader, a failure page or the
 * item. The item's own view is built first and handed to InfoCommentList as its header, together
 * with the route's active property and the user's id.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { apiConfig } from '../api/apiConfig';
import { pathId } from '../api/client';
import { useKeyedLoad } from '../api/useKeyedLoad';
import { newsItem } from '../api/resources/news';
import type { NewsStackParams } from '../state/routeNames';
import { getUserData } from '../state/store';
import { isWebUrl } from '../platform/links';
import { WebPage } from '../platform/webView';
import SubHeader from '../widgets/SubHeader';
import NewLoader from '../widgets/NewLoader';
import ImageList from '../widgets/ImageList';
import LoadFailed from '../widgets/LoadFailed';
import FileList from './FileList';
import InfoCommentList from './InfoCommentList';
import { formatDate } from '../widgets/formatDate';
import { NEWS_COLOR, residentAuthor } from './newsRules';

/** One news item in full, with its photos, video, attachment and comments. */
export default function V2InformationScreen() {
  const { params } = useRoute<RouteProp<NewsStackParams, 'Information'>>();
  const id = pathId(params?.id);
  const user = useSelector(getUserData);
  const { height } = useWindowDimensions();
  // A null id disables the load, so newsItem is not asked for an item without a usable id.
  const record = useKeyedLoad([id], () => newsItem(id), { enabled: id !== null });
  const header = <SubHeader title="МЭДЭЭ МЭДЭЭЛЭЛ" subTitle="" headerColor={NEWS_COLOR} />;

  if (record.state === 'loading') return <NewLoader />;
  // Whatever is neither loading nor done ends here with the header kept, so the user can go back.
  // A null id gets no retry, because loading again could not succeed.
  if (record.state !== 'done') {
    return (
      <View style={styles.page}>
        {header}
        <LoadFailed text="Мэдээг ачаалж чадсангүй" color={NEWS_COLOR} onRetry={id !== null ? record.reload : undefined} />
      </View>
    );
  }

  const info = record.data;
  // A worker decides the author even when nameless: the line is then empty and does not fall back
  // to the resident.
  const author = info.worker ? info.worker.name ?? '' : residentAuthor(info.property, info.user);
  // Missing, empty and non-web addresses, such as 'javascript:alert(1)', give null, and then no
  // web view is mounted.
  const video = isWebUrl(info.videoUrl) ? info.videoUrl.trim() : null;
  const content = (
    <View style={styles.content}>
      <Text style={styles.title}>{(info.title ?? '').toUpperCase()}</Text>
      <View style={styles.meta}>
        <Text style={styles.metaText}>{info.branch?.name ?? ''}</Text>
        <Text style={styles.metaText}>{author}</Text>
        <Text style={styles.metaText}>{formatDate(info.date, 'YYYY.MM.DD')}</Text>
      </View>
      <ImageList images={info.images} path={apiConfig.infoImgPath} />
      {video ? <WebPage testID="news-video" uri={video} javaScriptEnabled style={styles.video} /> : null}
      <View style={styles.divider} />
      <Text style={styles.body}>{info.infoText ?? ''}</Text>
      <FileList files={info.files} path={apiConfig.infoFilePath} />
    </View>
  );

  return (
    <KeyboardAvoidingView style={{ height: height - 60 }} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <View style={styles.page}>
        {header}
        <InfoCommentList info={info} active={params?.active} userId={user?.id} header={content} />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The video's zero grow and shrink with an auto basis hold it at its height of 400, whatever space
 * the column has.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { marginHorizontal: 20 },
  title: { fontSize: 16, fontWeight: 'bold', marginTop: 12, marginBottom: 8 },
  meta: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  metaText: { fontSize: 11, color: '#888' },
  video: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: 400, marginTop: 10, borderRadius: 10, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 10 },
  body: { fontSize: 14, color: '#222', marginBottom: 10 },
});
