import React, { useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { isOnViewer, viewerAddress } from '../../api/outside/docViewer';
import { WebPage } from '../../platform/webView';
import Dialog from '../../widgets/Dialog';

type Props = {
  /** The document to show; null keeps the dialog closed. */
  url: string | null;
  close: () => void;
  /** The dialog's height; the whole window when absent. */
  height?: number;
};

/**
 * A document in a full-window dialog: on iOS the web view opens the document itself, elsewhere
 * the online document viewer shows it. A spinner stands until the page has loaded.
 */
export default function DocumentDialog({ url, close, height }: Props) {
  const window = useWindowDimensions();
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const page = url === null ? null : Platform.OS === 'ios' ? url : viewerAddress(url);
  return (
    <Dialog visible={url !== null} onClose={close} animationType="slide" testID="document-dialog" boxStyle={[styles.box, { height: height ?? window.height }]}>
      <Pressable accessibilityRole="button" style={styles.bar} onPress={close}>
        <Text style={styles.back}>Буцах</Text>
      </Pressable>
      {page ? (
        <View style={styles.page}>
          <WebPage
            key={page}
            testID="document-page"
            uri={page}
            javaScriptEnabled
            // The viewer may move within its own pages only; a document opened itself may not move at all.
            onNavigate={(next) => Platform.OS !== 'ios' && isOnViewer(next)}
            onLoad={() => setLoadedFor(page)}
            style={styles.web}
          />
          {loadedFor !== page ? <ActivityIndicator testID="document-loading" size="large" color="#633d94" style={styles.spinner} /> : null}
        </View>
      ) : null}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 0 },
  bar: { height: 44, backgroundColor: '#633d94', justifyContent: 'center', paddingHorizontal: 12, marginTop: 20 },
  back: { color: '#fff', fontSize: 20, fontWeight: 'bold' },
  page: { flex: 1 },
  web: { flex: 1 },
  spinner: { position: 'absolute', alignSelf: 'center', top: '45%' },
});
