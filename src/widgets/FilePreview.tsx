/*
 * Shows the document at a URL inside an online viewer's page, under a spinner until that page has
 * loaded. The url prop is copied into state, and that copy decides both which page is mounted and
 * whether the spinner shows. The page reports back through onLoad, which records the address it
 * was loaded for. Without a url there is no page and the spinner stays.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { isOnViewer, viewerAddress } from '../api/outside/docViewer';
import { WebPage } from '../platform/webView';
import Dialog from './Dialog';

export type FilePreviewProps = {
  open: boolean;
  close: () => void;
  /** The full URL of the file to show. */
  url?: string | null;
};

/** A full-screen dialog showing a document through the online viewer. */
export default function FilePreview({ open, close, url }: FilePreviewProps) {
  const { width, height } = useWindowDimensions();
  const [shown, setShown] = useState<string | null>(url ?? null);
  // Follows a url that changes while the component stays mounted; the state's initial value counts
  // only on the first render.
  useEffect(() => setShown(url ?? null), [url]);
  // The address whose page has loaded: only a new address shows the spinner again, a reopening does not.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  // After a.pdf has loaded, a switch to b.pdf leaves loadedFor at a.pdf, so the spinner returns
  // until b.pdf's own onLoad. A late onLoad of the old page records only the old address.
  const loading = !shown || loadedFor !== shown;

  return (
    <Dialog visible={open} onClose={close} animationType="slide" boxStyle={styles.page}>
      {loading ? (
        <ActivityIndicator testID="file-preview-loading" size="large" color="#0098DB" style={[styles.spinner, { left: width / 2, top: height / 2 }]} />
      ) : null}
      {shown ? (
        <WebPage
          key={shown}
          testID="file-preview-page"
          uri={viewerAddress(shown)}
          javaScriptEnabled
          onNavigate={isOnViewer}
          onLoad={() => setLoadedFor(shown)}
          style={styles.web}
        />
      ) : null}
      <Pressable accessibilityRole="button" style={styles.bar} onPress={close}>
        <Text style={styles.barText}>Буцах</Text>
      </Pressable>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', alignSelf: 'stretch', borderRadius: 0, backgroundColor: '#fff' },
  bar: { position: 'absolute', top: 30, left: 0, right: 0, height: 40, backgroundColor: '#0098DB', alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  barText: { color: '#fff', fontSize: 28 },
  web: { flex: 1, marginTop: 30, backgroundColor: 'transparent' },
  spinner: { position: 'absolute', zIndex: 1 },
});
