/*
 * Lays out a record's pictures by their number and opens the tapped one in a swipeable preview.
 * Image names become full URLs first, and the cells, their labels and the preview all index that
 * one filtered list. The index of the tapped cell is the only state; while it is null no preview
 * is mounted.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions, type ImageStyle, type StyleProp } from 'react-native';
import { fileUrl } from '../api/apiConfig';
import ImagePreview from './ImagePreview';

/** A picture stored on the server. */
export type ImageRef = { imageName?: string; id?: number; [key: string]: unknown };

export type ImageListProps = {
  images?: ImageRef[] | null;
  /** File base put in front of each `imageName`. */
  path: string;
  /**
   * When false, cells get no press handler and render as plain images, so taps pass to the
   * surrounding element.
   */
  preview?: boolean;
};

type CustomImageProps = { uri?: string; style: StyleProp<ImageStyle>; onPress?: () => void; children?: React.ReactNode; label?: string };

function CustomImage({ uri, style, onPress, children, label }: CustomImageProps) {
  const picture = <Image source={uri ? { uri } : undefined} style={style} resizeMode="cover" />;
  // A picture that ignores taps is no control: a tap on it reaches what holds it (a card that opens).
  if (!onPress) {
    return (
      <View accessible accessibilityRole="image" accessibilityLabel={label}>
        {picture}
        {children}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="imagebutton" accessibilityLabel={label} onPress={onPress}>
      {picture}
      {children}
    </Pressable>
  );
}

/** The pictures of a record as a compact block; with more than four, the last cell counts the rest. */
export default function ImageList({ images, path, preview = true }: ImageListProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [previewAt, setPreviewAt] = useState<number | null>(null);
  // Entries that yield no URL are dropped here, before any index is given out, so a gap in the
  // data shifts later pictures forward and does not leave an empty cell.
  const urls = (images ?? []).map((image) => fileUrl(path, image?.imageName)).filter((u): u is string => !!u);
  if (urls.length === 0) return null;
  const W = windowWidth - 50;
  const open = (index: number) => (preview ? () => setPreviewAt(index) : undefined);
  const cell = (index: number, style: StyleProp<ImageStyle>) => (
    <CustomImage key={index} uri={urls[index]} style={style} onPress={open(index)} label={`Зураг ${index + 1}`} />
  );
  // Counts the dimmed fourth picture too: with 7 pictures three are shown plainly and the label
  // reads +4. It is used only above four.
  const hidden = urls.length - 3;

  let body: React.ReactNode;
  if (urls.length === 1) {
    body = cell(0, { width: W, height: 100, borderRadius: 10 });
  } else if (urls.length === 2) {
    body = <View style={styles.row}>{[0, 1].map((i) => cell(i, [styles.framed, { width: W / 2, height: 120 }]))}</View>;
  } else {
    // A window 410 wide gives W = 360 and small cells of 120, so three fill the row under the
    // large picture; with three pictures in all, only two of those places are taken.
    const small = { width: W / 3, height: 40 };
    body = (
      <View>
        {cell(0, { width: W, height: 100 })}
        <View style={styles.divider} />
        <View style={styles.row}>
          {cell(1, small)}
          {cell(2, small)}
          {urls.length === 4 ? cell(3, small) : null}
          {urls.length > 4 ? (
            <CustomImage uri={urls[3]} style={[small, { opacity: 0.3 }]} onPress={open(3)} label={`+${hidden}`}>
              <View style={styles.moreLabel} pointerEvents="none">
                <Text style={styles.moreText}>{`+${hidden}`}</Text>
              </View>
            </CustomImage>
          ) : null}
        </View>
      </View>
    );
  }
  // Closing unmounts the preview, so the next tap mounts a new one that starts at its own picture.
  return (
    <View>
      {body}
      {previewAt !== null ? <ImagePreview open close={() => setPreviewAt(null)} urls={urls} index={previewAt} url={urls[previewAt]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  framed: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  divider: { height: 1, backgroundColor: '#e5e5e5', marginVertical: 2 },
  moreLabel: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontWeight: 'bold', fontSize: 16 },
});
