import React from 'react';
import { StyleSheet } from 'react-native';
import { settings } from '../../api/settings';
import { WebPage } from '../../platform/webView';
import { isVideoId } from '../../widgets/videoId';

const originOf = (url: string) => /^(https?:\/\/[^/?#]+)/i.exec(url)?.[1].toLowerCase() ?? null;

/** Pages the video frame may move to: the video host's own. */
export const onVideoHost = (url: string) => {
  const host = originOf(settings.videoHost);
  return host !== null && originOf(url) === host;
};

/** The video host's embed page of a video id; nothing for an empty or malformed id. */
export default function VideoFrame({ id }: { id: unknown }) {
  if (!isVideoId(id)) return null;
  return <WebPage testID="news-video" uri={`${settings.videoHost}/embed/${id}`} javaScriptEnabled onNavigate={onVideoHost} style={styles.video} />;
}

// The frame keeps its own height inside a scrolling column: the page's box would otherwise take the
// column's share of the height, which a scrolling column does not have.
const styles = StyleSheet.create({
  video: { height: 200, flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginVertical: 10 },
});
