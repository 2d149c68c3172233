import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery } from 'react-native-zoom-toolkit';

export type ImagePreviewProps = {
  open: boolean;
  close: () => void;
  /** The picture's full address. */
  url?: string;
  /** Further pictures reachable by swiping sideways; `url` is among them or they start at `index`. */
  urls?: string[];
  index?: number;
};

/** One picture full width with pinch zoom; swipe sideways through `urls`, swipe down to close. */
export default function ImagePreview({ open, close, url, urls, index }: ImagePreviewProps) {
  const { width } = useWindowDimensions();
  const pictures = urls && urls.length > 0 ? urls : url ? [url] : [];
  const start = index ?? Math.max(0, url ? pictures.indexOf(url) : 0);
  return (
    <Modal visible={open} transparent={false} animationType="fade" onRequestClose={close}>
      <GestureHandlerRootView style={styles.page}>
        <Pressable testID="image-preview-backdrop" style={styles.backdrop} onPress={close} />
        <View style={[styles.box, { width }]}>
          {open && pictures.length > 0 ? (
            <Gallery
              data={pictures}
              initialIndex={Math.min(start, pictures.length - 1)}
              keyExtractor={(item, i) => `${i}-${item}`}
              renderItem={(item) => <Image testID="image-preview-picture" source={{ uri: item }} style={{ width, height: 400 }} resizeMode="contain" />}
              onSwipe={(direction) => {
                if (direction === 'down') close();
              }}
            />
          ) : null}
          <Pressable accessibilityRole="button" style={styles.close} onPress={close}>
            <Text style={styles.closeText}>Хаах</Text>
          </Pressable>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f6' },
  backdrop: { ...StyleSheet.absoluteFill },
  box: { height: 400, marginTop: 50 },
  close: { position: 'absolute', top: 6, right: 10, backgroundColor: '#fff', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4 },
  closeText: { fontSize: 13, color: '#333' },
});
