/*
 * Shows one or more pictures in a dialog with a zoomable gallery. The props are reduced to one
 * list and a start position, which the gallery takes as its initial index. The close button, a
 * downward swipe and the dialog itself all end in the caller's close; the open state belongs to
 * the caller.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { Gallery } from 'react-native-zoom-toolkit';
import Dialog from './Dialog';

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
  // A non-empty urls wins and url is then used only to find the start; otherwise url alone makes a
  // list of one. With neither, the dialog has no gallery.
  const pictures = urls && urls.length > 0 ? urls : url ? [url] : [];
  // An explicit index goes before the position of url. A url missing from the list gives -1,
  // raised to 0; an index of 5 with three pictures is lowered to 2 where the gallery takes it.
  const start = index ?? Math.max(0, url ? pictures.indexOf(url) : 0);
  return (
    <Dialog
      visible={open}
      onClose={close}
      closeOnBackdrop
      testID="image-preview"
      placement="top"
      backdropStyle={styles.page}
      boxStyle={[styles.box, { width }]}
    >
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
    </Dialog>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#f4f4f6' },
  box: { height: 400, marginTop: 30, backgroundColor: 'transparent', borderRadius: 0, overflow: 'visible' },
  close: { position: 'absolute', top: 6, right: 10, backgroundColor: '#fff', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4 },
  closeText: { fontSize: 13, color: '#333' },
});
